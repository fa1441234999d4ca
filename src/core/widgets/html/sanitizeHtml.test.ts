import { EDITOR_ARTICLE } from './editorArticle.fixture';
import { safeImageAddress, safeLinkAddress, safeMediaAddress, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml against hostile input', () => {
  // A row needs no expected output here, only a name and an input. The disguised links are caught
  // after decoding: "&#106;avascript:" becomes "javascript:", and the tab in "java\tscript:" is
  // removed before the scheme is read, so the href is dropped.
  const hostile: [string, string][] = [
    ['script tag with its body', '<p>a</p><script>alert(1)</script>'],
    ['script in upper case', '<SCRIPT SRC="https://evil.example/x.js"></SCRIPT>'],
    ['event handler on an image', '<img src="https://cdn.example/a.png" onerror="alert(1)">'],
    ['event handler on a paragraph', '<p onclick="alert(1)" onmouseover="alert(2)">x</p>'],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>'],
    ['javascript: link with entities', '<a href="&#106;avascript:alert(1)">x</a>'],
    ['javascript: link with a tab inside', '<a href="java\tscript:alert(1)">x</a>'],
    ['javascript: link with leading blanks', '<a href="  \u0001javascript:alert(1)">x</a>'],
    ['data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
    ['vbscript: link', '<a href="vbscript:msgbox(1)">x</a>'],
    ['iframe from an unknown host', '<iframe src="https://evil.example/page"></iframe>'],
    ['iframe with javascript: source', '<iframe src="javascript:alert(1)"></iframe>'],
    ['svg with script', '<svg><script>alert(1)</script><circle onload="alert(1)"/></svg>'],
    ['style tag', '<style>body{background:url(javascript:alert(1))}</style>'],
    ['style attribute', '<p style="background:url(javascript:alert(1))">x</p>'],
    ['object and embed', '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x">'],
    ['form with action', '<form action="https://evil.example"><input name="q"></form>'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['base tag', '<base href="https://evil.example/">'],
    ['broken quoting', '<img src=x onerror=alert(1)//>'],
    ['comment hiding a script', '<!--<script>alert(1)</script>-->'],
    ['srcdoc frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ];

  it.each(hostile)('%s leaves nothing that runs', (_name, html) => {
    const out = sanitizeHtml(html).toLowerCase();
    // The output was lower-cased first, so these patterns cover any spelling. A bare iframe tag
    // may remain, but not its src, since no frame in this table comes from an allowed host.
    expect(out).not.toMatch(/<script|<style|<svg|<object|<embed|<form|<meta|<base|<iframe[^>]*src|\son\w+\s*=|javascript:|vbscript:|srcdoc|style=/);
    expect(out).not.toMatch(/data:text/);
    // The xss library's own body stripping writes this marker; the filter marks dropped bodies
    // with control characters instead.
    expect(out).not.toContain('[removed]');
  });

  // Name, input, exact output. In the nested row, object opens the dropped body, svg is stacked
  // and unstacked inside it, embed is void and never stacked, and only the end tag of object
  // closes the body, leaving "after".
  const dropped: [string, string, string][] = [
    ['an unclosed embed goes alone', '<p>a</p><embed src="https://evil.example/x"><p>b</p>', '<p>a</p><p>b</p>'],
    ['an unclosed embed swallows nothing up to a later end tag', '<embed src=x>after<object data=y>o</object>end', 'afterend'],
    ['a stray end tag of a void element', '<p>a</embed>b</p>', '<p>ab</p>'],
    ['a self-closed svg goes alone', '<p>a<svg/>b</p><svg />c', '<p>ab</p>c'],
    ['an svg goes with its body', '<svg><circle/><text>t</text></svg><p>b</p>', '<p>b</p>'],
    ['nested bodies end at their own end tag', '<object><svg></svg><embed src=x>o</object>after', 'after'],
    ['a script body ends only at its own end tag', '<script>document.write("<svg>")</script><p>b</p>', '<p>b</p>'],
    ['an end tag of an element not open goes alone', '<p>a</script>b</object></p>', '<p>ab</p>'],
    ['a body left open runs to the end, as in a browser', '<p>a</p><script>alert(1)<p>b</p>', '<p>a</p>'],
    ['other tags go alone, their text kept', '<font color=red>x</font><center>y</center>', 'xy'],
    ['a tab between words stays a blank', '<p>a\tb\u0007c</p>', '<p>a\tbc</p>'],
  ];

  it.each(dropped)('%s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // The replace must find the embed spelled exactly as in the fixture, otherwise the expected text
  // still holds it and the test fails.
  it('keeps an editor\'s article whole but for its embed, its references for the page to read', () => {
    expect(sanitizeHtml(EDITOR_ARTICLE)).toBe(EDITOR_ARTICLE.replace('<embed src="https://media.example/x.swf">', ''));
  });

  // Attribute values are decoded once and then escaped again: "&#38;copy;" reads as "&copy;" and
  // is written "&amp;copy;". Without that escape the page would show ©.
  const kept: [string, string, string][] = [
    ['paragraphs and lists', '<p>أ</p><ul><li>ب</li></ul>', '<p>أ</p><ul><li>ب</li></ul>'],
    ['an https link', '<a href="https://example.org/x?a=1&amp;b=2" target="_blank">x</a>', '<a href="https://example.org/x?a=1&amp;b=2">x</a>'],
    ['a mail link', '<a href="mailto:help@example.org">x</a>', '<a href="mailto:help@example.org">x</a>'],
    ['a phone link', '<a href="tel:+97100000">x</a>', '<a href="tel:+97100000">x</a>'],
    ['a relative link loses its address', '<a href="/inside">x</a>', '<a>x</a>'],
    ['an https picture', '<img src="https://cdn.example/a.png" alt="صورة">', '<img src="https://cdn.example/a.png" alt="صورة">'],
    ['an attribute is written to read once, as it read', '<img src="https://cdn.example/a.png?x=1&amp;y=2" alt="&#38;copy; &eacute;&copy= &quot;">', '<img src="https://cdn.example/a.png?x=1&amp;y=2" alt="&amp;copy; é&amp;copy= &quot;">'],
    ['an http picture loses its address', '<img src="http://cdn.example/a.png">', '<img>'],
    ['a frame from an allowed host', '<iframe src="https://www.youtube.com/embed/abc"></iframe>', '<iframe src="https://www.youtube.com/embed/abc"></iframe>'],
  ];

  it.each(kept)('%s is kept', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // The cast gets undefined past the compiler, to prove the runtime type check.
  it('returns an empty text for empty or non-text input', () => {
    expect(sanitizeHtml('')).toBe('');
    expect(sanitizeHtml(undefined as unknown as string)).toBe('');
  });
});

describe('address checks', () => {
  // An accepted address comes back with its letter case unchanged. "https:alert(1)" has an allowed
  // scheme but no host after "//", and "mailto:" has nothing after its scheme, so both give
  // undefined.
  it.each([
    ['https://example.org', 'https://example.org'],
    ['HTTPS://example.org/a', 'HTTPS://example.org/a'],
    ['http://example.org', 'http://example.org'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
    ['tel:123', 'tel:123'],
    ['javascript:alert(1)', undefined],
    ['https:alert(1)', undefined],
    ['https:\\\\evil.example', undefined],
    ['httpsx://example.org', undefined],
    ['ftp://example.org', undefined],
    ['intent://x#Intent;end', undefined],
    ['mailto:', undefined],
    ['//example.org', undefined],
    ['', undefined],
  ])('link %p → %p', (input, expected) => {
    expect(safeLinkAddress(input)).toBe(expected);
  });

  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['https://www.youtube.com.evil.example/embed/x', false],
    ['https://evil.example@www.youtube.com/embed/x', true],
    ['https://www.youtube.com@evil.example/embed/x', false],
    ['http://www.youtube.com/embed/x', false],
    ['https://WWW.YOUTUBE.COM:443/embed/x', true],
  ])('media %p allowed: %p', (input, allowed) => {
    expect(safeMediaAddress(input) !== undefined).toBe(allowed);
  });

  // Pictures skip the media host list, so any https host passes. Inline data must be base64 of a
  // listed raster type, which leaves out svg+xml.
  it.each([
    ['https://cdn.example/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['http://cdn.example/a.png', false],
    ['javascript:alert(1)', false],
  ])('picture %p allowed: %p', (input, allowed) => {
    expect(safeImageAddress(input) !== undefined).toBe(allowed);
  });
});
