/*
 * Drives the app in a browser through its content screens (sections, post details, search, books,
 * PDF pages, videos) and checks both what the page shows and which requests the test backend
 * logged. Shared helpers sign a visitor in and walk to a screen, waiting for visible signs of
 * arrival, and both the tests and the table of accessibility cases start from them. Faults are
 * made in two places: Playwright routes drop or rewrite traffic inside the browser, so a dropped
 * request never reaches the backend log, while calls under /__test/ seed rows or delay an answer
 * on the backend itself. Rows have to be seeded before the screen that lists them is opened.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible, type ColourPair } from './axe';
import { EDITOR_ARTICLE } from '../src/core/widgets/html/editorArticle.fixture';
import { receivedRequests, resetBackend, screen, signInVisitor, tapAndType } from './helpers';

/**
 * These ids are built into test ids such as `section-…` and `book-card-…`, so rows with exactly
 * these ids must exist after a reset. CATEGORY must also be the category that SECTION opens with,
 * because toCategory never taps its tab.
 */
const SECTION = 'cl7yjpf231134901pi7h67hlow';
const CATEGORY = 'clcat00000000000000000002';
const BOOK = 'clbok00000000000000000001';

// The tests compare the request log with exact counts and seed rows under fixed ids, so leftovers
// from an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Taken from the helper's own return type: Awaited unwraps the promise and [number] picks the
 * array's element, so this follows any change to the helper.
 */
type Logged = Awaited<ReturnType<typeof receivedRequests>>[number];

/**
 * Picks the list requests made for CATEGORY. The path alone would not do, because searches use the
 * same one with a title filter. The filter keeps the log's order, which lets callers compare the
 * sequence of skip values.
 */
function categoryPageRequests(entries: Logged[]): Logged[] {
  return entries.filter((e) => {
    // The cast checks nothing at run time. An entry without a query becomes {} and the optional
    // chaining then yields undefined, so it is left out instead of throwing.
    const q = (e.query ?? {}) as { where?: { category?: { id?: string } } };
    return e.path.endsWith('/posts/populated-list') && q.where?.category?.id === CATEGORY;
  });
}

/**
 * Leaves the page on the category's post list but does not wait for the cards; callers that need
 * them wait for the cards themselves.
 */
async function toCategory(page: Page): Promise<void> {
  await signInVisitor(page);
  await page.getByTestId('tab-Sections').click();
  await expect(screen(page, 'Sections')).toBeVisible();
  await page.getByTestId(`section-${SECTION}`).click();
  await expect(screen(page, 'SectionsCategories')).toBeVisible();
  // Nothing has tapped this tab: the section has to open with it already selected.
  await expect(page.getByTestId(`category-tab-${CATEGORY}`)).toHaveAttribute('aria-selected', 'true');
}

/**
 * The browser limits scrollTop to the furthest possible position, so scrollHeight is simply large
 * enough. The event is sent by hand because a list already at its end does not move, and the
 * browser then fires no scroll event. The repeated calls in the paging tests rely on this.
 */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Opens whichever post comes first, so callers must not depend on its title or content.
 */
async function toDetailOfFirstPost(page: Page): Promise<void> {
  await toCategory(page);
  const first = screen(page, 'SectionsCategories').locator('[data-testid^="post-card-"]').first();
  await first.getByRole('button').first().click();
  await expect(screen(page, 'DetailView')).toBeVisible();
}

/**
 * The video tile leads to the same ViewAllBooks screen, so the screen alone proves little; the
 * wait for a known book card shows that the books have loaded.
 */
async function toBooks(page: Page): Promise<void> {
  await signInVisitor(page);
  await page.getByTestId('home-tile-book2').click();
  await expect(screen(page, 'ViewAllBooks')).toBeVisible();
  await expect(page.getByTestId(`book-card-${BOOK}`)).toBeVisible();
}

/**
 * Returns once the empty-result text is visible, so that the accessibility check sees the finished
 * screen and not a search in progress.
 */
async function toSearchWithoutHit(page: Page): Promise<void> {
  await signInVisitor(page);
  await page.getByTestId('main-header-search').click();
  await expect(screen(page, 'SearchDetail')).toBeVisible();
  await tapAndType(page.getByPlaceholder('ابحث هنا'), 'لا يوجد عنوان كهذا');
  await page.getByPlaceholder('ابحث هنا').press('Enter');
  await expect(page.getByText('لم يتم العثور على بيانات')).toBeVisible();
}

