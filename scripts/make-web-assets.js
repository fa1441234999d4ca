// Files the web page serves as they are (public/, copied into every web build):
//  - the app's Arabic faces as WOFF2 subsets, made from the font package's TTF
//    files with subset-font (HarfBuzz), holding the Arabic and Latin ranges the
//    app's texts use; public/index.html declares them with font-display: swap;
//  - the Splash picture, which the page draws itself before the script runs;
//  - PDF.js's standard fonts (public/pdfjs/standard_fonts/), the faces it draws a
//    publication's text with when the file does not embed them (without them the
//    browser's stand-in face spaces the letters apart).
//
//   node scripts/make-web-assets.js
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');
const pkg = path.join(root, 'node_modules/@expo-google-fonts/noto-kufi-arabic');
const out = path.join(root, 'public');

// The weights the app loads under its family names (src/core/theme/fonts.ts).
const FACES = [
  { weight: 400, ttf: '400Regular/NotoKufiArabic_400Regular.ttf' },
  { weight: 500, ttf: '500Medium/NotoKufiArabic_500Medium.ttf' },
  { weight: 700, ttf: '700Bold/NotoKufiArabic_700Bold.ttf' },
];

// Code point ranges kept: Latin (texts, digits, e-mail addresses), the Arabic
// blocks with their presentation forms (server texts may hold them), and the
// punctuation and direction marks of right-to-left text.
const RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x2000, 0x206f],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

function rangeText() {
  let text = '';
  for (const [from, to] of RANGES) for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  return text;
}

async function main() {
  fs.mkdirSync(path.join(out, 'fonts'), { recursive: true });
  const text = rangeText();
  for (const face of FACES) {
    const ttf = fs.readFileSync(path.join(pkg, face.ttf));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    const target = path.join(out, 'fonts', `NotoKufiArabic-${face.weight}.woff2`);
    fs.writeFileSync(target, woff2);
    console.log(`${path.relative(root, target)}  ${(ttf.length / 1024).toFixed(0)} kB TTF -> ${(woff2.length / 1024).toFixed(0)} kB WOFF2`);
  }
  const splash = path.join(out, 'boot-splash.png');
  fs.copyFileSync(path.join(root, 'src/assets/splash.png'), splash);
  console.log(`${path.relative(root, splash)}  the Splash picture`);
  copyPdfFonts();
}

function copyPdfFonts() {
  const from = path.join(root, 'node_modules/pdfjs-dist/standard_fonts');
  const to = path.join(out, 'pdfjs/standard_fonts');
  fs.rmSync(to, { recursive: true, force: true });
  fs.mkdirSync(to, { recursive: true });
  for (const f of fs.readdirSync(from)) fs.copyFileSync(path.join(from, f), path.join(to, f));
  console.log(`${path.relative(root, to)}  PDF.js standard fonts`);
}

if (process.argv[2] === 'pdf-fonts') {
  copyPdfFonts();
  process.exit(0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
