/*
 * Drives the built web app in a browser and checks its start from three sides: the REST requests
 * the backend logged, what is drawn first, and which script chunks are fetched when. Tests that
 * need a signed-in start get a session from the backend, hand it to the app as stored `userLogin`,
 * and wait for the Home screen before they measure anything. Request checks compare whole sorted
 * lists, so they depend on the reset before each test and on the network having gone quiet. Checks
 * of a passing moment plant an observer or a listener before the page opens, then read what it
 * recorded.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { MEMBER_MOBILE, openApp, receivedRequests, resetBackend, screen } from './helpers';

// Start-up: what each start path asks of the server, the page's own splash,
// the fonts, and the area chunks that arrive after the first frame.

const GUEST_ID = 'clusr00000000000000000003';
/**
 * Matches scripts lying directly in that directory, on any host. One test uses it to block the
 * app's code altogether, another to fail a single chunk.
 */
const JS_CHUNKS = '**/_expo/static/js/web/*.js';

test.beforeEach(async ({ request }) => {
  // The request lists below are compared in full, so a request left in the log by an earlier test
  // would fail them.
  await resetBackend(request);
});

/**
 * Asks the backend for a session by user id or by mobile number. The whole reply is returned
 * although only `id` is typed, because callers store the complete object as the login; the cast
 * checks nothing at run time.
 */
async function sessionFor(request: APIRequestContext, data: { userId: string } | { mobileNumber: string }) {
  const r = await request.post('/__test/session', { data });
  expect(r.ok()).toBeTruthy();
  return (await r.json()) as { id: string };
}

/**
 * The session must exist before the app opens, since the app reads it from storage as it starts.
 * Returning only once Home is visible lets callers measure straight away, and the returned user
 * gives them the id that appears in request paths.
 */
async function openRestored(page: Page, request: APIRequestContext, who: 'visitor' | 'member') {
  const user = await sessionFor(request, who === 'visitor' ? { userId: GUEST_ID } : { mobileNumber: MEMBER_MOBILE });
  await openApp(page, { userLogin: JSON.stringify(user) });
  await expect(screen(page, 'Home')).toBeVisible();
  return user;
}

/** Where a turning spinner stands: its centre and its unturned size (a turned box is wider). */
async function spinnerBox(svg: Locator) {
  return svg.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // An SVG element has no `offsetWidth`, so the unturned size comes from its parent. Turning
    // about the centre leaves the centre still but widens the bounding box: a 40 by 40 square at
    // 45 degrees measures about 56.6 across, while its offset size stays 40.
    const box = el.parentElement!;
    return { x: r.x + r.width / 2, y: r.y + r.height / 2, width: box.offsetWidth, height: box.offsetHeight };
  });
}

/** The REST requests sent so far, as "METHOD /path", sorted. */
async function sentRequests(request: APIRequestContext): Promise<string[]> {
  const list = await receivedRequests(request);
  // Drops a leading `/api` only when a slash follows: `/api/sliders` becomes `/sliders`, while
  // `/apis` would stay as it is. Sorting makes arrival order irrelevant, and duplicates are kept
  // so that a request sent twice shows up.
  return list.map((e) => `${e.method} ${e.path.replace(/^\/api(?=\/)/, '')}`).sort();
}

// The tab view's two working-hours requests and the home screen's notification list.
const HOME_TAB_REQUESTS = [
  'GET /notifications',
  'GET /workingHours/check-consultation',
  'GET /workingHours/out-of-service-message',
];
// The restore loads the home sliders and the content counts.
const RESTORE_REQUESTS = ['GET /posts/data-count', 'GET /sliders'];

