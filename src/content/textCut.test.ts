/*
 * Tables of input, length and expected text check the plain cut and the HTML preview built on it.
 * Lengths are counted in code points, and the preview's rows depend on cutting first, then
 * dropping tags, then reading references.
 */
import { EDITOR_ARTICLE } from '../core/widgets/html/editorArticle.fixture';
import { cutText, htmlPreview } from './textCut';

describe('cutText', () => {
  test.each([
    ['a title of 17 characters shows whole', 'إعلان عن ورشة عمل', 17, 'إعلان عن ورشة عمل'],
    ['a title of 18 characters loses its last one', 'abcdefghijklmnopqr', 17, 'abcdefghijklmnopq'],
    ['a pair of surrogates counts as one character', '😀'.repeat(20), 17, '😀'.repeat(17)],
    ['a cut right after an emoji keeps it whole', 'abcdefghijklmnop😀x', 17, 'abcdefghijklmnop😀'],
    ['no text gives an empty text', undefined, 17, ''],
  ])('%s', (_label, text, max, expected) => {
    const out = cutText(text, max);
    expect(out).toBe(expected);
    // Without the u flag the pattern sees single code units, so a match would mean a high
    // surrogate at the end that lost its partner.
    expect(/[\ud800-\udbff]$/.test(out)).toBe(false);
  });
});

// Markup uses up the length too: in the 18-character row the paragraph tags take 7 and the text 7,
// so the cut leaves just 4 characters of the image tag.
describe('htmlPreview', () => {
  test.each([
    ['tags go, text stays', '<p>مرحبا <b>بك</b></p>', 60, 'مرحبا بك'],
    ['a tag cut open at the end goes too', '<p>نص قصير</p><img src="x', 18, 'نص قصير'],
    ['references are read as a browser reads them', '<p>a &amp; b&nbsp;c &#1605; &rsquo;&eacute;&ge;&copy</p>', 60, 'a & b\u00a0c م ’é≥©'],
    ['a reference cut open at the end stays as a browser shows it', 'قال&rsquo;نعم', 8, 'قال&rsqu'],
    ['a legacy name cut from its semicolon is still read', 'a&copy;', 6, 'a©'],
    ['an editor\'s article', EDITOR_ARTICLE, 60, '«قال’نعم» é© 10\u00a0%'],
    ['a spacer paragraph keeps its no-break space', '<p>&nbsp;</p><p>نص</p>', 60, '\u00a0 نص'],
    ['nothing gives nothing', undefined, 60, ''],
  ])('%s', (_label, html, max, expected) => {
    expect(htmlPreview(html, max)).toBe(expected);
  });
});
