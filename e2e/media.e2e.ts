/*
 * Drives the app in a browser through Playwright to check how it shows, downloads and saves media
 * kept on an origin other than its own, plus the layout of one reading screen. The media tests
 * first seed a record through the request API, then sign in and walk to that record with the
 * shared helpers, and only then act on it. Listeners and routes are set up before the action they
 * watch, since they see nothing that happened earlier. Outcomes are read from dialogs, download
 * events, canvas sizes and messages posted to the window.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { resetBackend, screen, signInVisitor, tapAndType } from './helpers';

// Files as a real server keeps them: on another host than the app and the REST server. The stand-in
// serves the same files on its second origin (localhost in place of 127.0.0.1), one of the file hosts.
const CATEGORY = 'clcat00000000000000000002';
const ARTICLE_TYPE = 'cl56vnz758099001lzv34wbfh4';
const VIDEO_TYPE = 'cl56vn7fj8097201lz5q7p3k2t';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

function otherOrigin(baseURL: string | undefined): string {
  return String(baseURL).replace('127.0.0.1', 'localhost');
}

/**
 * The name ends in the last three characters of the id, so an id ending in 0001 gives 001. The
 * check on the response makes a refused seed fail here and not later as a missing card.
 */
async function seedBook(request: APIRequestContext, id: string, pdfLink: string): Promise<void> {
  const r = await request.post('/__test/seed/books', {
    data: { id, name: `إصدار ${id.slice(-3)}`, title: 'Far publication', isActive: true, createdAt: new Date().toISOString(), pdfLink },
  });
  expect(r.ok()).toBeTruthy();
}

/**
 * The extra fields are spread last, so a caller can replace a default: the video test passes its
 * own categoryTypeId this way.
 */
async function seedPost(request: APIRequestContext, id: string, title: string, fields: Record<string, unknown>): Promise<void> {
  const r = await request.post('/__test/seed/posts', {
    data: { id, title, categoryId: CATEGORY, categoryTypeId: ARTICLE_TYPE, isActive: true, createdAt: new Date().toISOString(), ...fields },
  });
  expect(r.ok()).toBeTruthy();
}

/**
 * Returns a locator, not a found element. It is looked up again at each use, so the tests can go
 * on using it after a viewer or dialog has been opened and closed.
 */
async function toBook(page: Page, id: string) {
  await signInVisitor(page);
  await page.getByTestId('home-tile-book2').click();
  await expect(screen(page, 'ViewAllBooks')).toBeVisible();
  const card = page.getByTestId(`book-card-${id}`);
  await expect(card).toBeVisible();
  return card;
}

/**
 * Reaches the post by searching for its title, then picks the card by id, so the title must be one
 * that the search finds. The first button is taken because Playwright refuses to click a locator
 * that matches several.
 */
async function toPost(page: Page, id: string, title: string): Promise<void> {
  await signInVisitor(page);
  await page.getByTestId('main-header-search').click();
  await tapAndType(page.getByPlaceholder('ابحث هنا'), title);
  await page.getByPlaceholder('ابحث هنا').press('Enter');
  await page.getByTestId(`post-card-${id}`).getByRole('button').first().click();
  await expect(screen(page, 'DetailView')).toBeVisible();
}

/** The app's own dialog, on top of everything else: its text and whether nothing covers its middle. */
async function expectAlert(page: Page, text: string | RegExp): Promise<void> {
  const dialog = page.getByTestId('app-alert').filter({ hasText: text }).last();
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // Playwright counts an element as visible even when another one covers it, so the middle point
  // is hit-tested. A box at left 100 with width 200 is probed at x 200; the hit must be the dialog
  // or something inside it. A point outside the viewport gives null and fails.
  const onTop = await dialog.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
  expect(onTop).toBe(true);
}