test.describe('requests of each start path', () => {
  test('a fresh start sends nothing until the introduction is shown', async ({ page, request }) => {
    await openApp(page);
    await expect(screen(page, 'Onboarding')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await sentRequests(request)).toEqual([]);
  });

  test('a restored visitor sends the restore and home requests once each, and no renewal', async ({ page, request }) => {
    await openRestored(page, request, 'visitor');
    await page.waitForLoadState('networkidle');
    // Network idle can be reached before a timer in the app fires, so a further half second gives
    // late or repeated requests time to reach the log.
    await page.waitForTimeout(500);
    // Exactly five entries are expected, three from the home tab and two from the restore. A
    // sixth, such as a repeat or a session renewal, fails the comparison.
    expect(await sentRequests(request)).toEqual([...HOME_TAB_REQUESTS, ...RESTORE_REQUESTS].sort());
  });

  test("a restored visitor's start opens the home tab, or the visitor's own address, without the app's Splash on the way", async ({ page, request }) => {
    // An init script runs in each new document before the page's own scripts, so the observer is
    // already watching when the app first mounts. The flag lives on `window` and so starts unset
    // again after each navigation.
    await page.addInitScript(() => {
      const w = window as unknown as { __splashDrawn?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-Splash"]')) w.__splashDrawn = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await openRestored(page, request, 'visitor');
    // The flag is only ever set to true, so undefined means that no Splash was seen.
    expect(await page.evaluate(() => (window as unknown as { __splashDrawn?: boolean }).__splashDrawn)).toBeUndefined();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect(page).toHaveTitle('الرئيسية');
    // A reload comes back to a tab a visitor may open; a member's page leads home.
    for (const [address, shown] of [['/sections', 'Sections'], ['/profile/reminders', 'Home']] as const) {
      await page.goto(address);
      await expect(screen(page, shown)).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { __splashDrawn?: boolean }).__splashDrawn)).toBeUndefined();
    }
  });

  test('a restored member renews the session and loads the profile, then the same requests once each', async ({ page, request }) => {
    const user = await openRestored(page, request, 'member');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    // The user's id is part of the expected path, so loading another user's profile would fail
    // here too. The merged list is sorted again because `sentRequests` returns its list sorted.
    expect(await sentRequests(request)).toEqual(
      ['GET /refresh-session', `GET /users/${user.id}`, ...HOME_TAB_REQUESTS, ...RESTORE_REQUESTS].sort(),
    );
  });
});

