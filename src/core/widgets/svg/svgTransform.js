// The SVG `transform` attribute read into one matrix, for the phone builds. react-native-svg reads it with a
// generated parser (most of the SVG code the phones carry); this reads the same grammar — matrix, translate,
// scale, rotate (about a point), skewX and skewY, separated by white space and commas — and gives the same
// [a, c, e, b, d, f] result, or throws on text it does not know, as the package's parser does
// (svgTransform.test.ts compares the two). The phone builds point the package's import here (metro.config.js).
'use strict';

const DEG = Math.PI / 180;
const NUMBER = /^[+-]?(?:\d+\.?\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?)/;
const ARITY = { matrix: [6], translate: [1, 2], scale: [1, 2], rotate: [1, 3], skewX: [1], skewY: [1] };

function multiply(l, r) {
  return [
    l[0] * r[0] + l[1] * r[3],
    l[0] * r[1] + l[1] * r[4],
    l[0] * r[2] + l[1] * r[5] + l[2],
    l[3] * r[0] + l[4] * r[3],
    l[3] * r[1] + l[4] * r[4],
    l[3] * r[2] + l[4] * r[5] + l[5],
  ];
}

function matrixOf(name, n) {
  switch (name) {
    case 'matrix':
      return [n[0], n[2], n[4], n[1], n[3], n[5]];
    case 'translate':
      return [1, 0, n[0], 0, 1, n.length > 1 ? n[1] : 0];
    case 'scale':
      return [n[0], 0, 0, 0, n.length > 1 ? n[1] : n[0], 0];
    case 'rotate': {
      const cos = Math.cos(DEG * n[0]);
      const sin = Math.sin(DEG * n[0]);
      if (n.length === 1) return [cos, -sin, 0, sin, cos, 0];
      const [, x, y] = n;
      return [cos, -sin, cos * -x + -sin * -y + x, sin, cos, sin * -x + cos * -y + y];
    }
    case 'skewX':
      return [1, Math.tan(DEG * n[0]), 0, 0, 1, 0];
    default:
      return [1, 0, 0, Math.tan(DEG * n[0]), 1, 0];
  }
}

function fail(text, at) {
  const error = new SyntaxError(`Expected a transform function at ${at} of "${text}"`);
  error.location = { start: { offset: at } };
  throw error;
}

/** The matrix [a, c, e, b, d, f] of a transform list; null for an empty one. */
function parse(text) {
  const s = String(text);
  let i = 0;
  const space = () => {
    while (i < s.length && ' \t\r\n'.includes(s[i])) i += 1;
  };
  // Between two numbers: white space with at most one comma, or a comma.
  const separator = () => {
    const start = i;
    space();
    if (s[i] === ',') {
      i += 1;
      space();
    }
    return i > start;
  };
  const transforms = [];
  space();
  while (i < s.length) {
    const name = Object.keys(ARITY).find((n) => s.startsWith(n, i));
    if (!name) fail(s, i);
    i += name.length;
    space();
    if (s[i] !== '(') fail(s, i);
    i += 1;
    space();
    const numbers = [];
    for (;;) {
      const m = NUMBER.exec(s.slice(i));
      if (!m) fail(s, i);
      numbers.push(parseFloat(m[0]));
      i += m[0].length;
      if (numbers.length === Math.max(...ARITY[name])) break;
      const back = i;
      if (!separator() || !NUMBER.test(s.slice(i))) {
        i = back;
        break;
      }
    }
    space();
    if (s[i] !== ')' || !ARITY[name].includes(numbers.length)) fail(s, i);
    i += 1;
    transforms.push(matrixOf(name, numbers));
    // Transforms are separated by white space and commas, in any number; the list ends in white space only.
    const gap = i;
    while (i < s.length && ' \t\r\n,'.includes(s[i])) i += 1;
    if (i === s.length && s.slice(gap).includes(',')) fail(s, s.indexOf(',', gap));
  }
  if (!transforms.length) return null;
  return transforms.reduceRight((right, left) => multiply(left, right));
}

module.exports = { parse, SyntaxError };