test('sections → a category → ten posts, then the next page from skip=10', async ({ page, request }) => {
  await toCategory(page);
  const cards = screen(page, 'SectionsCategories').locator('[data-testid^="post-card-"]');
  await expect(cards).toHaveCount(10);
  // Read after the ten cards are visible, when the request that brought them must already be in
  // the log.
  const first = categoryPageRequests(await receivedRequests(request));
  expect(first).toHaveLength(1);
  // Query values arrive as text, hence '0' and '10' and not numbers.
  expect(first[0].query).toMatchObject({ skip: '0', take: '10' });

  await scrollToEnd(page, 'category-posts');
  // 10 cards from the first page plus 7 from the second. Since 7 is less than the take of 10, the
  // list can tell that no further page exists.
  await expect(cards).toHaveCount(17);
  const pages = categoryPageRequests(await receivedRequests(request));
  expect(pages.map((e) => (e.query as { skip?: string }).skip)).toEqual(['0', '10']);

  // The second page was short: reaching the end again asks for nothing.
  await scrollToEnd(page, 'category-posts');
  // A request that should not happen cannot be waited for, so the test allows half a second for a
  // stray one to reach the log.
  await page.waitForTimeout(500);
  expect(categoryPageRequests(await receivedRequests(request))).toHaveLength(2);
  await page.screenshot({ path: '/tmp/halvora-shots/content-category.png' });
});

