'use strict';
// Stand-ins for the outside pages the app opens (talk room, clinics map,
// personality test), the web-font stylesheet, and generated sample media
// (pictures as SVG, publications as small PDF files, long numbered PDFs).
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const express = require('express');

/**
 * The replacement runs in a single pass, so the ampersand of an entity it has just written is not
 * escaped again. Both quote marks are covered, which lets the result stand inside a quoted
 * attribute as well as in text. Null and undefined become an empty string.
 */
function escapeHtml(s) {
  return String(s ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

/**
 * The title is escaped here for both places it appears, but the body goes in as ready markup, so
 * callers must escape data values before passing them.
 */
function htmlPage(title, body) {
  return `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,"Noto Sans Arabic",sans-serif;margin:0;background:#EBFAF2;color:#0B2818}
header{background:#258754;color:#fff;padding:16px;font-size:20px}
main{padding:16px;line-height:1.7}
.card{background:#fff;border-radius:12px;padding:12px 16px;margin-bottom:12px;box-shadow:0 1px 3px #0002}
button{background:#258754;color:#fff;border:0;border-radius:20px;padding:10px 24px;font-size:16px}
label{display:block;margin:6px 0}
</style></head><body><header>${escapeHtml(title)}</header><main>${body}</main></body></html>`;
}

/**
 * The length of this list sets both the number of cards and the highest total shown to the user:
 * five traits at 2 points give 10.
 */
const TRAITS = [
  'أستمتع بالتعرف على أشخاص جدد',
  'أنجز مهامي في وقتها المحدد',
  'أحافظ على هدوئي في المواقف الصعبة',
  'أحب تجربة أفكار وأنشطة جديدة',
  'أهتم بمشاعر من حولي',
];

/**
 * Each trait gets its own radio group (q0, q1, ...), and the answers score 2, 1 and 0 by position.
 * The sum is made in the browser, where FormData leaves out a group with nothing checked, so an
 * unanswered trait adds nothing.
 */
function personalityTestPage() {
  const items = TRAITS.map(
    (t, i) => `<div class="card"><p>${i + 1}. ${escapeHtml(t)}</p>
${['أوافق', 'محايد', 'لا أوافق'].map((a, j) => `<label><input type="radio" name="q${i}" value="${2 - j}"> ${a}</label>`).join('')}</div>`,
  );
  return htmlPage(
    'مقياس سمات الشخصية',
    `<p>اختر الإجابة الأقرب إليك في كل عبارة، ثم اضغط «النتيجة».</p>
<form id="f">${items.join('')}<button type="submit">النتيجة</button></form>
<p id="r" role="status"></p>
<script>
document.getElementById('f').addEventListener('submit', function (e) {
  e.preventDefault();
  var sum = 0;
  new FormData(e.target).forEach(function (v) { sum += Number(v); });
  document.getElementById('r').textContent = 'مجموع نقاطك: ' + sum + ' من ${TRAITS.length * 2}';
});
</script>`,
  );
}

/**
 * Inactive hospitals are dropped first. If none remain, the joined rows are an empty string, which
 * is falsy and so selects the message at the end.
 */
function clinicsMapPage(hospitals) {
  const rows = hospitals
    .filter((h) => h.isActive)
    .map(
      (h) => `<div class="card"><strong>${escapeHtml(h.name)}</strong><br>${escapeHtml(h.region)} — ${escapeHtml(h.address)}<br>
<a href="tel:${escapeHtml(h.phoneNumber)}">${escapeHtml(h.phoneNumber)}</a><br><small>${escapeHtml(h.latitude)}, ${escapeHtml(h.longitude)}</small></div>`,
    );
  return htmlPage('مواقع خدمات وعيادات الصحة النفسية', rows.join('') || '<p>لا توجد مواقع حالياً</p>');
}

/**
 * Only the exact text "true" counts as opened from the app. The query value chooses between two
 * fixed sentences and is never written into the page.
 */
function talkPage(query) {
  const inApp = query.webview === 'true';
  return htmlPage(
    'غرفة التحدث مع المختص',
    `<div class="card"><p>أهلاً بك. سينضم إليك أحد المختصين خلال لحظات.</p>
<p>${inApp ? 'تم فتح الصفحة من داخل التطبيق.' : 'تم فتح الصفحة من المتصفح.'}</p>
<button type="button" id="join">انضمام</button><p id="state" role="status"></p></div>
<script>
document.getElementById('join').addEventListener('click', function () {
  document.getElementById('state').textContent = 'في انتظار المختص...';
});
</script>`,
  );
}

// Soft two-colour artwork picked from the name, so every picture differs but
// the same address always draws the same picture.
function pictureSvg(name) {
  // The digest has 20 bytes; the first two choose the hues and the next twelve give four values to
  // each of the three circles.
  const h = crypto.createHash('sha1').update(name).digest();
  const hue = h[0] % 360;
  // The second hue lies 40 to 119 degrees past the first and wraps round the colour wheel: hue 250
  // with h[1] = 75 gives 365, which becomes 5.
  const hue2 = (hue + 40 + (h[1] % 80)) % 360;
  const circles = [0, 1, 2]
    .map((i) => {
      const cx = 60 + (h[2 + i] % 280);
      const cy = 40 + (h[5 + i] % 160);
      const r = 30 + (h[8 + i] % 60);
      // The remainder is written straight after "0.", so the opacity is 0.2, 0.3 or 0.4.
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" fill-opacity="0.${2 + (h[11 + i] % 3)}"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},45%,55%)"/><stop offset="1" stop-color="hsl(${hue2},50%,35%)"/></linearGradient></defs>
<rect width="400" height="240" fill="url(#g)"/>${circles}
<path d="M0 190 Q100 150 200 190 T400 190 V240 H0 Z" fill="#fff" fill-opacity="0.25"/></svg>`;
}

/** The PDF file of these objects (numbered from 1, the first the catalogue), with its cross-reference table. */
function pdfFile(objects) {
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // The offset must be taken before the object is appended, since it marks where the object
    // starts. The header line is 9 bytes, so object 1 starts at 9. Lengths are counted as UTF-8
    // but the file is written as Latin-1; the two agree only while the objects hold plain ASCII.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers find entries by position, so each must be exactly 20 bytes, counting the space before
  // the line break.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A one-page PDF holding a short Latin-script line (no embedded fonts needed). */
function samplePdf(title) {
  // Dropping brackets and backslashes matters because the line is placed inside a PDF string
  // written in parentheses. Dropping non-ASCII letters keeps the byte counts of pdfFile right. The
  // fallback is used when nothing at all survives.
  const line = title.replace(/[^A-Za-z0-9 .,-]/g, '').slice(0, 60) || 'Sample publication';
  const stream = `BT /F1 20 Tf 72 720 Td (Halvora) Tj 0 -32 Td /F1 14 Tf (${line}) Tj ET`;
  // References such as "4 0 R" are positions in this array counted from 1, so moving an entry
  // means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  return pdfFile(objects);
}

/** A PDF of `count` numbered pages, for long documents (a line of text and a few shapes on each page). */
function longPdf(count) {
  // The page tree must be object 2 but needs the page numbers, so its slot stays null until the
  // loop has filled kids.
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', null, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'];
  const kids = [];
  for (let n = 1; n <= count; n++) {
    // Varies the red part of the rectangle from page to page, within 0.35 to 0.94: page 1 gives
    // 0.72 and page 2 gives 0.49.
    const shade = ((n * 37) % 60) / 100 + 0.35;
    const stream =
      `${shade.toFixed(2)} 0.55 0.45 rg 72 520 468 180 re f 0 0 0 rg ` +
      `BT /F1 36 Tf 72 740 Td (Page ${n} of ${count}) Tj 0 -300 Td /F1 14 Tf (Halvora long publication) Tj ET`;
    objects.push(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    // After a push, the array length is the number of the object just added. Page 1 therefore has
    // contents 4 and page object 5, and page 2 has 6 and 7.
    const contents = objects.length;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${contents} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`);
    kids.push(`${objects.length} 0 R`);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${count} >>`;
  return pdfFile(objects);
}

/**
 * The anchors make the whole name match, so dots, slashes and capitals are refused, as are names
 * over 64 characters.
 */
const SAFE_NAME = /^[a-z0-9-]{1,64}$/;

function createPages({ db }) {
  const pages = express.Router();
  pages.get('/talk', (req, res) => res.type('html').send(talkPage(req.query)));
  pages.get('/pages/clinics-map', (req, res) => res.type('html').send(clinicsMapPage(db.hospitals)));
  pages.get('/pages/personality-test', (req, res) => res.type('html').send(personalityTestPage()));
  pages.get('/fonts/cairo.css', (req, res) => {
    // The real font service declares @font-face rules; here the page falls
    // back on the system's Arabic fonts under the same family name.
    res.type('text/css').send(':root{--halvora-font:"Cairo","Noto Sans Arabic",system-ui,sans-serif}\nbody{font-family:var(--halvora-font)}\n');
  });
  // The picture depends on nothing but its name, so a browser may keep it for an hour, even across
  // a reset of the data.
  pages.get('/media/pictures/:name.svg', (req, res) => {
    if (!SAFE_NAME.test(req.params.name)) return res.status(404).end();
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=3600').send(pictureSvg(req.params.name));
  });
  pages.get('/media/books/:id.pdf', (req, res) => {
    const book = db.books.find((b) => b.id === req.params.id);
    if (!book) return res.status(404).end();
    // A missing or null English title is replaced by the id here; an empty one is passed on and
    // gets the fallback of samplePdf.
    res.type('application/pdf').send(samplePdf(book.englishTitle ?? `Publication ${book.id}`));
  });
  pages.get('/media/generated/:count-pages.pdf', (req, res) => {
    const count = Number(req.params.count);
    // Text that is not a number becomes NaN and fails the integer test. The upper limit bounds the
    // work, since the whole document is built in memory before it is sent.
    if (!Number.isInteger(count) || count < 1 || count > 1000) return res.status(404).end();
    res.type('application/pdf').send(longPdf(count));
  });
  return pages;
}

module.exports = { createPages, samplePdf, pictureSvg, longPdf };