test('a publication on another host opens, and one tap or a double tap downloads it once', async ({ page, request, baseURL }) => {
  const id = 'clbokfar00000000000000001';
  const link = `${otherOrigin(baseURL)}/media/books/clbok00000000000000000001.pdf`;
  await seedBook(request, id, link);
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url() === link) fetched.push(r.method());
  });
  const card = await toBook(page, id);

  await card.getByLabel('عرض الملف').click();
  await expect(screen(page, 'ViewPDF')).toBeVisible();
  await expect(page.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
  await screen(page, 'ViewPDF').getByLabel('رجوع').click();
  await expect(screen(page, 'ViewAllBooks')).toBeVisible();

  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  // Viewing the file may already have requested the same link, so the list is emptied before the
  // download is counted. It is emptied in place because the request listener keeps pushing to this
  // same array.
  fetched.length = 0;
  await card.getByLabel('تنزيل الملف').dblclick();
  await expectAlert(page, 'Pdf Downloaded Successfully.');
  // Leaves time for a second download from the double tap to arrive; checked at once, the count of
  // one could pass too early.
  await page.waitForTimeout(500);
  expect(downloads).toHaveLength(1);
  expect(downloads[0]).toMatch(/\.pdf$/);
  expect(fetched).toEqual(['GET']);
});

test('a file host the app does not allow is named when opening, downloading or saving fails', async ({ page, request, baseURL }) => {
  // 127.0.0.2 is loopback too, but no file host: the page's policy refuses it.
  const far = String(baseURL).replace('127.0.0.1', '127.0.0.2');
  const id = 'clbokrefused0000000000001';
  await seedBook(request, id, `${far}/media/books/clbok00000000000000000001.pdf`);
  const host = new URL(far).host;
  const card = await toBook(page, id);

  await card.getByLabel('عرض الملف').click();
  await expectAlert(page, `لا يسمح التطبيق بتحميل الملفات من ${host}`);
  await expect(page.getByText('Invalid Url link')).toBeVisible();
  await page.screenshot({ path: '/tmp/halvora-shots/media-refused-host.png' });
  // The dialog has to be closed first: the download button pressed next is on the list behind it.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(screen(page, 'ViewAllBooks')).toBeVisible();

  await card.getByLabel('تنزيل الملف').click();
  await expectAlert(page, 'تعذر تنزيل الملف');
  await expect(page.getByText(`لا يسمح التطبيق بتحميل الملفات من ${host}`)).toBeVisible();
});

test('a zoomed picture on another host is saved', async ({ page, request, baseURL }) => {
  const picture = `${otherOrigin(baseURL)}/media/pictures/far-cover.svg`;
  await seedPost(request, 'clpostfarpicture000000001', 'صورة من خادم آخر', { description: '<p>نص</p>', pictureUrl: picture });
  await toPost(page, 'clpostfarpicture000000001', 'صورة من خادم آخر');
  await page.getByTestId('detail-zoom').click();
  const zoom = page.getByTestId('picture-zoom');
  await expect(zoom).toBeVisible();
  // The picture itself shows: the zoom viewer drew it from the other host.
  await expect
    .poll(() => zoom.locator('img').evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click, and starting it after the click could miss the event.
  const download = page.waitForEvent('download');
  await page.getByTestId('zoom-save').click();
  expect((await download).suggestedFilename()).toMatch(/^image_\d+\.svg$/);
  await expectAlert(page, 'تم حفظ الصورة بنجاح');
  await page.screenshot({ path: '/tmp/halvora-shots/media-picture-saved.png' });
});

test('a video whose file cannot be loaded says so over its player in the search results, and leaves no page error', async ({ page, request, baseURL }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const file = `${otherOrigin(baseURL)}/media/videos/gone.mp4`;
  // Answers the video's address with a 404 inside the browser context. It must be in place before
  // the search shows the card, as the player may ask for the file at once.
  await page.route(file, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }));
  await seedPost(request, 'clpostbrokenvideo00000001', 'مقطع لا يعمل', {
    categoryTypeId: VIDEO_TYPE,
    description: '<p>نص</p>',
    videoUrl: file,
  });
  await signInVisitor(page);
  await page.getByTestId('main-header-search').click();
  await tapAndType(page.getByPlaceholder('ابحث هنا'), 'مقطع لا يعمل');
  await page.getByPlaceholder('ابحث هنا').press('Enter');
  // The search shows the video's own player in its card.
  const card = page.getByTestId('video-card-clpostbrokenvideo00000001');
  await expect(card.getByRole('alert')).toHaveText('تعذر تشغيل الملف');
  // Read only after the alert has appeared, so that the failed load has already been handled when
  // uncaught page errors are counted.
  expect(errors).toEqual([]);
  await page.screenshot({ path: '/tmp/halvora-shots/media-video-cannot-play.png' });
});