test('a failed next page leaves a retry row; once the network is back the row loads that page', async ({ page, request }) => {
  await toCategory(page);
  const cards = screen(page, 'SectionsCategories').locator('[data-testid^="post-card-"]');
  await expect(cards).toHaveCount(10);
  // The network is down for the next page.
  let offline = true;
  // Aborted requests stop in the browser and leave no trace in the backend log, so they are
  // counted here.
  let lost = 0;
  // The handler reads `offline` on each request, so flipping the flag brings the network back
  // without replacing the route. Only skip=10 is dropped; other list requests pass.
  await page.route('**/api/posts/populated-list?**', (route) => {
    if (offline && new URL(route.request().url()).searchParams.get('skip') === '10') {
      lost++;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  await scrollToEnd(page, 'category-posts');
  const retry = page.getByTestId('next-page-retry');
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('next-page-failed')).toContainText('تعذر تحميل المحتوى');
  await expect(retry).toHaveAccessibleName('إعادة المحاولة');
  // One attempt only: the app must not repeat the failed page by itself while the retry row is
  // showing.
  expect(lost).toBe(1);

  // The network is back. Scrolling on at the end asks nothing by itself (no loop while it was down)...
  offline = false;
  // The flag is cleared before this scroll, so a request caused by it would now get through and
  // appear in the log as a second entry.
  await scrollToEnd(page, 'category-posts');
  await page.waitForTimeout(500);
  expect(categoryPageRequests(await receivedRequests(request)).map((e) => (e.query as { skip?: string }).skip)).toEqual(['0']);
  // ...the retry row asks for that page again.
  await retry.click();
  await expect(cards).toHaveCount(17);
  await expect(page.getByTestId('next-page-failed')).toHaveCount(0);
  // The retry must ask for skip=10 again. Starting over would log a second '0', and moving on
  // would skip ten posts.
  expect(categoryPageRequests(await receivedRequests(request)).map((e) => (e.query as { skip?: string }).skip)).toEqual(['0', '10']);
  await page.unroute('**/api/posts/populated-list?**');
});

test('a tap on a post card shows at once while its view is counted; a second tap meanwhile counts nothing more', async ({ page, request }) => {
  await toCategory(page);
  const card = screen(page, 'SectionsCategories').locator('[data-testid^="post-card-"]').first();
  await expect(card).toBeVisible();
  // The count takes a while to answer, as on a slow connection.
  const r = await request.post('/__test/force', { data: { path: '/posts/increment-view', method: 'PUT', delayMs: 1500 } });
  expect(r.ok()).toBeTruthy();
  const picture = card.getByRole('button').first();
  await picture.click();
  // The backend holds its answer for 1500 ms and this wait gives up after 500 ms, so the marker
  // has to appear before the view is counted, not as a result of it.
  await expect(card.getByTestId('post-card-opening')).toBeVisible({ timeout: 500 });
  await page.screenshot({ path: '/tmp/halvora-shots/content-card-opening.png' });
  // Must come while the first answer is still held back, since the case under test is a tap during
  // the wait.
  await picture.click();
  await expect(screen(page, 'DetailView')).toBeVisible();
  // Read after the detail page is open, so the delayed count has had its turn and a second one
  // from the extra tap would show.
  const counts = (await receivedRequests(request)).filter((e) => e.path.endsWith('/posts/increment-view'));
  expect(counts).toHaveLength(1);
});

test('a failed section load stops the spinner, offers a retry, and the retry loads the sections', async ({ page }) => {
  await signInVisitor(page);
  // No reply at all for the first request; the retry goes through.
  let calls = 0;
  // The comparison uses the value before the increment: the first request sees 0 and is aborted,
  // the second sees 1 and goes through. An automatic retry by the app would therefore succeed and
  // the failure state awaited below would not stay.
  await page.route('**/api/sections**', (route) => (calls++ === 0 ? route.abort('connectionfailed') : route.continue()));
  await page.getByTestId('tab-Sections').click();
  await expect(screen(page, 'Sections')).toBeVisible();
  await expect(page.getByTestId('list-failed')).toBeVisible();
  await expect(page.getByLabel('جار التحميل')).toHaveCount(0);
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByTestId(`section-${SECTION}`)).toBeVisible();
  await expect(page.getByTestId('list-failed')).toHaveCount(0);
  await page.unroute('**/api/sections**');

  // A category whose posts cannot be fetched ends in the same retry state, not a spinner.
  await page.route('**/api/posts/populated-list**', (route) => route.abort('connectionfailed'));
  // This route has no counter and fails each request while it is in place, so it has to be removed
  // before the retry is pressed.
  await page.getByTestId(`section-${SECTION}`).click();
  await expect(screen(page, 'SectionsCategories').getByTestId('list-failed')).toBeVisible();
  await page.unroute('**/api/posts/populated-list**');
  await screen(page, 'SectionsCategories').getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(screen(page, 'SectionsCategories').locator('[data-testid^="post-card-"]')).toHaveCount(10);
});

test('search with no hit says so; before any search nothing shows', async ({ page, request }) => {
  await signInVisitor(page);
  await page.getByTestId('main-header-search').click();
  await expect(screen(page, 'SearchDetail')).toBeVisible();
  // Checked before typing: an empty result list must not be reported as "nothing found" when no
  // search has been made.
  await expect(page.getByText('لم يتم العثور على بيانات')).toHaveCount(0);
  await tapAndType(page.getByPlaceholder('ابحث هنا'), 'لا يوجد عنوان كهذا');
  await page.getByPlaceholder('ابحث هنا').press('Enter');
  await expect(page.getByText('لم يتم العثور على بيانات')).toBeVisible();
  const searches = (await receivedRequests(request)).filter(
    (e) => e.path.endsWith('/posts/populated-list') && (e.query as { where?: { title?: unknown } })?.where?.title,
  );
  // toMatchObject ignores extra fields, so this fixes the filter and the limit but would let a
  // userId pass; that needs the separate check below.
  expect(searches[0].query).toMatchObject({ where: { title: { contains: 'لا يوجد عنوان كهذا' }, isActive: { equals: 'true' } }, take: '100' });
  // A visitor's search names no user.
  expect(searches[0].query).not.toHaveProperty('userId');
});

test('a search hit opens its detail page, whose description shows without any script of its own', async ({ page }) => {
  await signInVisitor(page);
  await page.getByTestId('main-header-search').click();
  await tapAndType(page.getByPlaceholder('ابحث هنا'), 'التنفس العميق');
  await page.getByPlaceholder('ابحث هنا').press('Enter');
  const card = page.locator('[data-testid^="post-card-"]').first();
  await expect(card).toBeVisible();
  await card.getByRole('button').first().click();
  await expect(screen(page, 'DetailView')).toBeVisible();
  await expect(page.getByTestId('detail-like')).toBeVisible();
  await expect(page.getByTestId('detail-zoom')).toBeVisible();
  // The description lives in an iframe of its own, so page-level locators do not see its content.
  // The title is what finds the frame.
  const frame = page.frameLocator('iframe[title="نص المحتوى"]');
  await expect(frame.getByRole('heading', { name: 'التنفس العميق' })).toBeVisible();
  // In the browser the app measures the page from outside: the description holds no script at all.
  await expect(frame.locator('script')).toHaveCount(0);
  // The page reported its height: the frame grew past its starting 1000 units.
  const height = await page.locator('iframe[title="نص المحتوى"]').evaluate((el) => el.getBoundingClientRect().height);
  // The limit lies 100 above the starting height, so a frame that never received a measured height
  // fails.
  expect(height).toBeGreaterThanOrEqual(1100);
  await page.screenshot({ path: '/tmp/halvora-shots/content-detail.png' });

  // A tapped link opens outside the app; the description stays where it is.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = ((url: string) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await frame.getByRole('link', { name: 'دليل الصحة النفسية' }).click();
  // Polled because the app may handle the tap a moment after click returns. Comparing the whole
  // list also proves that the link was opened once, not twice.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['https://example.org/mental-health']);
  await expect(frame.getByRole('heading', { name: 'التنفس العميق' })).toBeVisible();

  await page.getByTestId('detail-related').click();
  await expect(screen(page, 'RelatedView')).toBeVisible();
  await expect(screen(page, 'RelatedView').locator('[data-testid^="post-card-"]').first()).toBeVisible();
});

test('a hostile description runs nothing and keeps no javascript: link', async ({ page, request }) => {
  // The image, the script and the link would each write a different number to the same variable of
  // the outer page, so a failure tells which one ran: 1, 2 or 3. The image's address cannot load,
  // which is what would trigger its onerror.
  await request.post('/__test/seed/posts', {
    data: {
      id: 'clhostile0000000000000001',
      title: 'منشور عدائي للاختبار',
      description:
        '<p>نص عادي</p><img src="x" onerror="parent.__pwned=1"><script>parent.__pwned=2</script>' +
        '<a href="javascript:parent.__pwned=3">رابط خطر</a><iframe src="https://evil.example/"></iframe>',
      pictureUrl: 'https://example.org/x.svg',
      categoryId: CATEGORY,
      categoryTypeId: 'cl56vnz758099001lzv34wbfh4',
      isActive: true,
      createdAt: new Date().toISOString(),
    },
  });
  await signInVisitor(page);
  await page.getByTestId('main-header-search').click();
  await tapAndType(page.getByPlaceholder('ابحث هنا'), 'منشور عدائي');
  await page.getByPlaceholder('ابحث هنا').press('Enter');
  await page.locator('[data-testid="post-card-clhostile0000000000000001"]').getByRole('button').first().click();
  const frame = page.frameLocator('iframe[title="نص المحتوى"]');
  await expect(frame.getByText('نص عادي')).toBeVisible();
  // The link's text has to survive even though its address is dropped; tapping it shows that
  // nothing is left to run.
  await frame.getByText('رابط خطر').click();
  // Gives a late handler time to write the variable; without the pause, the check for undefined
  // could pass too early.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  await expect(frame.locator('[onerror], iframe[src], a[href^="javascript"]')).toHaveCount(0);
  // In the browser the app measures the page from outside: the description holds no script at all.
  await expect(frame.locator('script')).toHaveCount(0);
});

test('a publication PDF opens and draws its first page', async ({ page }) => {
  await toBooks(page);
  await page.getByTestId(`book-card-${BOOK}`).getByLabel('عرض الملف').click();
  await expect(screen(page, 'ViewPDF')).toBeVisible();
  await expect(page.getByText('المجلات')).toBeVisible();
  const canvas = page.getByTestId('pdf-page-1');
  await expect(canvas).toBeVisible();
  // The pixels below are read once, without retries, so the loading sign has to be gone first.
  await expect(page.getByLabel('جار التحميل')).toHaveCount(0);
  // Something was drawn: the canvas holds dark pixels of the page's text.
  const inked = await canvas.evaluate((el) => {
    const c = el as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. Red below 128 stands for dark. The
    // alpha test matters because an untouched canvas is 0,0,0,0: its red is 0 too, and without
    // that test a blank page would count as fully inked. White paper (255) is not counted, opaque
    // black text (0 with alpha 255) is.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark++;
    return dark;
  });
  expect(inked).toBeGreaterThan(50);
  await page.screenshot({ path: '/tmp/halvora-shots/content-pdf.png' });
});

test('a PDF that cannot be read says "Invalid Url link" and goes back', async ({ page, request, baseURL }) => {
  const broken = 'clbokbroken00000000000001';
  // The row itself is valid and listed like other books; what fails is its link, which points to a
  // file name under the app's own address.
  await request.post('/__test/seed/books', {
    data: { id: broken, name: 'إصدار بلا ملف', title: 'Missing', isActive: true, createdAt: new Date().toISOString(), pdfLink: `${baseURL}/media/books/none.pdf` },
  });
  await toBooks(page);
  await page.getByTestId(`book-card-${broken}`).getByLabel('عرض الملف').click();
  await expect(page.getByText('Invalid Url link')).toBeVisible();
  // No back button is pressed here: the app has to return to the list by itself.
  await expect(screen(page, 'ViewAllBooks')).toBeVisible();
});

/** What a browser shows for an HTML text: the same text set as a div's content, its text read back. */
function browserText(page: Page, html: string): Promise<string> {
  // Runs in the page because it needs the browser's HTML parser. The div is never attached, so
  // layout and styles have no influence on the text, and character references come back decoded.
  return page.evaluate((h) => {
    const div = document.createElement('div');
    div.innerHTML = h;
    return div.textContent ?? '';
  }, html);
}

// Where HTML's own blanks fall differs with the layout; every other character, a no-break space too, must match.
const withoutBlanks = (text: string | null) => (text ?? '').replace(/[ \t\n\f\r]+/g, '');

test('an editor\'s article reads as a browser reads it on the book card, the description page and the policy sheet', async ({ page, request }) => {
  const id = 'clbokeditor00000000000001';
  await request.post('/__test/seed/books', {
    data: { id, name: 'مقال من محرر', title: 'Editor', isActive: true, createdAt: new Date().toISOString(), description: EDITOR_ARTICLE },
  });
  await toBooks(page);
  const whole = await browserText(page, EDITOR_ARTICLE);
  // Checks the reference itself first. If the article lost this mark, the comparisons below would
  // still pass but no longer cover it.
  expect(whole).toContain('’');

  // The card shows the article's first 60 characters, a tag cut open at their end left out.
  const cut = Array.from(EDITOR_ARTICLE).slice(0, 60).join('').replace(/<[^>]*$/, '');
  const preview = page.getByTestId(`book-preview-${id}`);
  await expect(preview).toHaveText('«قال’نعم» é© 10\u00a0%');
  // toHaveText evens out white space, so the raw text is compared as well. If the no-break space
  // in "10 %" became a plain one, withoutBlanks would turn the card's text into "10%" while the
  // expected text kept the character. The expected cut counts whole code points, and its pattern
  // drops a "<" with no ">" after it: "abc <stro" becomes "abc ".
  expect(withoutBlanks(await preview.textContent())).toBe(withoutBlanks(await browserText(page, cut)));

  await page.getByTestId(`book-card-${id}`).getByRole('button').first().click();
  await expect(screen(page, 'DetailView')).toBeVisible();
  const frame = page.frameLocator('iframe[title="نص المحتوى"]');
  // This sentence follows the embedded element in the article, so seeing it shows that removing
  // the element did not take the rest of the text along.
  await expect(frame.getByText('نص بعد العنصر المضمّن', { exact: false })).toBeVisible();
  const body = await frame.locator('body').textContent();
  expect(withoutBlanks(body)).toBe(withoutBlanks(whole));
  expect(body).not.toContain('[removed]');
  await expect(frame.locator('embed')).toHaveCount(0);

  // The app's own renderer, on the member sign-in's policy sheet, with the article as the policy text.
  await page.route('**/privacyContents/', async (route) => {
    // The real answer is fetched and only the text of its first entry is replaced, so status,
    // headers and the entry's other fields stay as the app expects. Further entries are dropped,
    // and the list must hold at least one.
    const response = await route.fetch();
    const list = (await response.json()) as { text: string }[];
    await route.fulfill({ response, json: [{ ...list[0], text: EDITOR_ARTICLE }] });
  });
  // Cookies and both storages are cleared while the page is still on the app's origin, since
  // storage belongs to the origin. The goto afterwards reloads the app, which drops what it held
  // in memory and starts it signed out.
  await page.context().clearCookies();
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.goto('/');
  await page.getByText('تخطي').first().click();
  await page.getByText('الدخـول كعضـويـة').click();
  await expect(screen(page, 'LoginMember')).toBeVisible();
  await page.getByText('موافقتك على تسجيل الدخول').click();
  const policy = page.getByTestId('policy-text');
  await expect(policy).toContainText('نص بعد العنصر المضمّن');
  expect(withoutBlanks(await policy.textContent())).toBe(withoutBlanks(whole));
  // Each spacer paragraph is a line of its own, as tall as the text's other lines.
  const spacers = await policy.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => el.textContent === '\u00a0' && el.children.length === 0)
      .map((el) => el.getBoundingClientRect().height),
  );
  // The query keeps only elements without children whose whole text is one no-break space, so a
  // wrapper around a spacer is not counted a second time. A spacer whose line collapsed would fail
  // the height check that follows.
  expect(spacers).toHaveLength(2);
  for (const height of spacers) expect(height).toBeGreaterThan(15);
});

