// The pictures that screens tint with one colour show only their shape: a
// filled ground turns into a blank square or disc. Read from the files the app
// ships, as the PNG writer of make-assets.js lays them out.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const ASSETS = path.resolve(__dirname, '..', 'src', 'assets');

/** Width, height and RGBA bytes of an 8-bit RGBA PNG whose rows are unfiltered. */
function readPng(file) {
  const buf = fs.readFileSync(file);
  let at = 8;
  let w = 0;
  let h = 0;
  const idat = [];
  while (at < buf.length) {
    const len = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      w = data.readUInt32BE(0);
      h = data.readUInt32BE(4);
      expect([data[8], data[9]]).toEqual([8, 6]);
    }
    if (type === 'IDAT') idat.push(data);
    at += 12 + len;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const px = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    expect(raw[y * (w * 4 + 1)]).toBe(0);
    raw.copy(px, y * w * 4, y * (w * 4 + 1) + 1, (y + 1) * (w * 4 + 1));
  }
  return { w, h, alpha: (x, y) => px[(y * w + x) * 4 + 3] };
}

// Every picture a screen draws with a tint colour, with where.
const TINTED = [
  ['Consultant/consult2.png', 'the "استشاراتي" tile'],
  ['PersonalAccount/consulting.png', 'the "طلب استشارة" tile and the phone-call mode'],
  ['Counseling/textCons.png', 'the text consultation mode'],
  ['Counseling/micCons.png', 'the voice consultation mode'],
  ['PersonalAccount/new/Home.png', 'the home tab'],
  ['PersonalAccount/new/category.png', 'the sections tab'],
  ['PersonalAccount/new/headphone.png', 'the consultation tab'],
  ['Home/comunity_Icon.png', 'the community tab'],
  ['PersonalAccount/new/menu.png', 'the account tab'],
  ['PersonalAccount/commonQuestion.png', 'the question tabs'],
  ['PersonalAccount/information.png', 'the question rows'],
  ['Login/backArrow.png', 'the back arrows'],
];

describe('tinted pictures', () => {
  it.each(TINTED)('%s (%s) is a shape on a transparent ground', (file) => {
    const { w, h, alpha } = readPng(path.join(ASSETS, file));
    const corners = [alpha(0, 0), alpha(w - 1, 0), alpha(0, h - 1), alpha(w - 1, h - 1)];
    expect(corners).toEqual([0, 0, 0, 0]);
    let solid = 0;
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (alpha(x, y) > 128) solid++;
    // A badge's disc or a tile's square covers most of the picture; a glyph does not.
    expect(solid / (w * h)).toBeLessThan(0.5);
  });

  it('the mood panel’s cloud is drawn for the panel it is stretched to (360 × 110 on a 390 window)', () => {
    const { w, h } = readPng(path.join(ASSETS, 'Home/cloud.png'));
    expect(w / h).toBeCloseTo(360 / 110, 1);
    expect(w).toBeGreaterThanOrEqual(720);
  });
});
