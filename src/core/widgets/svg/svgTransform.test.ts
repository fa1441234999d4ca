// eslint-disable-next-line @typescript-eslint/no-require-imports
const ours = require('./svgTransform') as { parse: (s: string) => number[] | null };
// The package's own generated parser, which the phone builds leave out.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const theirs = require('react-native-svg/src/lib/extract/transform') as { parse: (s: string) => number[] | null };

/**
 * Rounding to nine decimals lets results reached by different floating-point steps compare equal.
 * A throw becomes 'refused', so the two parsers must agree on which texts they reject, but not on
 * the wording of the error.
 */
const outcome = (parse: (s: string) => number[] | null, text: string) => {
  try {
    const m = parse(text);
    return m === null ? null : m.map((n) => Number(n.toFixed(9)));
  } catch {
    return 'refused';
  }
};

test.each([
  // what the ring draws
  'rotate(-90 60 60)',
  'rotate(-90,60,60)',
  'rotate(45)',
  'rotate(30 10)',
  'translate(10)',
  'translate(10, -5.5)',
  'translate(1e1 .5)',
  'translate(-.5e-1,+3.)',
  'translate(1-2)',
  'translate(1 )',
  'translate(1, )',
  'translate(1,,2)',
  'scale(2)',
  'scale(2 3)',
  'skewX(30)',
  'skewY(-15)',
  'matrix(1 2 3 4 5 6)',
  'matrix(1,2,3,4,5)',
  '  translate(5 5)  rotate(10) scale(2, 1)  ',
  'translate(5 5),,rotate(10)',
  'translate(5 5)rotate(10)',
  'rotate(10),',
  ',rotate(10)',
  'rotate (10)',
  'rotate( 10 )',
  'turn(10)',
  'rotate(1e)',
  '',
  '   ',
])('%p reads as the package reads it', (text) => {
  expect(outcome(ours.parse, text)).toEqual(outcome(theirs.parse, text));
});

// The six numbers come row by row, so the new x is a * x + c * y + e. For -90 about (60, 60) the
// rows are 0, 1, 0 and -1, 0, 120, which give x = 60 and y = -60 + 120 = 60.
test('a rotation about a point turns that point onto itself', () => {
  const [a, c, e, b, d, f] = ours.parse('rotate(-90 60 60)') as number[];
  expect(a * 60 + c * 60 + e).toBeCloseTo(60);
  expect(b * 60 + d * 60 + f).toBeCloseTo(60);
});
