/*
 * Feeds hostile and ordinary HTML through `sanitizeDescription` and checks the string it resolves
 * to. The hostile results are also wrapped by `buildDescriptionHtml`, where a script tag that got
 * through would show up as a second one in the finished page.
 */
import { buildDescriptionHtml } from './descriptionPage';
import { sanitizeDescription } from './sanitizeDescription';

const options = { width: 400, fontCssUrl: 'https://fonts.example/css2', frameOrigins: [], nonce: 'abc' };

describe('the detail page body', () => {
  it.each([
    ['<script>alert(1)</script><p>نص</p>'],
    ['<img src="x" onerror="alert(1)">'],
    ['<a href="javascript:alert(1)">رابط</a>'],
    ['<a href="JAVASCRIPT:alert(1)">رابط</a>'],
    ['<svg><script>alert(1)</script></svg>'],
    ['<iframe src="javascript:alert(1)"></iframe>'],
    ['<p style="background:url(javascript:alert(1))">x</p>'],
    ['<scr<script>ipt>alert(1)</script>'],
  ])('%s keeps no script, handler or javascript: address', async (hostile) => {
    const body = await sanitizeDescription(hostile);
    expect(body).not.toMatch(/<script/i);
    // The pattern needs whitespace before `on` and an equals sign after the name, so ` onerror=`
    // matches while the word `on` in running text does not.
    expect(body).not.toMatch(/\son\w+\s*=/i);
    expect(body).not.toMatch(/javascript:/i);
    // The whole page still has exactly one script: the app's own.
    expect(buildDescriptionHtml(body, options).match(/<script/gi)).toHaveLength(1);
  });

  it('keeps the text, its markup and safe links', async () => {
    const body = await sanitizeDescription('<h2>عنوان</h2><p>نص <a href="https://example.org/x">رابط</a></p>');
    expect(body).toContain('عنوان');
    expect(body).toContain('href="https://example.org/x"');
  });
});