test.describe('a long document on a phone screen of pixel ratio 3', () => {
  // Ratio 3 means nine times the pixels for a canvas drawn at full sharpness: 400 by 500 CSS
  // pixels become 1200 by 1500, or 1.8 million. Two hundred of those would be 360 million, far
  // over the 40 million allowed below.
  test.use({ deviceScaleFactor: 3 });

  test('200 pages scrolled to the end keep a few canvases of bounded pixels', async ({ page, request, baseURL }) => {
    const id = 'clboklong0000000000000001';
    await seedBook(request, id, `${otherOrigin(baseURL)}/media/generated/200-pages.pdf`);
    const card = await toBook(page, id);
    await card.getByLabel('عرض الملف').click();
    await expect(page.getByTestId('pdf-page-1')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('pdf-slot-200')).toHaveCount(1);

    // Sums the canvases' own width and height, the size of their drawing buffers, not the size
    // they take up on the page.
    const live = () =>
      page.getByTestId('pdf-document').evaluate((el) => {
        const canvases = [...el.querySelectorAll('canvas')];
        return { canvases: canvases.length, pixels: canvases.reduce((sum, c) => sum + c.width * c.height, 0) };
      });
    let most = { canvases: 0, pixels: 0 };
    const doc = page.getByTestId('pdf-document');
    const total = await doc.evaluate((el) => el.scrollHeight);
    // Steps of 3000 usually stop short of the end: a height of 10000 gives 0, 3000, 6000 and 9000.
    // That is why a separate scroll to the bottom follows. The short pause in each step gives the
    // viewer time to react before it is measured.
    for (let top = 0; top <= total; top += 3000) {
      await doc.evaluate((el, y) => el.scrollTo(0, y), top);
      await page.waitForTimeout(60);
      const now = await live();
      // Keeps the whole sample with the largest pixel sum, so its canvas count belongs to that
      // same moment.
      if (now.pixels > most.pixels) most = now;
    }
    await doc.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = page.getByTestId('pdf-page-200');
    await expect(last).toBeVisible({ timeout: 15_000 });
    // The last page was drawn: its canvas holds the dark pixels of its text.
    await expect
      .poll(() =>
        last.evaluate((el) => {
          const c = el as HTMLCanvasElement;
          const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
          let dark = 0;
          // Each pixel takes four bytes, so a step of 16 samples every fourth pixel. The alpha
          // test matters because an undrawn canvas is transparent black, whose red value of 0
          // would otherwise count as dark.
          for (let i = 0; i < data.length; i += 16) if (data[i] < 100 && data[i + 3] > 0) dark++;
          return dark;
        }),
      )
      .toBeGreaterThan(50);
    const end = await live();
    console.log(
      `200-page PDF at pixel ratio 3: at the end ${end.canvases} canvases, ${(end.pixels / 1e6).toFixed(1)} M pixels; ` +
        `at most ${most.canvases} canvases, ${(most.pixels / 1e6).toFixed(1)} M pixels while scrolling`,
    );
    expect(end.canvases).toBeLessThanOrEqual(10);
    expect(Math.max(end.pixels, most.pixels)).toBeLessThan(40e6);
    // The first page must have left the document by now, which shows that pages far from the view
    // are dropped.
    await expect(page.getByTestId('pdf-page-1')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/halvora-shots/media-long-pdf-end.png' });
  });
});

test('an allowed player frame in a description runs its script; a refused one and the description itself run none', async ({ page, request }) => {
  // Stand-ins for the players' pages: each tells the app's window that its script ran.
  const player = (name: string) => `<!doctype html><body style="background:#222;color:#fff">player<script>top.postMessage({ player: '${name}' }, '*')</script></body>`;
  await page.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: player('allowed') }));
  await page.route('https://evil.example/**', (route) => route.fulfill({ contentType: 'text/html', body: player('refused') }));
  // Runs before the page's own scripts, so no early message is missed. It also runs inside frames,
  // but the players post to the top window, so only the list there is filled.
  await page.addInitScript(() => {
    const w = window as unknown as { __players: string[] };
    w.__players = [];
    window.addEventListener('message', (e) => {
      const name = (e.data as { player?: string } | null)?.player;
      if (name) w.__players.push(name);
    });
  });
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // The description holds three cases at once: a frame from the allowed player, a frame from a
  // refused host, and an inline script that would set a mark on the parent window.
  await seedPost(request, 'clpostplayer0000000000001', 'منشور فيه مشغل', {
    pictureUrl: 'https://example.org/x.svg',
    description:
      '<p>شاهد المقطع</p><iframe src="https://www.youtube.com/embed/Hlv0raVid01" title="مقطع"></iframe>' +
      '<iframe src="https://evil.example/player"></iframe><script>parent.__pwned = 1</script>',
  });
  await toPost(page, 'clpostplayer0000000000001', 'منشور فيه مشغل');
  const description = page.frameLocator('iframe[title="نص المحتوى"]');
  await expect(description.getByText('شاهد المقطع')).toBeVisible();
  await expect(description.locator('iframe[src^="https://www.youtube.com/embed/"]')).toHaveCount(1);
  await expect.poll(() => page.evaluate(() => (window as unknown as { __players: string[] }).__players)).toEqual(['allowed']);
  // The poll ends as soon as the allowed player reports. The list is read again after a pause so
  // that a late message from the refused frame would still be caught.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __players: string[] }).__players)).toEqual(['allowed']);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  await expect(description.locator('script')).toHaveCount(0);
  // Being stopped by the browser is not enough: a script or frame left in place and then blocked
  // would log such an error. Other console errors are ignored.
  expect(errors.filter((e) => /Blocked script|sandbox|Content Security Policy/i.test(e))).toEqual([]);
  await page.screenshot({ path: '/tmp/halvora-shots/media-description-player.png' });
});