test('a video post with a YouTube short link plays in the YouTube player on its detail page', async ({ page }) => {
  await signInVisitor(page);
  await page.getByTestId('home-tile-video2').click();
  await expect(screen(page, 'ViewAllBooks')).toBeVisible();
  // The newest sample videos alternate between a short link and a watch link; this one is a short link.
  const card = page.getByTestId('video-card-clbrv00000000000000000001');
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'فيديو: التنفس العميق' }).click();
  await expect(screen(page, 'DetailView')).toBeVisible();
  const player = screen(page, 'DetailView').locator('iframe[title="مشغل الفيديو"]');
  // The short link has to be rewritten to the player's embed address with the same video id; the
  // closing \? demands that parameters follow directly after the id.
  await expect(player).toHaveAttribute('src', /\/embed\/Hlv0raVid01\?/);
  await expect(player).toHaveAttribute('src', /autoplay=0/);
  // A video page has no zoom control, unlike the text post opened from the search, and the next
  // check makes sure no native video element stands beside the player.
  await expect(page.getByTestId('detail-zoom')).toHaveCount(0);
  await expect(screen(page, 'DetailView').locator('video')).toHaveCount(0);
});

/**
 * `reach` must end by waiting for something visible on the target screen, because the screenshot
 * and the check follow at once. `name` serves as test title, screenshot name and label, so it has
 * to be unique. `designColours` lists colour pairs to hand to the check for that screen.
 */
