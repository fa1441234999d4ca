// `npm run bench`: start-up figures of the browser app beside a blank
// react-native-web page built by the same toolchain, in one run. It prints
// figures and asserts nothing.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { spawn } = require('node:child_process');
const { chromium } = require('playwright-core');
const { ensureChromium, LAUNCH_ARGS } = require('./lib/chromium');
const { buildWeb } = require('./lib/buildWeb');
const { serveStatic } = require('./lib/staticServer');

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const PORT = Number(process.env.BENCH_PORT || 4010);

function jsGzipBytes(distDir) {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(jsDir, f)), { level: 9 }).length, 0);
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function waitForServer(url, ms = 20000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

/** Milliseconds from navigation start to the first frame that holds `selector`. */
async function timeToSelector(browser, url, selector, init) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (init) await context.addInitScript(init.fn, init.arg);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (sel) => (document.querySelector(sel) ? performance.now() : false),
    selector,
    { polling: 'raf', timeout: 30000 },
  );
  const t = await handle.jsonValue();
  await context.close();
  return t;
}

async function series(browser, url, selector, init) {
  await timeToSelector(browser, url, selector, init); // warm the HTTP cache path once
  const xs = [];
  for (let i = 0; i < RUNS; i++) xs.push(await timeToSelector(browser, url, selector, init));
  return median(xs);
}

function row(label, value, base, unit) {
  const ratio = base > 0 ? (value / base).toFixed(2) : 'n/a';
  console.log(`${label.padEnd(44)} ${value.toFixed(1).padStart(9)} ${unit}   blank ${base.toFixed(1).padStart(8)} ${unit}   ratio ${ratio}`);
}

async function main() {
  const exe = ensureChromium();
  const appDist = buildWeb({ projectDir: root, outDir: 'dist' });
  const blankDist = buildWeb({ projectDir: path.join(root, 'bench/blank'), outDir: '../../dist-bench-blank' });

  const dev = spawn(process.execPath, [path.join(root, 'devserver/server.js')], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const blankServer = await serveStatic(blankDist);
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  const appUrl = `http://127.0.0.1:${PORT}/`;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({ executablePath: exe, headless: true, args: [...LAUNCH_ARGS, ...(isRoot ? ['--no-sandbox'] : [])] });
  try {
    await waitForServer(appUrl);
    const blank = await series(browser, blankUrl, '[data-testid="blank"]');
    const splash = await series(browser, appUrl, '[data-testid="screen-Splash"]');
    const visitor = {
      id: 'bench-guest',
      accessToken: 'bench-guest-token',
      roles: ['guest'],
      firstName: 'زائر',
      lastName: 'تجريبي',
      email: null,
      mobileNumber: null,
      showNotifications: true,
    };
    const home = await series(browser, appUrl, '[data-testid="screen-Home"]', {
      fn: (user) => window.localStorage.setItem('userLogin', JSON.stringify(user)),
      arg: visitor,
    });
    console.log(`\nStart-up in headless Chromium, median of ${RUNS} runs (ms from navigation start)\n`);
    row('first drawn Splash', splash, blank, 'ms');
    row('drawn home tab, restored visitor', home, blank, 'ms');
    const appKb = jsGzipBytes(appDist) / 1024;
    const blankKb = jsGzipBytes(blankDist) / 1024;
    row('JS bundle, gzip', appKb, blankKb, 'kB');
  } finally {
    await browser.close();
    blankServer.close();
    dev.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