test("the article-reading screen's back arrow stands at the left end of its bar", async ({ page }) => {
  await signInVisitor(page);
  // No menu opens this screen; the test build's hook does.
  await page.waitForFunction(() => '__halvoraSelfcare' in globalThis, undefined, { timeout: 15_000 });
  await page.evaluate(() =>
    (globalThis as unknown as { __halvoraSelfcare: { open(r: string, p?: unknown): void } }).__halvoraSelfcare.open('EducationalStack', {
      screen: 'ReadArticle',
      params: { headerName: 'مقال للقراءة', clickOption: 0 },
    }),
  );
  const article = screen(page, 'ReadArticle');
  await expect(article).toBeVisible();
  const back = await article.getByTestId('green-header-back').boundingBox();
  const title = await article.getByRole('heading', { name: 'مقال للقراءة' }).boundingBox();
  expect(back!.x).toBeLessThan(40);
  // Compares the arrow's right edge with the title's middle, not its left edge, so a heading box
  // that spans the whole bar still passes. An arrow at 12 with width 24 ends at 36; a title at 0
  // with width 390 has its middle at 195.
  expect(back!.x + back!.width).toBeLessThan(title!.x + title!.width / 2);
  await page.screenshot({ path: '/tmp/halvora-shots/media-read-article.png' });
  await article.getByTestId('green-header-back').click();
  await expect(article).toHaveCount(0);
});
