/*
 * Checks the description document as text, and the filters on what its page sends back to the app.
 * The builder tests look at the content policy, the script and the layout; the tables for
 * outsideLink and parsePageMessage pair accepted input with refused input. A link message goes
 * through outsideLink, so the scheme rule is tested both alone and inside a message.
 */
import { buildDescriptionHtml, newNonce, outsideLink, parsePageMessage } from './descriptionPage';

const options = { width: 400, fontCssUrl: 'https://fonts.example/css2?family=Cairo', frameOrigins: ['https://www.youtube-nocookie.com'], nonce: 'n0nce' };

describe('buildDescriptionHtml', () => {
  const doc = buildDescriptionHtml('<p>نص</p>', options);

  it('lets only the app script run, by its nonce', () => {
    expect(doc).toContain("script-src 'nonce-n0nce'");
    expect(doc).not.toContain('unsafe-eval');
    expect(doc.match(/<script/g)).toHaveLength(1);
    expect(doc).toContain('<script nonce="n0nce">');
  });

  it('without a nonce holds no script and lets none run', () => {
    const bare = buildDescriptionHtml('<p>نص</p>', { ...options, nonce: undefined });
    expect(bare).toContain("script-src 'none'");
    // The pattern also catches a leftover nonce in the policy; youtube-nocookie does not match it,
    // so the frame origin can stay.
    expect(bare).not.toMatch(/<script|nonce/);
    expect(bare).toContain('frame-src https://www.youtube-nocookie.com');
  });

  it('allows embedded players only from the given origins', () => {
    expect(doc).toContain('frame-src https://www.youtube-nocookie.com');
    // An origin that is not http or https is dropped, and the emptied list falls back to 'none'
    // instead of leaving the directive bare.
    expect(buildDescriptionHtml('', { ...options, frameOrigins: ['javascript:alert(1)'] })).toContain("frame-src 'none'");
  });

  it('sets the page width, direction and zoom lock', () => {
    // The width of 400 less 10 gives 390.
    expect(doc).toContain('max-width: 390px');
    expect(doc).toContain('direction: rtl');
    expect(doc).toContain('user-scalable=0');
  });
});

describe('outsideLink', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org/', 'http://example.org/'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['tel:+966500000000', 'tel:+966500000000'],
    ['HTTPS://EXAMPLE.ORG/', 'https://example.org/'],
  ])('%s opens outside', (href, url) => {
    // The parsed address is returned, not the input, so an upper-case scheme and host come back in
    // lower case.
    expect(outsideLink(href)).toBe(url);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    [' javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['about:blank'],
    ['vbscript:msgbox(1)'],
    ['/relative/path'],
    ['httpsx://example.org'],
    [42],
  ])('%s is refused', (href) => {
    // The parser drops a leading space and lowers the case, so such spellings still meet the
    // scheme check. A relative path fails to parse without a base, httpsx shows that the whole
    // scheme is compared, and 42 is no string.
    expect(outsideLink(href)).toBeNull();
  });
});

describe('parsePageMessage', () => {
  it.each([
    ['{"kind":"height","value":"1234"}', { kind: 'height', value: 1234 }],
    ['{"kind":"link","href":"https://example.org/"}', { kind: 'link', url: 'https://example.org/' }],
  ])('%s is read', (data, message) => {
    expect(parsePageMessage(data)).toEqual(message);
  });

  it.each([
    ['{"kind":"height","value":"NaN"}'],
    ['{"kind":"height","value":"1e400"}'],
    ['{"kind":"height","value":"-1"}'],
    ['{"kind":"link","href":"javascript:alert(1)"}'],
    ['{"kind":"eval","code":"alert(1)"}'],
    ['1234'],
    ['not json'],
    [{ kind: 'height', value: 5 }],
    ['x'.repeat(5000)],
  ])('%s is ignored', (data) => {
    // The rows stop at different steps: an object is not text, 5000 characters exceed the limit of
    // 4096 before parsing, 1234 parses to a number instead of an object, and 1e400 fails the
    // digits-only pattern.
    expect(parsePageMessage(data)).toBeNull();
  });
});

describe('newNonce', () => {
  it('draws each character from six bits of the given random bytes', () => {
    // Only the low six bits count, so 64 wraps round to 0 and gives A, and 255 becomes 63 and
    // gives _.
    expect(newNonce(Uint8Array.from([0, 25, 26, 51, 52, 61, 62, 63, 64, 255]))).toBe('AZaz09-_A_');
  });

  it('takes 24 fresh bytes of the platform generator each time', () => {
    const a = newNonce();
    const b = newNonce();
    // One character per byte, so 24 bytes give 24 characters.
    expect(a).toMatch(/^[A-Za-z0-9_-]{24}$/);
    expect(a).not.toBe(b);
  });
});
