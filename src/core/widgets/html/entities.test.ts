/*
 * Checks the app's character-reference decoder at three levels: hand-written cases for text and
 * attributes, a sweep over the names in its table, and the node tree built from whole HTML. The
 * first two levels also compare each result with the entities library's own decoder, which works
 * from its full table. The last one runs sanitising, parsing, decoding and blank removal together
 * through htmlTree.
 */
import { decodeHTML, decodeHTMLAttribute } from 'entities/lib/decode.js';

import { decodeHtmlAttribute, decodeHtmlText } from './entities';
import { htmlTree } from './engine';

// Written out, so that a fault shared by the app's table and the library's would still show.
describe('decodeHtmlText', () => {
  // Each row holds a title, the input and the expected text. In the row of impossible code points
  // five references go in and five U+FFFD come out, one for each.
  it.each([
    ['decimal and hex, either case', 'A&#1575;&#x627;&#X644;B', 'AاالB'],
    ['numeric without its semicolon', '&#65 and &#x42 end', 'A and B end'],
    ['zero, surrogates and beyond the last code point', '&#0;&#xD800;&#xdfff;&#x110000;&#99999999999;', '\ufffd'.repeat(5)],
    ['the windows-1252 range', '&#128;&#x85;&#x92;&#x99;&#x9f;', '€…’™Ÿ'],
    ['a hole of the windows-1252 range stays itself', '&#x81;', '\u0081'],
    ['astral and leading zeros', '&#128512;&#00065;&#x0000042;', '😀AB'],
    ['the sanitiser\'s escapes', '&lt;b&gt; &quot;x&quot; &amp;amp; &apos;', '<b> "x" &amp; \''],
    ['Arabic with direction marks', 'مرحبا&rlm;&nbsp;&lrm;عالم&zwnj;', 'مرحبا\u200f\u00a0\u200eعالم\u200c'],
    ['editor punctuation', '&laquo;قال&raquo; &hellip; &mdash; &ndash; &ldquo;x&rdquo; &lsquo;y&rsquo;', '«قال» … — – “x” ‘y’'],
    ['accented Latin and Greek', '&eacute;t&eacute; &Ccedil;a &Ouml; &alpha;&Omega;&sigmaf;', 'été Ça Ö αΩς'],
    ['arrows and maths', '&rArr; &harr; &ge; &le; &ne; &infin; &sum; &radic; &notin; &lang;&rang;', '⇒ ↔ ≥ ≤ ≠ ∞ ∑ √ ∉ ⟨⟩'],
    ['signs', '&copy; &reg; &trade; &euro; &deg; &frac12; &times; &divide;', '© ® ™ € ° ½ × ÷'],
    ['legacy names without their semicolon', '&copy 2027 &nbsp|&amp &lt&gt &eacute', '© 2027 \u00a0|& <> é'],
    ['a legacy name runs into the text after it', '&copyright &notit; &ampx', '©right ¬it; &x'],
    ['the longest name wins', '&notin; &notinva; &timesb; &not', '∉ ∉ ⊠ ¬'],
    ['upper-case aliases a browser reads', '&COPY; &AMP &LT; &REG', '© & < ®'],
    ['a name that needs its semicolon stays without it', '&rsquo &hellip &rArr', '&rsquo &hellip &rArr'],
    ['unknown names and bare ampersands stay', 'a & b && c &; &#; &#x; &xnotaname; &toString; &constructor;', 'a & b && c &; &#; &#x; &xnotaname; &toString; &constructor;'],
    ['names are case-sensitive', '&Copy; &EACUTE; &Nbsp;', '&Copy; &EACUTE; &Nbsp;'],
  ])('%s', (_name, text, expected) => {
    expect(decodeHtmlText(text)).toBe(expected);
    // The library is the second witness: a row written wrongly by hand fails here even if the
    // app's decoder agrees with it.
    expect(decodeHtmlText(text)).toBe(decodeHTML(text));
  });
});

describe('decodeHtmlAttribute', () => {
  // The same name can read differently here than in text. In "?a=1&copy=2" an "=" follows the
  // name, so it stays a query parameter; in "a&copy b" a space follows and it becomes ©.
  it.each([
    ['a semicolon-less name before "=" or a letter or digit stays', 'https://x.example/?a=1&copy=2&reg3&notx', 'https://x.example/?a=1&copy=2&reg3&notx'],
    ['before anything else it is read', 'a&copy b &amp. &lt', 'a© b &. <'],
    ['a name with its semicolon is always read', '?a=1&amp;b=2&copy;=', '?a=1&b=2©='],
    ['numeric references are read before anything', '&#65x &#x42=', 'Ax B='],
  ])('%s', (_name, value, expected) => {
    expect(decodeHtmlAttribute(value)).toBe(expected);
    // Compared with the library's attribute decoder, since its text decoder would turn "&copy=2"
    // into "©=2".
    expect(decodeHtmlAttribute(value)).toBe(decodeHTMLAttribute(value));
  });
});