interface ScreenCase {
  name: string;
  reach: (page: Page, request: APIRequestContext) => Promise<void>;
  designColours?: ColourPair[];
}

const SCREENS: ScreenCase[] = [
  {
    name: 'Sections',
    reach: async (page) => {
      await signInVisitor(page);
      await page.getByTestId('tab-Sections').click();
      await expect(page.getByTestId(`section-${SECTION}`)).toBeVisible();
    },
  },
  { name: 'SectionsCategories', reach: async (page) => toCategory(page) },
  { name: 'DetailView (post)', reach: async (page) => toDetailOfFirstPost(page) },
  {
    name: 'DetailView (book)',
    reach: async (page) => {
      await toBooks(page);
      await page.getByTestId(`book-card-${BOOK}`).getByRole('button').first().click();
      await expect(screen(page, 'DetailView')).toBeVisible();
    },
  },
  {
    name: 'RelatedView',
    reach: async (page) => {
      await toDetailOfFirstPost(page);
      await page.getByTestId('detail-related').click();
      await expect(screen(page, 'RelatedView').locator('[data-testid^="post-card-"]').first()).toBeVisible();
    },
  },
  { name: 'SearchDetail', reach: async (page) => toSearchWithoutHit(page) },
  { name: 'ViewAllBooks (book)', reach: async (page) => toBooks(page) },
  {
    name: 'ViewAllBooks (video)',
    reach: async (page) => {
      await signInVisitor(page);
      await page.getByTestId('home-tile-video2').click();
      await expect(page.locator('[data-testid^="video-card-"]').first()).toBeVisible();
    },
  },
  {
    name: 'ViewPDF',
    reach: async (page) => {
      await toBooks(page);
      await page.getByTestId(`book-card-${BOOK}`).getByLabel('عرض الملف').click();
      await expect(page.getByTestId('pdf-page-1')).toBeVisible();
    },
    designColours: [{ text: '#ffffff', background: '#548e6d', where: 'the PDF viewer title bar (3.84:1)' }],
  },
];

// bypassCSP is set inside this group, so it does not reach the tests above, such as the one on
// hostile descriptions.
test.describe('accessibility of the browse screens', () => {
  // axe is injected as an inline script, which the app page's content policy refuses.
  test.use({ bypassCSP: true });
  // The loop runs while the tests are being collected and registers one test per entry, so one
  // failing screen does not hide the others.
  for (const s of SCREENS) {
    test(s.name, async ({ page, request }) => {
      await s.reach(page, request);
      // Taken before the check, so a picture exists even when the check fails. Each run of
      // characters outside letters, digits and underscore becomes one dash: "DetailView (post)"
      // gives "DetailView-post-", which stays distinct from "DetailView-book-".
      await page.screenshot({ path: `/tmp/halvora-shots/browse-${s.name.replace(/\W+/g, '-')}.png` });
      await expectAccessible(page, s.name, { designColours: s.designColours });
    });
  }
});
