#!/usr/bin/env node
// Writes src/core/widgets/html/htmlEntityTree.ts: the named character references the app decodes, as a
// decode tree in the HTML parser's own format (its `entities` package), read by that package's decoder.
// The package's table of every HTML name is too large for the phone bundle; this one keeps HTML 4's names
// (with &apos;), every name a browser reads without its semicolon, and every longer name that starts with
// one of those, so that the longest-match rule picks what a browser picks. Names and values come from the
// package's own table. Run `node scripts/make-html-entities.js`; `--check` fails when the file is stale.
'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { htmlDecodeTree } = require('entities/lib/decode.js');

const OUT = path.join(__dirname, '..', 'src', 'core', 'widgets', 'html', 'htmlEntityTree.ts');

// HTML 4.01's 252 names (Latin-1, symbols and Greek, special characters), and &apos;.
const HTML4 = `
nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute
micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring
AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml
times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil
egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash
ugrave uacute ucirc uuml yacute thorn yuml
fnof Alpha Beta Gamma Delta Epsilon Zeta Eta Theta Iota Kappa Lambda Mu Nu Xi Omicron Pi Rho Sigma Tau
Upsilon Phi Chi Psi Omega alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron
pi rho sigmaf sigma tau upsilon phi chi psi omega thetasym upsih piv bull hellip prime Prime oline frasl
weierp image real trade alefsym larr uarr rarr darr harr crarr lArr uArr rArr dArr hArr forall part exist
empty nabla isin notin ni prod sum minus lowast radic prop infin ang and or cap cup int there4 sim cong asymp
ne equiv le ge sub sup nsub sube supe oplus otimes perp sdot lceil rceil lfloor rfloor lang rang loz spades
clubs hearts diams
quot amp lt gt OElig oelig Scaron scaron Yuml circ tilde ensp emsp thinsp zwnj zwj lrm rlm ndash mdash lsquo
rsquo sbquo ldquo rdquo bdquo dagger Dagger permil lsaquo rsaquo euro
apos
`.trim().split(/\s+/);

const VALUE_LENGTH = 0xc000;
const BRANCH_LENGTH = 0x3f80;
const JUMP_TABLE = 0x7f;

/** Every name of the package's table with its value: "copy;" and, read without a semicolon, "copy". */
function libraryNames(tree) {
  const names = new Map();
  const walk = (index, name) => {
    const head = tree[index];
    const valueLength = (head & VALUE_LENGTH) >> 14;
    if (valueLength === 1) {
      names.set(name, String.fromCharCode(head & ~VALUE_LENGTH));
      return;
    }
    if (valueLength >= 2) names.set(name, String.fromCharCode(...tree.slice(index + 1, index + valueLength)));
    const at = index + Math.max(1, valueLength);
    const count = (head & BRANCH_LENGTH) >> 7;
    const jump = head & JUMP_TABLE;
    if (count === 0) {
      if (jump !== 0) walk(at, name + String.fromCharCode(jump));
    } else if (jump !== 0) {
      for (let k = 0; k < count; k++) if (tree[at + k] !== 0) walk(tree[at + k] - 1, name + String.fromCharCode(jump + k));
    } else {
      for (let k = 0; k < count; k++) walk(tree[at + count + k], name + String.fromCharCode(tree[at + k]));
    }
  };
  walk(0, '');
  return names;
}

/** The names the app keeps, each with its value, in the package's table's sense (see the file's head). */
function chosenNames(all) {
  const legacy = [...all.keys()].filter((name) => !name.endsWith(';'));
  const wanted = new Set();
  for (const name of HTML4) {
    if (!all.has(`${name};`)) throw new Error(`the parser's table has no &${name};`);
    wanted.add(`${name};`);
  }
  for (const name of legacy) wanted.add(name);
  for (const name of all.keys()) if (legacy.some((short) => name.length > short.length && name.startsWith(short))) wanted.add(name);
  return new Map([...all].filter(([name]) => wanted.has(name)).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** A decode tree of the given names in the package's format: one node a character, branches in sorted lists. */
function encode(names) {
  const root = { children: new Map() };
  for (const [name, value] of names) {
    let node = root;
    for (const char of name) {
      if (!node.children.has(char)) node.children.set(char, { children: new Map() });
      node = node.children.get(char);
    }
    node.value = value;
  }
  const out = [];
  const write = (node, viaSemicolon) => {
    const index = out.length;
    const children = [...node.children].sort(([a], [b]) => a.charCodeAt(0) - b.charCodeAt(0));
    const value = node.value === undefined ? [] : [...node.value].flatMap((c) => [...c].map((u) => u.charCodeAt(0)));
    if (value.length > 2) throw new Error('a value of more than two code units');
    // A value that fits beside the flags shares their unit; only a leaf after ";" may, as nothing branches from it.
    if (value.length === 1 && value[0] < 0x4000 && children.length === 0 && viaSemicolon) {
      out.push(0x4000 | value[0]);
      return index;
    }
    const valueLength = value.length === 0 ? 0 : value.length + 1;
    const count = children.length > 1 ? children.length : 0;
    if (count > 127) throw new Error('more than 127 branches');
    const jump = children.length === 1 ? children[0][0].charCodeAt(0) : 0;
    if (jump > 127) throw new Error('a name with a character beyond ASCII');
    out.push((valueLength << 14) | (count << 7) | jump, ...value);
    if (children.length === 1) {
      write(children[0][1], children[0][0] === ';');
    } else if (children.length > 1) {
      const keys = out.length;
      out.push(...children.map(([char]) => char.charCodeAt(0)), ...children.map(() => 0));
      children.forEach(([char, child], k) => {
        out[keys + count + k] = write(child, char === ';');
      });
    }
    return index;
  };
  write(root, false);
  if (out.length > 0xffff) throw new Error('the tree is too large for its 16-bit indices');
  return out;
}

function source(tree, count) {
  const text = tree
    .map((unit) => (unit >= 0x20 && unit < 0x7f && unit !== 0x22 && unit !== 0x5c ? String.fromCharCode(unit) : `\\u${unit.toString(16).padStart(4, '0')}`))
    .join('');
  return [
    '// Generated by scripts/make-html-entities.js from the HTML parser\'s own table; do not edit.',
    `// ${count} named character references in the format of the parser's decoder (entities/lib/decode.js).`,
    '// prettier-ignore',
    `const tree = "${text}";`,
    '',
    'export default new Uint16Array(tree.length).map((_, i) => tree.charCodeAt(i));',
    '',
  ].join('\n');
}

function build() {
  const names = chosenNames(libraryNames(htmlDecodeTree));
  return source(encode(names), names.size);
}

if (require.main === module) {
  const text = build();
  if (process.argv.includes('--check')) {
    if (!fs.existsSync(OUT) || fs.readFileSync(OUT, 'utf8') !== text) {
      console.error(`${path.relative(process.cwd(), OUT)} is stale: run node scripts/make-html-entities.js`);
      process.exit(1);
    }
  } else {
    fs.writeFileSync(OUT, text);
    console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
  }
}

module.exports = { build, chosenNames, encode, libraryNames, HTML4, OUT };
