/*
 * Checks how the app copes with a stalled server, a renewed session and a push tapped while signed
 * out, and what the exported web build contains. The browser tests drive the app through the
 * shared helpers, and delays are set on the backend's test routes before the page opens. The two
 * export tests use no page: they run the Expo export as a child process with an environment built
 * by plainExportEnv, then read its error output or the files it wrote. The same environment object
 * goes to the export and to the settings readers, so both work from the same values.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { MEMBER_MOBILE, openApp, resetBackend, screen, tapAndType } from './helpers';

// The build's own reading of the settings (the module the app reads them through) and the release export's check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { standInTraces, voiceUploadUrl } = require('../scripts/lib/webSettings') as {
  standInTraces: (env: NodeJS.ProcessEnv) => string[];
  voiceUploadUrl: (env: NodeJS.ProcessEnv) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tracesIn } = require('../scripts/lib/releaseOutput') as { tracesIn: (dir: string, traces: string[]) => { file: string; traces: string[] }[] };

// The app's request time-out (EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20 s by default) plus a margin.
const TIME_OUT_MS = 20_000;
/**
 * Longer than the 30 s the assertions wait (time-out plus 10 s), so the held answer is still
 * pending when they end and cannot be taken for the time-out's effect.
 */
const STALL_MS = 55_000;

/**
 * The one test using this record holds back the renewal, so the token is not judged in that time;
 * the record only has to come back unchanged.
 */
const storedMember = {
  id: 'clusr00000000000000000001',
  accessToken: 'first-token-ever-issued',
  roles: ['user'],
  firstName: 'منى',
  mobileNumber: MEMBER_MOBILE,
};

/**
 * Sends a delay and no status or body. It has to run before the app makes the request it is meant
 * to hold.
 */
async function stall(request: Parameters<typeof resetBackend>[0], method: string, apiPath: string) {
  const r = await request.post('/__test/force', { data: { method, path: apiPath, delayMs: STALL_MS } });
  // Without this check a rejected setting would leave the route fast, and the test would fail
  // later for an unclear reason.
  expect(r.ok()).toBeTruthy();
}

/**
 * Returns the live array: the listener goes on adding to it after the return. Call it before the
 * page opens, since earlier console messages are not replayed.
 */
function policyViolations(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Refused to (load|connect|execute|frame|apply)/i.test(m.text())) seen.push(m.text());
  });
  return seen;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a stalled renewal reaches the introduction within the time-out, keeping "userLogin"', async ({ page, request }) => {
  // The wait for the introduction alone may take 30 s, which is Playwright's default limit for a
  // whole test.
  test.setTimeout(90_000);
  await stall(request, 'GET', '/api/refresh-session');
  // Taken before the page opens, so loading counts towards the elapsed time.
  const started = Date.now();
  await openApp(page, { userLogin: JSON.stringify(storedMember) });
  await expect(screen(page, 'Onboarding')).toBeVisible({ timeout: TIME_OUT_MS + 10_000 });
  // An earlier arrival would mean the app gave up without waiting for the answer. With 1 s of
  // slack, 19 000 ms is the least that passes.
  expect(Date.now() - started).toBeGreaterThanOrEqual(TIME_OUT_MS - 1_000);
  // A missing key parses to null, so a lost record shows as a plain mismatch rather than a parsing
  // error.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userLogin'))) ?? 'null')).toEqual(storedMember);
});

