// eslint-disable-next-line @typescript-eslint/no-require-imports
const ours = require('./pdfCacheName') as (text: string) => { toString(): string };
// What the PDF viewer's own dependency gives, which the phone builds leave out.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const theirs = require('crypto-js/sha1') as (text: string) => { toString(): string };

// The inputs reach one-, two- and four-byte UTF-8 (ASCII, Arabic, emoji), and the 1000 letters pad
// to 1024 bytes, so the state carries across 16 blocks.
test.each([
  '',
  'https://files.example.org/books/guide.pdf',
  'https://files.example.org/كتب/دليل القلق.pdf?token=a%20b&x=1',
  'a'.repeat(1000),
  '\u{1F600} emoji and \u0000 nul',
])('the cache name of %p is the one the viewer has always used', (uri) => {
  expect(`${ours(uri)}.pdf`).toBe(`${theirs(uri)}.pdf`);
});

// Fixed digests hold without the library. The 56-byte text leaves no room for its length in the
// first block, so it pads to 128 bytes, two blocks.
test.each([
  ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
  ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
  ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '84983e441c3bd26ebaae4aa1f95129e5e54670f1'],
])('SHA-1 of %p is the published digest', (text, digest) => {
  expect(ours(text).toString()).toBe(digest);
});