test.describe('the first frame', () => {
  test('the page draws the Splash before the script runs, in the same place as the app draws it', async ({ page, request }) => {
    // Without the script, only the page's own splash can draw.
    await page.route(JS_CHUNKS, (route) => route.abort());
    await page.goto('/');
    const boot = page.locator('#boot-splash');
    await expect(boot.locator('img')).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that the picture really decoded.
    expect(await boot.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/artifacts/boot-splash.png' });
    // Measured now because the next navigation replaces this page, and the running app then
    // removes the boot splash.
    const bootBoxes = { picture: await boot.locator('img').boundingBox(), spinner: await spinnerBox(boot.locator('svg')) };

    // The app's own Splash (a fresh start shows it for 3 s) in the same places, with the same picture.
    await page.unrouteAll();
    await page.goto('/');
    const splash = screen(page, 'Splash');
    await expect(splash).toBeVisible();
    // Both splashes could otherwise be on the page together, and the screenshot might show the
    // wrong one.
    await expect(boot).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/app-splash.png' });
    const appBoxes = { picture: await splash.boundingBox(), spinner: await spinnerBox(splash.getByRole('progressbar').locator('svg')) };
    for (const key of ['picture', 'spinner'] as const) {
      const [a, b] = [bootBoxes[key]!, appBoxes[key]!];
      // One pixel of difference is allowed for rounding: 100.4 against 101 passes, 100 against 102
      // fails. The message names the box and the side that moved.
      for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(a[side] - b[side]), `${key} ${side}`).toBeLessThanOrEqual(1);
    }
    const appPicture = await splash.evaluate((el) => {
      // The computed value has the form `url("P")`; cutting five characters from the front and two
      // from the end leaves P, the address requested below.
      const withPicture = [...el.querySelectorAll<HTMLElement>('*')].find((n) => getComputedStyle(n).backgroundImage.startsWith('url('));
      return withPicture ? getComputedStyle(withPicture).backgroundImage.slice(5, -2) : '';
    });
    // The page and the app each refer to their own picture file, so the bytes are compared:
    // replacing one file without the other fails here.
    const [bootBytes, appBytes] = await Promise.all([request.get('/boot-splash.png'), request.get(appPicture)]);
    expect((await bootBytes.body()).equals(await appBytes.body())).toBe(true);
  });

  test('with scripts turned off the page asks for them instead of showing the splash for ever', async ({ browser, baseURL }) => {
    // JavaScript is switched off for a whole browser context, so this test opens one of its own
    // and closes it at the end.
    const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.locator('#boot-splash')).toBeHidden();
    // Playwright's text matchers skip <noscript>; the body's drawn text holds it.
    expect(await page.locator('body').innerText()).toContain('فعّل JavaScript لتشغيل التطبيق.');
    await context.close();
  });

  test('text uses the Arabic faces from the WOFF2 subsets, which swap in', async ({ page }) => {
    await openApp(page);
    await expect(screen(page, 'Onboarding')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const fonts = await page.evaluate(() =>
      [...document.fonts].map((f) => ({ family: f.family.replace(/"/g, ''), display: f.display, status: f.status })),
    );
    const appFaces = fonts.filter((f) => f.family.startsWith('Bahij TheSansArabic'));
    expect(appFaces.length).toBeGreaterThanOrEqual(3);
    appFaces.forEach((f) => expect(f.display).toBe('swap'));
    // A browser loads a face only when drawn text needs it, so some declared faces may rightly
    // remain unloaded.
    expect(appFaces.some((f) => f.status === 'loaded')).toBe(true);
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    expect(fetched.filter((p) => /\.(ttf|otf)$/.test(p))).toEqual([]);
    expect(fetched.some((p) => /^\/fonts\/NotoKufiArabic-\d+\.woff2$/.test(p))).toBe(true);
  });

  test('the home tab of a restored visitor draws in the Arabic faces from its first frame, with no swap', async ({ page, request }) => {
    // The page's own splash asks for the regular and bold faces while the script loads.
    await page.addInitScript(() => {
      const w = window as unknown as { __homeFaces?: string[] };
      // The statuses are copied the first time Home is found in the document, and the observer
      // then stops. A face that finishes loading later cannot change the record.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="screen-Home"]')) return;
        w.__homeFaces = [...document.fonts]
          .filter((f) => f.family.replace(/"/g, '') === 'Bahij TheSansArabic')
          .map((f) => `${f.weight} ${f.status}`);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openRestored(page, request, 'visitor');
    const faces = await page.evaluate(() => (window as unknown as { __homeFaces?: string[] }).__homeFaces);
    // Each entry is a face's weight range followed by its status, so `100 450 loaded` covers
    // weights 100 to 450. Other faces and their order do not matter.
    expect(faces).toEqual(expect.arrayContaining(['100 450 loaded', '600 900 loaded']));
  });
});

test.describe('area chunks', () => {
  // `tab` is the suffix of the tab button's test id and `screen` the name of the screen it opens;
  // the two can differ, as with ConsultationTab and Consultation.
  const tabs: { who: 'visitor' | 'member'; tab: string; screen: string }[] = [
    { who: 'visitor', tab: 'Sections', screen: 'Sections' },
    { who: 'visitor', tab: 'PersonalAccount', screen: 'PersonalAccount' },
    { who: 'member', tab: 'Sections', screen: 'Sections' },
    { who: 'member', tab: 'ConsultationTab', screen: 'Consultation' },
    { who: 'member', tab: 'UserPosts', screen: 'UserPostsView' },
    { who: 'member', tab: 'PersonalAccount', screen: 'PersonalAccount' },
  ];
  for (const who of ['visitor', 'member'] as const) {
    test(`each tab's first screen draws after its chunk arrives (${who})`, async ({ page, request }) => {
      // Set before the app opens, because the tab view asks for the working hours during the
      // start.
      await request.post('/__test/working-hours', { data: { isInsideWorkingHour: true } });
      await openRestored(page, request, who);
      for (const t of tabs.filter((x) => x.who === who)) {
        await page.getByTestId(`tab-${t.tab}`).click();
        await expect(screen(page, t.screen), t.tab).toBeVisible();
      }
      await page.getByTestId('tab-HomeStack').click();
      await expect(screen(page, 'Home')).toBeVisible();
    });
  }

  test('the start fetches only what the home tab needs; the other tabs follow once it is drawn', async ({ page, request }) => {
    const user = await sessionFor(request, { userId: GUEST_ID });
    const seen: { url: string; at: number }[] = [];
    // Attached before the app opens so that the very first chunks are recorded too.
    page.on('request', (r) => {
      if (r.url().includes('/_expo/static/js/web/')) seen.push({ url: r.url(), at: Date.now() });
    });
    await openApp(page, { userLogin: JSON.stringify(user) });
    await expect(screen(page, 'Home')).toBeVisible();
    // Taken once the check has seen Home, so slightly after it was drawn. A chunk requested in
    // that gap counts as before, which makes the test stricter.
    const homeAt = Date.now();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const all = seen.map((s) => s.url);
    // A set drops repeats: eight requests with one address repeated give 7 against 8.
    expect(new Set(all).size, 'no chunk twice').toBe(all.length);
    // Which screens a chunk holds, by their test ids.
    const holds = async (url: string, route: string) => (await (await request.get(url)).text()).includes(`"screen-${route}"`);
    const before = seen.filter((s) => s.at <= homeAt).map((s) => s.url);
    const after = seen.filter((s) => s.at > homeAt).map((s) => s.url);
    for (const url of before) {
      // Neither the other areas nor the home area's other screens (ViewAllBooks) come before the home tab.
      for (const route of ['LoginMember', 'PersonalAccount', 'UserPostsView', 'ViewAllBooks']) expect(await holds(url, route), `${url} holds ${route}`).toBe(false);
      // Nor the list machinery: the home screen draws no list (a list's props name it).
      expect((await (await request.get(url)).text()).includes('maxToRenderPerBatch'), `${url} holds the list code`).toBe(false);
    }
    // These downloads go through the test's own request client, not the page, so they add nothing
    // to `seen`.
    const later = await Promise.all(after.map((url) => holds(url, 'PersonalAccount')));
    expect(later.some(Boolean), 'the profile tab is fetched after the home tab draws').toBe(true);
    for (const url of all) expect(await holds(url, 'LoginMember'), 'sign-in screens are not fetched').toBe(false);
  });

  test('a chunk that fails to load shows a short Arabic message with a retry, and the retry brings the screen', async ({ page, request }) => {
    const user = await sessionFor(request, { userId: GUEST_ID });
    // The profile area's chunk cannot be fetched (early fetch included) until the network "comes back".
    let offline = true;
    // The chunk is recognised by its content, so each script is really fetched and read before it
    // is either failed or passed on. The handler reads `offline` at every request, so changing the
    // variable later is enough.
    await page.route(JS_CHUNKS, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (offline && body.includes('"screen-PersonalAccount"')) return route.abort('internetdisconnected');
      return route.fulfill({ response, body });
    });
    await openApp(page, { userLogin: JSON.stringify(user) });
    await expect(screen(page, 'Home')).toBeVisible();
    // Lets the early fetch of the chunk run and fail first, so the tap meets a chunk that has
    // already failed once.
    await page.waitForLoadState('networkidle');

    await page.getByTestId('tab-PersonalAccount').click();
    const failed = page.getByTestId('chunk-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('تعذر تحميل هذه الصفحة');
    await expectAccessible(page, 'chunk failed');
    await page.screenshot({ path: 'e2e/artifacts/chunk-failed.png' });

    // Must come before the click, or the retry would be aborted as well.
    offline = false;
    await page.getByTestId('chunk-retry').click();
    await expect(screen(page, 'PersonalAccount')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