test('a renewal writes the renewed record to "userLogin"', async ({ page }) => {
  // A real session of the stand-in: sign in once, then start again from the stored record.
  await openApp(page);
  await expect(screen(page, 'Onboarding')).toBeVisible();
  // Signs in by requests from inside the page, without the screens. The callback runs in the
  // browser and cannot see this module's constants, so the number is passed as an argument.
  const signedIn = await page.evaluate(async (mobile) => {
    const base = `${location.origin}/api`;
    await fetch(`${base}/send-otp`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mobileNumber: mobile }) });
    // The code exists only once the request above has been answered, so the three calls must stay
    // in this order.
    const code = await (await fetch(`/__test/otp?mobileNumber=${mobile}`)).json();
    const reply = await fetch(`${base}/verify-otp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobileNumber: mobile, otp: String(code.otp ?? code.code), fcmToken: '' }),
    });
    return reply.json();
  }, MEMBER_MOBILE);
  expect(typeof signedIn.accessToken).toBe('string');
  await page.evaluate((user) => localStorage.setItem('userLogin', JSON.stringify(user)), signedIn);
  // openApp's seeding script runs again on this reload, but its mark in sessionStorage makes it
  // return at once; otherwise it would clear the record just written.
  await page.reload();
  await expect(screen(page, 'Home')).toBeVisible();
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('userLogin'))) ?? 'null');
  expect(stored.id).toBe(signedIn.id);
  expect(typeof stored.accessToken).toBe('string');
  // Home could also show from the old record, so only a changed token proves that the renewed one
  // was stored.
  expect(stored.accessToken).not.toBe(signedIn.accessToken);
});

test('a stalled code request clears the veil and says the server could not be reached', async ({ page, request }) => {
  test.setTimeout(90_000);
  await stall(request, 'POST', '/api/send-otp');
  await openApp(page);
  await expect(screen(page, 'Onboarding')).toBeVisible();
  await page.getByText('تخطي').first().click();
  await page.getByText('الدخـول كعضـويـة').click();
  await expect(screen(page, 'LoginMember')).toBeVisible();
  await tapAndType(page.getByPlaceholder('رقم الهاتف'), MEMBER_MOBILE);
  await page.getByText('تسجيل الدخول', { exact: true }).click();
  const veil = page.getByRole('progressbar', { name: 'Loading...' });
  // Seen first, so that the later count of zero means the veil was removed and not that it never
  // appeared.
  await expect(veil).toBeVisible();
  await expect(page.getByText('تعذّر الوصول إلى الخادم، حاول مرة أخرى')).toBeVisible({ timeout: TIME_OUT_MS + 10_000 });
  await expect(veil).toHaveCount(0);
  // The member stays on the same screen after the failure and can send the number again.
  await expect(screen(page, 'LoginMember')).toBeVisible();
});

test('a push tapped while signed out restarts the start and reaches the sign-in screens', async ({ page }) => {
  await openApp(page);
  await expect(screen(page, 'Onboarding')).toBeVisible();
  await page.getByText('تخطي').first().click();
  await expect(screen(page, 'AuthStart')).toBeVisible();
  await page.evaluate(() => {
    const hook = (globalThis as unknown as { __halvoraPush: { tap: (m: unknown) => void } }).__halvoraPush;
    hook.tap({ data: { postType: 'article', postid: '1' }, notification: { title: 'جديد', body: 'مقال جديد' } });
  });
  // Splash is awaited before the introduction because it shows that the start ran again, not just
  // that the screen changed.
  await expect(screen(page, 'Splash')).toBeVisible();
  // Nobody is signed in: the fresh start decision leads to the introduction, not a spinner for good.
  await expect(screen(page, 'Onboarding')).toBeVisible();
  await page.getByText('تخطي').first().click();
  await expect(screen(page, 'AuthStart')).toBeVisible();
});

test('the test build the browser tests use carries its policy, and the app runs under it', async ({ page }) => {
  // Listening starts before the page opens, so refusals during loading are collected too.
  const violations = policyViolations(page);
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  await expect(screen(page, 'Onboarding')).toBeVisible();
  await page.getByText('تخطي').first().click();
  await page.getByText('الدخـول كـزائـر').click();
  await tapAndType(page.getByPlaceholder('الاسم الاول'), 'سارة');
  await tapAndType(page.getByPlaceholder('الاسم الثاني'), 'أحمد');
  await page.getByText('تسجيل الدخول', { exact: true }).click();
  await expect(screen(page, 'Home')).toBeVisible();
  // Compared before the inline script below is tried: its refusal is reported on the console as
  // well and would land in this list.
  expect(violations).toEqual([]);
  // An inline script of a page that slipped through would not run.
  const ran = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inlineRan = true';
    // Where inline scripts are allowed, one runs during insertion, so the flag can be read in the
    // next statement without waiting.
    document.body.appendChild(s);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
});

// A deployment's settings: every address the stand-in would otherwise give, and a key pair of its own.
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_BASE_URL: 'https://api.halvora.example/api',
  EXPO_PUBLIC_MORVESK_TALK_URL: 'https://talk.halvora.example/room',
  EXPO_PUBLIC_CHAT_SOCKET_URL: 'https://chat.halvora.example',
  EXPO_PUBLIC_CLINICS_MAP_URL: 'https://maps.halvora.example/clinics',
  EXPO_PUBLIC_PERSONALITY_TEST_URL: 'https://test.halvora.example/start',
  EXPO_PUBLIC_WEB_FONT_URL: 'https://fonts.halvora.example/cairo.css',
  EXPO_PUBLIC_VOICE_BUCKET: 'halvora-voices',
  // The bucket's own address, in the default region.
  EXPO_PUBLIC_VOICE_ENDPOINT: '',
  // None beyond the app's own origin and the server's.
  EXPO_PUBLIC_FILE_HOSTS: '',
  EXPO_PUBLIC_VOICE_ACCESS_KEY_ID: 'AKIAHALVORAUPLOADS01',
  EXPO_PUBLIC_VOICE_SECRET_KEY: 'a-deployment-upload-secret',
};

/** The environment of a plain `expo export`: offline, no test build, no local-build setting. */
function plainExportEnv(cache: string): NodeJS.ProcessEnv {
  // The temporary folder is a new one for each caller, which keeps the bundler's cached results
  // from a build with other settings out of this one.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1', TMPDIR: cache };
  // Drops what the calling shell or the test run had set, which would otherwise be built into the
  // bundle. Callers must add their own settings after this call, or they would be deleted too.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('HALVORA_')) delete env[name];
  return env;
}

test('a release export without the deployment\'s settings stops and names them', () => {
  const root = path.resolve(__dirname, '..');
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'halvora-plain-'));
  // Later keys win, so the two overrides have to stay behind the spread of RELEASE_SETTINGS.
  const env = { ...plainExportEnv(cache), HALVORA_RELEASE: '1', ...RELEASE_SETTINGS, EXPO_PUBLIC_BASE_URL: '', EXPO_PUBLIC_VOICE_SECRET_KEY: 'dev-only-voice-secret-not-for-deployment' };
  let output = '';
  try {
    // A non-zero exit throws, and piping keeps the error output on the exception. If the export
    // went through, no refusal would be recorded and the first check below would fail.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `dist-${process.env.E2E_PORT || 4010}-refused`], { cwd: root, env, stdio: 'pipe' });
  } catch (e) {
    output = String((e as { stderr?: Buffer }).stderr ?? e);
  }
  expect(output).toContain('Release build refused');
  expect(output).toContain('EXPO_PUBLIC_BASE_URL is not set');
  expect(output).toContain("EXPO_PUBLIC_VOICE_SECRET_KEY is the local stand-in's dev key");
  fs.rmSync(cache, { recursive: true, force: true });
});

test('a plain release export carries the policy, the deployment\'s server address, nothing of the stand-in and no test hook', async () => {
  // The export bundles the whole app with a fresh temporary folder, far beyond the usual limit for
  // one test.
  test.setTimeout(600_000);
  const root = path.resolve(__dirname, '..');
  // The port keeps runs on different ports apart, and the suffix keeps this folder apart from the
  // refused export's.
  const outDir = `dist-${process.env.E2E_PORT || 4010}-plain`;
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'halvora-plain-'));
  const env = { ...plainExportEnv(cache), HALVORA_RELEASE: '1', ...RELEASE_SETTINGS };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd: root, env, stdio: 'ignore' });
  const dist = path.join(root, outDir);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  // The pattern stops at the next semicolon, so 'unsafe-inline' in another directive, such as one
  // for styles, does not count.
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  expect(policy).toMatch(/img-src[^;]* https: data: blob:/);
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const bundles = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  // With no bundles the loop below would check nothing and still pass.
  expect(bundles.length).toBeGreaterThan(0);
  const code = bundles.map((file) => fs.readFileSync(path.join(jsDir, file), 'utf8'));
  for (const text of code) expect(text).not.toContain('__halvoraPush');
  // The app may be split into several bundles, so one of them holding the address is enough.
  expect(code.some((text) => text.includes(RELEASE_SETTINGS.EXPO_PUBLIC_BASE_URL))).toBe(true);
  // The policy names the origin only; the setting's /api path is not part of it.
  expect(policy).toContain('connect-src \'self\' https://api.halvora.example');
  // The recordings go where the policy lets them: the bucket's own address in its region.
  const upload = new URL(voiceUploadUrl(env)).origin;
  expect(upload).toBe('https://halvora-voices.s3.us-east-2.amazonaws.com');
  // Split into whole sources, so the origin must match exactly and a longer host with the same
  // beginning does not pass.
  expect(/connect-src ([^;]*)/.exec(policy)?.[1].split(' ')).toContain(upload);
  // Nothing of the stand-in, used or not, anywhere in the export (the export's own check would have failed it).
  expect(policy).not.toMatch(/127\.0\.0\.1|localhost/);
  // The result pairs each file with the traces found in it, so a failure shows where to look.
  expect(tracesIn(dist, standInTraces(env))).toEqual([]);
  fs.rmSync(cache, { recursive: true, force: true });
});
