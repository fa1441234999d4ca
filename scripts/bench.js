// `npm run bench`: start-up figures of the browser app beside a blank
// react-native-web page built by the same toolchain, in one run, and the
// Android Hermes bundle beside a blank Expo app's. It prints figures and
// asserts nothing.
//
//   BENCH_PORT  the backend stand-in's port (default E2E_PORT, else 4010); the
//               app is built into dist-bench with that origin
//   BENCH_RUNS  runs per figure (default 7); each figure is the median
//   BENCH_START_RUNS  runs of each start-up page (default three times BENCH_RUNS: a single page load
//               varies by a third from one to the next, and these runs are quick)
//   BENCH_LIST_RUNS  scrolls of each long list and of each plain page, all in turns (default 3)
//   BENCH_SKIP_BUILD=1  measures the builds already in dist-bench*
//   BENCH_LISTS=0  leaves out the long lists and the emotion picker
//   BENCH_ONLY=lists   measures only the long lists and the emotion picker;
//   BENCH_ONLY=picker  only the emotion picker (no start-up, tab, request or phone figures)
//
// The lists part seeds 1,000 entries through the stand-in's test hooks and scrolls each long list
// to its end beside a plain FlatList page (bench/plainlist); a browser-test build (served on
// BENCH_PORT + 1) counts how often the rows draw.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { spawn } = require('node:child_process');
const { chromium } = require('playwright-core');
const { ensureChromium, LAUNCH_ARGS } = require('./lib/chromium');
const { buildWeb } = require('./lib/buildWeb');
const { buildNative, bundlesIn } = require('./lib/buildNative');
const { serveStatic } = require('./lib/staticServer');
const { contentsOf } = require('./bundle-contents');
const { benchLists, benchPicker } = require('./lib/benchLists');

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const START_RUNS = Number(process.env.BENCH_START_RUNS || 3 * RUNS);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS || 3);
const PORT = Number(process.env.BENCH_PORT || process.env.E2E_PORT || 4010);
const APP_OUT = 'dist-bench';
const JS_DIR = '_expo/static/js/web';
const VIEWPORT = { width: 390, height: 844 };
const ONLY = process.env.BENCH_ONLY || '';
if (ONLY && !['lists', 'picker'].includes(ONLY)) throw new Error(`BENCH_ONLY=${ONLY}: expected lists or picker`);

const VISITOR = {
  id: 'bench-guest',
  accessToken: 'bench-guest-token',
  roles: ['guest'],
  firstName: 'زائر',
  lastName: 'تجريبي',
  email: null,
  mobileNumber: null,
  showNotifications: true,
};
const MEMBER_MOBILE = '0501234567';

const gzipCache = new Map();
function gzipBytes(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/** The JS files of a build, keyed by their URL path. */
function jsFiles(distDir) {
  const dir = path.join(distDir, JS_DIR);
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ url: `/${JS_DIR}/${f}`, file: path.join(dir, f) }));
}

