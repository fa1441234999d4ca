/*
 * Compares the app's decodeEntities with the entities package as the reference, over numeric
 * forms, named references and text that only resembles one. The rest runs the whole path of
 * htmlTree, from sanitising through parsing to the reduced tree, to see that references end up
 * decoded in text and in attributes alike.
 */
import { decodeHTML } from 'entities';
import { parseDocument } from 'htmlparser2';

import { decodeEntities } from './entities';
import { htmlTree } from './engine';

// The parser's own decoding, which the app's replaces: every reference the app decodes must read the same.
const parserDecoded = (text: string) => decodeHTML(text);

describe('decodeEntities', () => {
  it.each([
    ['decimal', 'A&#1575;B'],
    ['hex, either case', '&#x627;&#X644;'],
    ['numeric without its semicolon', '&#65 and &#x42 end'],
    ['zero and surrogates become the replacement character', '&#0;&#xD800;&#xdfff;'],
    ['beyond the last code point', '&#x110000;&#99999999999;'],
    ['the windows-1252 range', '&#128;&#x85;&#x99;&#x9f;&#x81;'],
    ['astral', '&#128512;'],
    ['leading zeros', '&#00065;&#x0000042;'],
    ['the sanitiser\'s escapes', '&lt;b&gt; &quot;x&quot; &amp;amp; &apos;'],
    ['Arabic text with direction marks', 'مرحبا&rlm;&nbsp;&lrm;عالم&zwnj;'],
    ['editor punctuation', '&laquo;قال&raquo; &hellip; &mdash; &ndash; &ldquo;x&rdquo; &lsquo;y&rsquo; &copy; &reg; &trade; &euro;'],
    ['a bare ampersand', 'a & b && c &; &#; &#x;'],
  ])('%s decodes as the parser did', (_name, text) => {
    // No expected value is written out; both decoders read the same text. For example, &#128; has
    // to give the euro sign and not the control character U+0080.
    expect(decodeEntities(text)).toBe(parserDecoded(text));
  });

  it('decodes each name it knows exactly as the parser did', () => {
    // Written out by hand, so a name newly added to decodeEntities has to be added here to be
    // compared. Case matters: prime and Prime are different characters.
    const names = 'amp lt gt quot apos nbsp shy zwnj zwj lrm rlm ensp emsp thinsp hellip mdash ndash minus bull middot lsquo rsquo sbquo ldquo rdquo bdquo laquo raquo lsaquo rsaquo prime Prime copy reg trade deg times divide plusmn micro para sect dagger Dagger permil frac12 frac14 frac34 sup1 sup2 sup3 cent pound yen euro curren iexcl iquest larr rarr uarr darr harr check star hearts'.split(' ');
    // The name is compared along with the result, so a failure shows which reference differs.
    for (const name of names) expect([name, decodeEntities(`&${name};`)]).toEqual([name, parserDecoded(`&${name};`)]);
  });

  // toString and constructor exist on every ordinary object, so a lookup that followed the
  // prototype chain would find a function instead of leaving the text alone.
  it('leaves an unknown name as written', () => {
    expect(decodeEntities('&notaname; &toString; &constructor;')).toBe('&notaname; &toString; &constructor;');
  });
});

describe('htmlTree', () => {
  it('reads text and attributes as the parser decoding them did', () => {
    const html = '<p>a&nbsp;&nbsp;b &amp; &#x627;</p><a href="https://example.org/x?a=1&amp;b=2" title="&quot;t&quot;">l</a><img src="https://example.org/p.png" alt="&lt;x&gt;">';
    // The two non-breaking spaces come out as one space, &amp; in the address becomes a single &,
    // and the title has no place in the tree.
    expect(htmlTree(html)).toEqual([
      { type: 'element', tag: 'p', block: true, href: undefined, children: [{ type: 'text', text: 'a b & ا' }] },
      { type: 'element', tag: 'a', block: false, href: 'https://example.org/x?a=1&b=2', children: [{ type: 'text', text: 'l' }] },
      { type: 'image', src: 'https://example.org/p.png', alt: '<x>' },
    ]);
    // The same document with the parser decoding gives the same text.
    const decodedByParser = parseDocument('<p>a&nbsp;&nbsp;b &amp; &#x627;</p>', { decodeEntities: true });
    // The parser keeps both non-breaking spaces, which \s also matches, so they are folded into
    // one space before comparing.
    expect((decodedByParser.children[0] as unknown as { children: { data: string }[] }).children[0].data.replace(/\s+/g, ' ')).toBe('a b & ا');
  });
});