describe('the app\'s table beside the library\'s', () => {
  // Every name the app knows, read with and without its semicolon and before each kind of following text.
  const known = jest.requireActual<{
    /**
     * Takes the library's full map of names and gives back the part the app's table is made from.
     * Keys may end in a semicolon, which marks the form that needs it.
     */
    chosenNames: (all: Map<string, string>) => Map<string, string>;
    libraryNames: (tree: Uint16Array) => Map<string, string>;
  }>('../../../../scripts/make-html-entities.js');
  const { htmlDecodeTree } = jest.requireActual<{ htmlDecodeTree: Uint16Array }>('entities/lib/decode.js');
  // Unpacks the library's packed decode tree into a map from name to characters, so the names can
  // be listed.
  const all = known.libraryNames(htmlDecodeTree);
  // The semicolon is cut off so that the sweep below can put each kind of following text after the
  // bare name.
  const names = [...known.chosenNames(all).keys()].map((name) => name.replace(/;$/, ''));

  it('holds HTML 4\'s names, every legacy name and nothing the library lacks', () => {
    // A lower bound, not an exact count, so the table may gain names without breaking the test.
    expect(names.length).toBeGreaterThanOrEqual(253);
    for (const name of ['eacute', 'rArr', 'ge', 'sigmaf', 'thetasym', 'lowast', 'zwnj', 'apos', 'yuml', 'THORN']) expect(names).toContain(name);
    // A library key with no semicolon is a name browsers also accept without one. Leaving any of
    // these out of the app's table would make such text read differently from a browser.
    expect([...all.keys()].filter((name) => !name.endsWith(';')).every((name) => names.includes(name))).toBe(true);
  });

  it('reads every one of its names as the library does, in text and in attributes', () => {
    // Mismatches are collected instead of failing at the first, so one run lists every name and
    // ending that differs.
    const differ: string[] = [];
    for (const name of names) {
      // The endings cover a closed name, the end of the input, a space, a letter, "=", a digit,
      // text after the semicolon and a second reference directly behind. For copy and "=", text
      // gives "a©=" while the attribute stays "a&copy=".
      for (const after of [';', '', ' x', 'x', '=', '1', ';x', '&amp;']) {
        const text = `a&${name}${after}`;
        if (decodeHtmlText(text) !== decodeHTML(text)) differ.push(`text ${text}`);
        if (decodeHtmlAttribute(text) !== decodeHTMLAttribute(text)) differ.push(`attribute ${text}`);
      }
    }
    expect(differ).toEqual([]);
  });
});

describe('htmlTree', () => {
  it('reads text and attributes as a browser does', () => {
    // References must be decoded exactly once: "&#38;copy;" in the alt becomes "&copy;" and must
    // not go on to become ©. In the link, "&amp;b" turns into "&b" while "&copy=3" is kept, so the
    // address keeps its three parameters.
    const html = '<p>a&nbsp;&nbsp;b &amp; &#x627; &eacute;&copy</p><a href="https://example.org/x?a=1&amp;b=2&copy=3" title="&quot;t&quot;&rsquo;">l</a><img src="https://example.org/p.png" alt="&lt;x&gt; &#38;copy;">';
    // The link's title is not expected in the tree, as element nodes carry no title. toEqual
    // treats an undefined href like a missing one.
    expect(htmlTree(html)).toEqual([
      { type: 'element', tag: 'p', block: true, href: undefined, children: [{ type: 'text', text: 'a\u00a0\u00a0b & ا é©' }] },
      { type: 'element', tag: 'a', block: false, href: 'https://example.org/x?a=1&b=2&copy=3', children: [{ type: 'text', text: 'l' }] },
      { type: 'image', src: 'https://example.org/p.png', alt: '<x> &copy;' },
    ]);
  });

  // These rows separate HTML's own blanks, which collapse or vanish between blocks, from the
  // no-break space, which is text wherever it stands.
  it.each([
    ['a no-break space is never collapsed', '<p>10&nbsp;%  \n of\tall</p>', [{ type: 'element', tag: 'p', block: true, href: undefined, children: [{ type: 'text', text: '10\u00a0% of all' }] }]],
    [
      'a paragraph holding only a no-break space keeps it',
      '<p>أ</p>\n<p>&nbsp;</p>\n<p>ب</p>',
      [
        { type: 'element', tag: 'p', block: true, href: undefined, children: [{ type: 'text', text: 'أ' }] },
        { type: 'element', tag: 'p', block: true, href: undefined, children: [{ type: 'text', text: '\u00a0' }] },
        { type: 'element', tag: 'p', block: true, href: undefined, children: [{ type: 'text', text: 'ب' }] },
      ],
    ],
    ['a no-break space between blocks is text', '<p>أ</p>&nbsp;<p>ب</p>', [
      { type: 'element', tag: 'p', block: true, href: undefined, children: [{ type: 'text', text: 'أ' }] },
      { type: 'text', text: '\u00a0' },
      { type: 'element', tag: 'p', block: true, href: undefined, children: [{ type: 'text', text: 'ب' }] },
    ]],
    ['blanks between blocks are not', '<p>أ</p>\n  <p>ب</p>', [
      { type: 'element', tag: 'p', block: true, href: undefined, children: [{ type: 'text', text: 'أ' }] },
      { type: 'element', tag: 'p', block: true, href: undefined, children: [{ type: 'text', text: 'ب' }] },
    ]],
  ])('%s', (_name, html, expected) => {
    expect(htmlTree(html)).toEqual(expected);
  });
});