function gzipOfUrls(distDir, urls) {
  const byUrl = new Map(jsFiles(distDir).map((f) => [f.url, f.file]));
  let sum = 0;
  for (const u of new Set(urls)) {
    const file = byUrl.get(u);
    if (file) sum += gzipBytes(file);
  }
  return sum;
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

async function hook(appUrl, method, p, body) {
  const r = await fetch(`${appUrl}__test${p}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!r.ok) throw new Error(`${method} /__test${p} answered ${r.status}`);
  return r.json();
}

/**
 * The page counts as drawn when the selector is in the document; the page's
 * own boot splash counts as the Splash once its picture has arrived.
 */
function drawnCheck(sel) {
  const boot = document.getElementById('boot-splash');
  const bootPicture = boot && boot.querySelector('img');
  const bootDrawn = sel === '[data-testid="screen-Splash"]' && bootPicture && bootPicture.complete && bootPicture.naturalWidth > 0;
  if (!bootDrawn && !document.querySelector(sel)) return false;
  const js = performance
    .getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
    .map((e) => new URL(e.name).pathname);
  return { at: performance.now(), js };
}

async function newPage(browser, storage) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar' });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, storage);
  }
  const page = await context.newPage();
  return { context, page };
}

/** Milliseconds from navigation start to the first frame that holds `selector`, and the JS fetched by then. */
async function timeToSelector(browser, url, selector, storage) {
  const { context, page } = await newPage(browser, storage);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(drawnCheck, selector, { polling: 'raf', timeout: 30000 });
  const result = await handle.jsonValue();
  await context.close();
  return result;
}

/**
 * The start-up figures of several pages, taken in turns: one run of each page, then the next round, so that a
 * slower spell of the machine falls on all of them alike instead of on whichever page was measured then.
 * Each figure is the median of its runs; the run closest to it stands for the JS fetched.
 */
async function interleavedSeries(browser, pages) {
  for (const p of pages) await timeToSelector(browser, p.url, p.selector, p.storage); // warm the HTTP cache path once
  const runs = pages.map(() => []);
  for (let i = 0; i < START_RUNS; i++) {
    for (const [k, p] of pages.entries()) runs[k].push(await timeToSelector(browser, p.url, p.selector, p.storage));
  }
  return runs.map((rs) => {
    const at = median(rs.map((r) => r.at));
    const typical = rs.reduce((best, r) => (Math.abs(r.at - at) < Math.abs(best.at - at) ? r : best));
    return { at, js: typical.js };
  });
}

/**
 * Time from a tap on a tab to its first drawn screen on the first visit,
 * with the tab's chunk fetched on demand: every chunk the start did not
 * fetch is refused until the tap, so no early fetch can have brought it.
 */
async function tabTap(browser, appUrl, storage, startJs, tab, screen) {
  const { context, page } = await newPage(browser, storage);
  let holding = true;
  const start = new Set(startJs);
  await page.route(`**/${JS_DIR}/*.js`, (route) => {
    const p = new URL(route.request().url()).pathname;
    if (holding && !start.has(p)) return route.abort();
    return route.continue();
  });
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="screen-Home"]', { timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    window.__tapAt = undefined;
    document.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), { capture: true });
  });
  holding = false;
  const chunks = [];
  page.on('request', (r) => {
    if (r.url().includes(`/${JS_DIR}/`)) chunks.push(new URL(r.url()).pathname);
  });
  await page.click(`[data-testid="tab-${tab}"]`);
  const handle = await page.waitForFunction(
    (sel) => (document.querySelector(sel) && window.__tapAt !== undefined ? performance.now() - window.__tapAt : false),
    `[data-testid="screen-${screen}"]`,
    { polling: 'raf', timeout: 30000 },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return { ms, chunks };
}

async function tabSeries(browser, appUrl, storage, startJs, tab, screen) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await tabTap(browser, appUrl, storage, startJs, tab, screen));
  return { ms: median(runs.map((r) => r.ms)), chunks: runs[0].chunks };
}

/** REST requests a start path sends until its screen has drawn and the page is quiet. */
async function startRequests(browser, appUrl, storage, screen) {
  await hook(appUrl, 'DELETE', '/requests');
  const { context, page } = await newPage(browser, storage);
  await page.goto(appUrl);
  await page.waitForSelector(`[data-testid="screen-${screen}"]`, { timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await context.close();
  const entries = await hook(appUrl, 'GET', '/requests');
  const list = Array.isArray(entries) ? entries : entries.requests;
  const paths = list.map((e) => `${e.method} ${e.path.replace(/^\/api/, '')}`);
  const twice = paths.filter((p, i) => paths.indexOf(p) !== i);
  return { count: list.length, paths, twice };
}

function row(label, value, base, unit) {
  const ratio = base > 0 ? (value / base).toFixed(2) : 'n/a';
  console.log(`${label.padEnd(46)} ${value.toFixed(1).padStart(9)} ${unit}   blank ${base.toFixed(1).padStart(8)} ${unit}   ratio ${ratio}`);
}

/** The screens a chunk holds, read from their test ids, to tell the chunks apart. */
function screensIn(file) {
  const text = fs.readFileSync(file, 'utf8');
  const names = new Set();
  for (const m of text.matchAll(/["'`]screen-([A-Za-z]+)["'`]/g)) names.add(m[1]);
  return [...names];
}

/** KEY=value lines of the app's .env, which Expo CLI reads for the app but not for the blank beside it. */
function appEnvFile() {
  const file = path.join(root, '.env');
  if (!fs.existsSync(file)) return {};
  const env = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (m) env[m[1]] = m[2].trim();
  }
  return env;
}

/** The Android Hermes bundle beside a blank Expo app's (one View and Text), both built with the app's bundler flags. */
async function nativeFigures() {
  const skip = Boolean(process.env.BENCH_SKIP_BUILD);
  const measure = async (projectDir, outDir, env) =>
    skip ? bundlesIn(path.join(outDir, 'android'), ['android']).android : (await buildNative({ projectDir, outDir, platforms: ['android'], env })).android;
  const [app, blank] = await Promise.all([
    measure(root, path.join(root, 'dist-bench-native')),
    measure(path.join(root, 'bench/blank'), path.join(root, 'dist-bench-blank-native'), appEnvFile()),
  ]);
  console.log('\nPhone bundle (budget: at most 2.5 times the blank)\n');
  row('Android Hermes bundle', app.bytes / 1024, blank.bytes / 1024, 'kB');
}

/** Start-up, tab and request figures beside the blank page; returns the start-up ratios line. */
async function startFigures(browser, { appUrl, appDist, blankUrl, blankDist, visitorStorage, memberStorage }) {
  const [blank, splash, home] = await interleavedSeries(browser, [
    { url: blankUrl, selector: '[data-testid="blank"]' },
    { url: appUrl, selector: '[data-testid="screen-Splash"]' },
    { url: appUrl, selector: '[data-testid="screen-Home"]', storage: { userLogin: JSON.stringify(VISITOR) } },
  ]);

  console.log(`\nStart-up in headless Chromium, median of ${START_RUNS} runs (ms from navigation start)\n`);
  row('first drawn Splash', splash.at, blank.at, 'ms');
  row('drawn home tab, restored visitor', home.at, blank.at, 'ms');
  const appKb = gzipOfUrls(appDist, home.js) / 1024;
  const blankKb = gzipOfUrls(blankDist, blank.js) / 1024;
  row('JS fetched when the home tab draws, gzip', appKb, blankKb, 'kB');

  console.log('\nJS files of the build (raw / gzip kB); "start" = fetched by the time the home tab draws\n');
  const startSet = new Set(home.js);
  const files = jsFiles(appDist).map((f) => ({ ...f, raw: fs.statSync(f.file).size, gz: gzipBytes(f.file) }));
  files.sort((a, b) => Number(startSet.has(b.url)) - Number(startSet.has(a.url)) || b.gz - a.gz);
  for (const f of files) {
    const screens = screensIn(f.file);
    const shown = screens.length > 4 ? `${screens.slice(0, 4).join(', ')} +${screens.length - 4}` : screens.join(', ');
    console.log(
      `${(startSet.has(f.url) ? 'start ' : 'lazy  ') + path.basename(f.file).padEnd(44)} ${(f.raw / 1024).toFixed(1).padStart(8)} ${(f.gz / 1024).toFixed(1).padStart(7)}   ${shown}`,
    );
  }

  console.log('\nWhat the start files hold (raw kB by package or app folder, largest first)\n');
  for (const f of files.filter((x) => startSet.has(x.url))) {
    const top = contentsOf(f.file).slice(0, 8);
    if (top.length) console.log(`${path.basename(f.file)}: ${top.map(([o, n]) => `${o} ${(n / 1024).toFixed(0)}`).join(', ')}`);
  }

  // Members get the consultation tab only inside working hours.
  await hook(appUrl, 'POST', '/working-hours', { isInsideWorkingHour: true });
  console.log(`\nTap on a tab to its first drawn screen, first visit, chunk fetched on demand (median of ${RUNS})\n`);
  const taps = [
    ['visitor', visitorStorage, 'Sections', 'Sections'],
    ['visitor', visitorStorage, 'PersonalAccount', 'PersonalAccount'],
    ['member', memberStorage, 'ConsultationTab', 'Consultation'],
    ['member', memberStorage, 'UserPosts', 'UserPostsView'],
    ['member', memberStorage, 'PersonalAccount', 'PersonalAccount'],
  ];
  for (const [who, storage, tab, screen] of taps) {
    try {
      const r = await tabSeries(browser, appUrl, storage, home.js, tab, screen);
      const kb = gzipOfUrls(appDist, r.chunks) / 1024;
      console.log(`${`${tab} (${who})`.padEnd(34)} ${r.ms.toFixed(1).padStart(8)} ms   ${r.chunks.length} chunk(s), ${kb.toFixed(1)} kB gzip`);
    } catch (e) {
      console.log(`${`${tab} (${who})`.padEnd(34)} not measured: ${String(e.message).split('\n')[0]}`);
    }
  }

  console.log('\nREST requests of each start path (until its screen draws and the page is quiet)\n');
  const paths = [
    ['fresh start', {}, 'Onboarding'],
    ['restored visitor', visitorStorage, 'Home'],
    ['restored member', memberStorage, 'Home'],
  ];
  for (const [label, storage, screen] of paths) {
    const r = await startRequests(browser, appUrl, storage, screen);
    console.log(`${label.padEnd(18)} ${String(r.count).padStart(3)}   ${r.paths.join(', ') || '(none)'}${r.twice.length ? `   TWICE: ${r.twice.join(', ')}` : ''}`);
  }

  return `Splash ${(splash.at / blank.at).toFixed(2)}, home tab ${(home.at / blank.at).toFixed(2)}, JS ${(appKb / blankKb).toFixed(2)}`;
}

async function main() {
  const exe = ensureChromium();
  const tmp = path.join(os.tmpdir(), `halvora-bench-${PORT}`);
  fs.mkdirSync(tmp, { recursive: true });
  // BENCH_SKIP_BUILD=1 measures the builds already there.
  const build = (opts) => (process.env.BENCH_SKIP_BUILD ? path.resolve(opts.projectDir, opts.outDir) : buildWeb(opts));
  const appDist = build({
    projectDir: root,
    outDir: APP_OUT,
    env: { EXPO_PUBLIC_DEV_ORIGIN: `http://127.0.0.1:${PORT}`, HALVORA_LOCAL_BUILD: '1', TMPDIR: tmp },
    // Maps say what each start chunk is made of; the page never fetches them.
    args: ['--source-maps'],
  });
  const blankDist = ONLY
    ? null
    : build({
        projectDir: path.join(root, 'bench/blank'),
        outDir: '../../dist-bench-blank',
        env: { TMPDIR: tmp },
        args: ['--source-maps'],
        checkSettings: false,
      });
  const lists = ONLY === 'lists' || (!ONLY && process.env.BENCH_LISTS !== '0');
  const picker = ONLY === 'picker' || lists;
  const plainDist = lists
    ? build({ projectDir: path.join(root, 'bench/plainlist'), outDir: '../../dist-bench-plainlist', env: { TMPDIR: tmp }, checkSettings: false })
    : null;
  const testDist = lists
    ? build({ projectDir: root, outDir: 'dist-bench-test', env: { EXPO_PUBLIC_DEV_ORIGIN: `http://127.0.0.1:${PORT}`, TMPDIR: tmp, HALVORA_TEST_BUILD: '1' } })
    : null;
  const testPort = PORT + 1;

  const appUrl = `http://127.0.0.1:${PORT}/`;
  // A server left on the port would answer in place of the one started here, with another build.
  const taken = await fetch(appUrl).then(() => true, () => false);
  if (taken) throw new Error(`port ${PORT} is already in use: stop what runs there or set BENCH_PORT`);
  const dev = spawn(process.execPath, [path.join(root, 'devserver/server.js')], {
    // The test build is served beside it, from its own origin.
    env: { ...process.env, PORT: String(PORT), DIST_DIR: appDist, HALVORA_TEST_HOOKS: '1', APP_ORIGIN: `http://127.0.0.1:${testPort}` },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const blankServer = blankDist ? await serveStatic(blankDist) : null;
  const blankUrl = blankServer ? `http://127.0.0.1:${blankServer.address().port}/` : null;
  const plainServer = plainDist ? await serveStatic(plainDist) : null;
  const testServer = testDist ? await serveStatic(testDist, testPort, { backend: appUrl }) : null;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({ executablePath: exe, headless: true, args: [...LAUNCH_ARGS, ...(isRoot ? ['--no-sandbox'] : [])] });
  try {
    await waitForServer(appUrl);
    await hook(appUrl, 'POST', '/reset');
    const visitorStorage = { userLogin: JSON.stringify(VISITOR), intro: 'done' };
    const member = await hook(appUrl, 'POST', '/session', { mobileNumber: MEMBER_MOBILE });
    const memberStorage = { userLogin: JSON.stringify(member), intro: 'done' };

    let startRatios = null;
    if (!ONLY) startRatios = await startFigures(browser, { appUrl, appDist, blankUrl, blankDist, visitorStorage, memberStorage });

    const open = async (storage) => newPage(browser, storage);
    if (picker) await benchPicker({ newPage: open, appUrl, memberStorage, runs: RUNS, median });
    if (lists) {
      await benchLists({
        hook,
        newPage: open,
        appUrl,
        testAppUrl: `http://127.0.0.1:${testPort}/`,
        plainUrl: `http://127.0.0.1:${plainServer.address().port}/`,
        member,
        memberStorage,
        runs: LIST_RUNS,
      });
    }
    if (startRatios) console.log(`\nStart-up ratios again (budgets 1.5 / 2.5 / 3.0): ${startRatios}`);
  } finally {
    await browser.close();
    blankServer?.close();
    plainServer?.close();
    testServer?.close();
    dev.kill();
  }
}

main()
  .then(() => (ONLY ? undefined : nativeFigures()))
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
