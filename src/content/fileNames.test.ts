/*
 * Checks how titles and picture addresses become file names. The cases run from the base name
 * alone to the full PDF and picture names, which add a stamp computed from one fixed moment, so
 * whole names can be compared exactly.
 */
import { MAX_BASE_NAME, pdfFileName, pictureExtension, pictureFileName, safeBaseName } from './fileNames';

const NOW = new Date(Date.UTC(2026, 0, 2, 3, 4, 10));
/**
 * timeStamp adds half the seconds to the milliseconds: NOW has 10 seconds, hence the 5.
 */
const STAMP = Math.floor(NOW.getTime() + 5);

describe('safeBaseName', () => {
  // Order matters in the second case: slashes become "_" first, giving ".._.._etc_passwd", then
  // dot runs shrink to one and the leading dot goes, leaving "_._etc_passwd".
  it.each([
    ['دراسة القلق', 'دراسة القلق'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j'],
    ['..', 'fallback'],
    ['...hidden', 'hidden'],
    ['name.', 'name'],
    ['bad\u0000na\u001fme\u007f', 'badname'],
    ['evil\u202Efdp.exe', 'evilfdp.exe'],
    ['  many   blanks\n\tinside ', 'many blanks inside'],
    ['', 'fallback'],
    [undefined, 'fallback'],
    [42, 'fallback'],
  ])('%j becomes %j', (input, output) => {
    expect(safeBaseName(input, 'fallback')).toBe(output);
  });

  it('never keeps a separator or ".." whatever the input', () => {
    for (const input of ['../x', 'a/../../b', '..\\..\\c', '/abs/path', 'C:\\win\\x']) {
      const name = safeBaseName(input, 'f');
      expect(name).not.toMatch(/[/\\]/);
      expect(name).not.toContain('..');
    }
  });

  // Each emoji is two UTF-16 units, so a plain string slice would count 160 units for these 80
  // characters.
  it('cuts by characters, never inside a surrogate pair', () => {
    const name = safeBaseName('😀'.repeat(200), 'f');
    expect(Array.from(name)).toHaveLength(MAX_BASE_NAME);
    expect(name).toBe('😀'.repeat(MAX_BASE_NAME));
  });
});

describe('pdfFileName', () => {
  it.each([
    ['دراسة القلق', `دراسة القلق-${STAMP}.pdf`],
    ['../report.exe', `_report.exe-${STAMP}.pdf`],
    [undefined, `publication-${STAMP}.pdf`],
  ])('%j gives %j', (title, name) => {
    expect(pdfFileName(title, NOW)).toBe(name);
  });
});

describe('pictureFileName', () => {
  // The query and fragment are cut before the extension is read, so "x=.exe" has no say. In the
  // last case the host is the last path part, and its "com" is no known type, so "jpg" is used.
  it.each([
    ['https://cdn.example/a/b/pic.PNG?token=1&x=.exe', null, 'png'],
    ['https://cdn.example/pic.jpeg#top', null, 'jpg'],
    ['https://cdn.example/media/pictures/post-1.svg', null, 'svg'],
    ['https://cdn.example/download?id=7', 'image/webp', 'webp'],
    ['https://cdn.example/file.php', 'image/png; charset=binary', 'png'],
    ['https://cdn.example/file.sh', 'text/html', 'jpg'],
    ['https://cdn.example.com', null, 'jpg'],
  ])('%s (%s) is a %s picture', (address, type, ext) => {
    expect(pictureExtension(address, type)).toBe(ext);
    expect(pictureFileName(address, type, NOW)).toBe(`image_${STAMP}.${ext}`);
  });
});
