/*
 * Measures in a real browser where screens and their parts are drawn: inside the window, clear of
 * each other, scrolling in their own cards and reading from the right. A test signs in through the
 * screens or with a stored session, reaches its screen by taps or by hooks the app puts on the
 * global object, and lets movement end before it compares boxes. Boxes are in CSS pixels relative
 * to the window, and many comparisons allow half a pixel for rounding. Data is seeded after the
 * reset and before the app opens. The pictures saved in e2e/artifacts are for people to look at;
 * no test compares them.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { memberSignInSteps, openApp, resetBackend, screen, signInVisitor, tapAndType } from './helpers';

/**
 * Sessions are opened for this member and seeded notifications are addressed to the same id; the
 * two must agree for the rows to appear in the list.
 */
const MEMBER_ID = 'clusr00000000000000000001';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Skips the sign-in screens: the backend issues a session, and its reply is stored as the record
 * the app starts from. Seed data before calling this, as the app starts loading here.
 */
async function openAsMember(page: Page, request: APIRequestContext): Promise<void> {
  const r = await request.post('/__test/session', { data: { userId: MEMBER_ID } });
  expect(r.ok()).toBeTruthy();
  await openApp(page, { userLogin: JSON.stringify(await r.json()) });
  await expect(screen(page, 'Home')).toBeVisible();
  // Home may already be visible while Splash is still in the page, where it could catch a tap or
  // cover what is measured.
  await expect(screen(page, 'Splash')).toHaveCount(0);
}

/** The page itself never grows past the window: every screen scrolls inside its own card. */
async function expectPageHoldsWindow(page: Page, check: typeof expect = expect): Promise<void> {
  // All four heights are read in one call, so they belong to the same moment of the layout.
  const sizes = await page.evaluate(() => ({
    window: window.innerHeight,
    document: document.documentElement.scrollHeight,
    body: document.body.scrollHeight,
    root: document.getElementById('root')!.scrollHeight,
  }));
  // The window height is compared with itself only to keep it in the failure output. With a window
  // of 800, a body of 860 fails and both numbers are shown. Passing expect.soft as the check
  // records the failure and lets the test go on.
  check(sizes).toEqual({ window: sizes.window, document: sizes.window, body: sizes.window, root: sizes.window });
}

/** The screen's root lies within the window. */
async function expectWithinWindow(root: Locator, page: Page, check: typeof expect = expect): Promise<void> {
  // The box is relative to the window, so a root pushed up by a scrolled page gets a negative top
  // and fails.
  const box = await root.boundingBox();
  const height = page.viewportSize()!.height;
  expect(box).not.toBeNull();
  check(box!.y).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: in a window of 800, a bottom edge at 800.4
  // passes and one at 801 fails.
  check(box!.y + box!.height).toBeLessThanOrEqual(height + 0.5);
}

/** The screen's own scrolling element with more content than room, marked for the test. */
async function ownScroller(root: Locator): Promise<Locator> {
  // Elements are tried in document order, so an outer scrolling element is found before one nested
  // in it. Content must exceed the room by more than 1 px, which leaves out rounding differences.
  const found = await root.evaluate((el) => {
    const all = [el, ...el.querySelectorAll<HTMLElement>('*')] as HTMLElement[];
    const scroller = all.find((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1;
    });
    // An element cannot be returned from the page as a value, so it is marked with an attribute
    // that a locator can find afterwards. The two sizes returned only need to be non-null.
    scroller?.setAttribute('data-layout-scroller', '1');
    return scroller ? { content: scroller.scrollHeight, room: scroller.clientHeight } : null;
  });
  expect(found, 'a scrolling element with more content than room').not.toBeNull();
  return root.locator('[data-layout-scroller="1"]').first();
}

/** A wheel turn over the element scrolls the element, and the page stays where it is. */
async function expectScrollsInside(page: Page, scroller: Locator): Promise<void> {
  const box = (await scroller.boundingBox())!;
  // Points at most 200 px below the top edge, so a tall element is not aimed at too far down. A
  // box 700 high gives min(350, 200) = 200; one 120 high gives 60.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await page.mouse.wheel(0, 500);
  // The wheel call returns before the scrolling is done, so the offset is polled.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // Read once the element has moved; a page that had taken part of the turn would show a value
  // above 0.
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
}

/** The floating tab bar's bottom edge, from its first button. */
async function tabBarBottom(page: Page): Promise<number> {
  // The button's lower edge is used for the bar's own, which is enough to tell whether the bar is
  // in place or has moved.
  const box = (await page.getByTestId('tab-HomeStack').boundingBox())!;
  return box.y + box.height;
}

test('the home tab scrolls inside its screen, under a tab bar that stays at the bottom', async ({ page, request }) => {
  await openAsMember(page, request);
  const home = screen(page, 'Home');
  // The sliders are awaited because ownScroller needs the content in place: before that there may
  // be nothing to scroll.
  await expect(page.getByTestId('home-sliders')).toBeVisible();
  await expectWithinWindow(home, page);
  await expectPageHoldsWindow(page);
  const height = page.viewportSize()!.height;
  const barBottom = await tabBarBottom(page);
  expect(barBottom).toBeLessThanOrEqual(height);
  // Together with the line above this puts the bar in the lowest 15 % of the window: at a height
  // of 800, its bottom lies above 680 and at most at 800.
  expect(barBottom).toBeGreaterThan(height * 0.85);

  await expectScrollsInside(page, await ownScroller(home));
  await page.screenshot({ path: 'e2e/artifacts/layout-Home-scrolled.png' });
  // Compared exactly, without tolerance: a bar that scrolled along with the content would have
  // moved.
  expect(await tabBarBottom(page)).toBe(barBottom);
  await expectPageHoldsWindow(page);
});

test('the notifications list scrolls inside its screen', async ({ page, request }) => {
  // Enough rows to overflow the screen, each dated a minute before the one above. Counting from
  // 100 keeps the end of the id at three digits, 100 to 123.
  const many = Array.from({ length: 24 }, (_, i) => ({
    id: `clntf0000000000000000${String(100 + i)}`,
    receiverId: MEMBER_ID,
    title: `إشعار تجريبي رقم ${i + 1}`,
    isRead: false,
    postType: 'advertisement',
    createdAt: new Date(Date.now() - i * 60_000).toISOString(),
    text: 'نص الإشعار',
  }));
  // Seeded before the app opens, so the rows are there when the list is loaded.
  expect((await request.post('/__test/seed/notifications', { data: many })).ok()).toBeTruthy();
  await openAsMember(page, request);
  await page.getByTestId('main-header-bell').click();
  const list = screen(page, 'Notifications');
  // The match has to be exact, since the title ending in 1 is also the beginning of those ending
  // in 10 to 19.
  await expect(list.getByText('إشعار تجريبي رقم 1', { exact: true })).toBeVisible();
  await expectWithinWindow(list, page);
  await expectPageHoldsWindow(page);
  await expectScrollsInside(page, await ownScroller(list));
  await page.screenshot({ path: 'e2e/artifacts/layout-Notifications-scrolled.png' });
  await expectPageHoldsWindow(page);
});

/**
 * Draws a text as a phone set to a larger text size does: its size and its line height times the
 * scale. The app, told the size through its test hook, lays its rows out for it.
 */
async function drawTextAt(text: Locator, fontScale: number): Promise<number> {
  // Returns the scaled line height, which callers multiply by the number of lines they expect: 24
  // px at scale 2 gives 48, so two lines need 96. The element must have a line height in pixels,
  // because the keyword "normal" would parse to NaN.
  return text.evaluate((el, scale) => {
    const style = getComputedStyle(el);
    // Computed styles are live, so the old values have to be read before the inline styles replace
    // them.
    const line = parseFloat(style.lineHeight) * scale;
    (el as HTMLElement).style.fontSize = `${parseFloat(style.fontSize) * scale}px`;
    (el as HTMLElement).style.lineHeight = `${line}px`;
    return line;
  }, fontScale);
}

async function playTextSize(page: Page, fontScale: number): Promise<void> {
  // The app installs the hook itself, and calling it before its code has run would throw.
  await page.waitForFunction(() => typeof (globalThis as { __halvoraTextSize?: unknown }).__halvoraTextSize === 'function');
  await page.evaluate((scale) => (globalThis as unknown as { __halvoraTextSize(s: number): void }).__halvoraTextSize(scale), fontScale);
}

test('at twice the text size a post card and a notification row show both title lines and the date', async ({ page, request }) => {
  // Long enough to need more than two lines at double size, so the limit of two lines is really
  // put to use.
  const title = 'عنوان طويل يمتد على أكثر من سطرين حين يكبر الخط في إعدادات الهاتف ليرى القارئ سطريه كاملين';
  const postId = 'clpst00000000000000000777';
  const notificationId = 'clntf00000000000000000777';
  const now = new Date().toISOString();
  const seeded = await Promise.all([
    request.post('/__test/seed/posts', {
      data: { id: postId, title, categoryId: 'clcat00000000000000000002', categoryTypeId: 'cl56vnz758099001lzv34wbfh4', createdAt: now, isActive: true },
    }),
    request.post('/__test/seed/notifications', {
      data: { id: notificationId, receiverId: MEMBER_ID, title, isRead: false, postType: 'article', postid: postId, createdAt: now },
    }),
  ]);
  for (const r of seeded) expect(r.ok()).toBeTruthy();
  await openAsMember(page, request);

  await page.getByTestId('main-header-bell').click();
  const row = page.getByTestId(`notification-${notificationId}`);
  await expect(row).toBeVisible();
  // Taken at normal size as the reference; it has to be read before the app is told the larger
  // size.
  const normalRow = (await boxOf(row)).height;
  // Told once for the page. The post card further down relies on the same setting and only has its
  // text enlarged.
  await playTextSize(page, 2);
  // The app lays the row out again after the hook returns, so the test waits for it to grow before
  // measuring anything inside.
  await expect.poll(async () => (await boxOf(row)).height).toBeGreaterThan(normalRow);
  const name = row.getByText(title);
  const date = row.getByText(/^\d\d\/\d\d\/\d{4}$/);
  const nameLine = await drawTextAt(name, 2);
  await drawTextAt(date, 2);
  await page.screenshot({ path: 'e2e/artifacts/layout-Notifications-text-2x.png' });
  // Read only after both texts are enlarged, since growing one can move the other and stretch the
  // row.
  const [rowBox, nameBox, dateBox] = [await boxOf(row), await boxOf(name), await boxOf(date)];
  // With a scaled line of 48 px the title has to be at least 95.5 high; a title cut to one line
  // would measure about 48.
  expect(nameBox.height, 'both title lines').toBeGreaterThanOrEqual(2 * nameLine - 0.5);
  expect(nameBox.y).toBeGreaterThanOrEqual(rowBox.y);
  // The title's bottom may reach the date's top but not pass it, so the two texts cannot run into
  // each other.
  expect(nameBox.y + nameBox.height, 'the date below the title').toBeLessThanOrEqual(dateBox.y + 0.5);
  expect(dateBox.y + dateBox.height, 'the date inside the row').toBeLessThanOrEqual(rowBox.y + rowBox.height + 0.5);

  await page.getByTestId('screen-header-back').click();
  await page.getByTestId('home-tile-articles2').click();
  const card = page.getByTestId(`post-card-${postId}`);
  await expect(card).toBeVisible();
  const cardTitle = card.getByText(title);
  const titleLine = await drawTextAt(cardTitle, 2);
  await page.screenshot({ path: 'e2e/artifacts/layout-post-card-text-2x.png' });
  const [cardBox, titleBox] = [await boxOf(card), await boxOf(cardTitle)];
  // Two whole lines show, and nothing of a third.
  expect(titleBox.height, 'both title lines').toBeGreaterThanOrEqual(2 * titleLine - 0.5);
  // The upper bound catches the top of a third line showing through: at 48 px a line, anything
  // above 96.5 fails.
  expect(titleBox.height, 'no third line').toBeLessThanOrEqual(2 * titleLine + 0.5);
  expect(titleBox.y + titleBox.height, 'the title inside the card').toBeLessThanOrEqual(cardBox.y + cardBox.height + 0.5);
  // The next card starts below this one's title.
  const next = await boxOf(page.locator('[data-testid^="post-card-"]').nth(1));
  // Counts on the seeded post, dated now, being the first card drawn, so that index 1 is the card
  // right after it.
  expect(next.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height - 0.5);
});

// Sign-in and tab screens on the root stack, the sign-in stack, the tab stacks and the tab navigator.
test('sign-in and tab screens are drawn within the window', async ({ page, request }) => {
  // Waits for the screen and then 400 ms for its transition, and takes the picture before
  // checking, so a screen that fails still leaves one to look at.
  const shot = async (route: string) => {
    const root = screen(page, route);
    await expect(root).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/layout-${route}.png` });
    // Every screen of the table is looked at, and each one out of bounds is reported.
    await expectWithinWindow(root, page, expect.soft);
    await expectPageHoldsWindow(page, expect.soft);
  };
  await openApp(page);
  await expect(screen(page, 'Onboarding')).toBeVisible();
  await shot('Onboarding');
  await page.getByText('تخطي').first().click();
  await shot('AuthStart');
  await page.getByText('الدخـول كعضـويـة').click();
  // This number leads to SignUp, whereas the member's number used by memberSignInSteps leads to
  // the code screen.
  await tapAndType(page.getByPlaceholder('رقم الهاتف'), '0599999999');
  await shot('LoginMember');
  await page.getByText('تسجيل الدخول', { exact: true }).click();
  await shot('SignUp');

  // Leaves the app before the reset, so the running page cannot send requests to a backend that is
  // being reset.
  await page.goto('about:blank');
  await resetBackend(request);
  // The seeding mark in sessionStorage outlives the visit to the blank page, so device storage is
  // not cleared again here. The steps below need it to lead to the introduction still.
  await openApp(page);
  await memberSignInSteps(page, request);
  await expect(page.getByTestId('home-sliders')).toBeVisible();
  await shot('Home');
  await page.getByRole('tab', { name: 'الأقسام' }).first().click();
  await shot('Sections');
  await page.getByRole('tab', { name: 'حسابي' }).first().click();
  // Waits for the loading text to go, so that the account screen itself is measured and not a veil
  // over it.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await shot('PersonalAccount');
  await screen(page, 'PersonalAccount').getByRole('button', { name: 'الملف الشخصي', exact: true }).click();
  await shot('EditProfile');
});

// ---------------------------------------------------------------------------
// Screens whose layout is the point: a screenshot each, element boxes inside the window, nothing over a title.

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not drawn has no box; it fails here with a clear message instead of as a null
 * error in later arithmetic.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the element is drawn').not.toBeNull();
  return box!;
}

/**
 * Checks all four edges, each allowed half a pixel, and names the edge in the message. In a window
 * 390 wide, a box at x 300 with width 90.4 passes and one with width 92 fails.
 */
function expectInsideWindow(page: Page, box: Box, what: string): void {
  const { width, height } = page.viewportSize()!;
  expect(box.x, `${what}: left edge`).toBeGreaterThanOrEqual(-0.5);
  expect(box.y, `${what}: top edge`).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width, `${what}: right edge`).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height, `${what}: bottom edge`).toBeLessThanOrEqual(height + 0.5);
}

/** The element's text lines start at its right edge, as Arabic reads. */
async function startsAtRight(locator: Locator): Promise<boolean> {
  // The computed alignment can stay "start" or "end", so it has to be read together with the
  // direction. "start" is the right edge in right-to-left text and the left edge otherwise;
  // "center" gives false.
  return locator.evaluate((el) => {
    const { textAlign, direction } = getComputedStyle(el);
    return textAlign === 'right' || (textAlign === 'start' && direction === 'rtl') || (textAlign === 'end' && direction === 'ltr');
  });
}

/**
 * Returns the shared area, or 0 when the boxes are apart or only touch. For example, x 0 to 100
 * against x 80 to 130 shares 20, and with 10 shared in height the result is 200.
 */
function overlap(a: Box, b: Box): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  // Both sides must be positive: two boxes apart in both directions give two negative numbers,
  // whose product would look like an overlap.
  return w > 0 && h > 0 ? w * h : 0;
}

/** The page never scrolls sideways: nothing is wider than the window. */
async function expectNoSidewaysShift(page: Page): Promise<void> {
  const sideways = await page.evaluate(() => ({
    scrollX: window.scrollX,
    wider: document.documentElement.scrollWidth - window.innerWidth,
    rootScroll: document.getElementById('root')!.scrollLeft,
  }));
  // Right-to-left content scrolls towards negative offsets, so the comparison is with exactly 0
  // and catches a shift to either side.
  expect(sideways).toEqual({ scrollX: 0, wider: 0, rootScroll: 0 });
}

/**
 * Goes straight to a route through the app's own hook, without tapping through menus. For a screen
 * inside a nested navigator, pass the outer route and name the inner one in the params. The params
 * are copied into the page, so they must be plain data.
 */
async function openRoute(page: Page, route: string, params?: unknown): Promise<void> {
  await page.waitForFunction(() => '__halvoraSelfcare' in globalThis, undefined, { timeout: 15_000 });
  await page.evaluate(
    ([r, p]) => (globalThis as unknown as { __halvoraSelfcare: { open(r: string, p?: unknown): void } }).__halvoraSelfcare.open(r as string, p),
    [route, params] as const,
  );
}

test('the mood panel and the measurements tile keep their titles clear', async ({ page, request }) => {
  await openAsMember(page, request);
  const panel = page.getByTestId('mood-panel');
  await expect(panel).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/layout-mood-panel.png' });
  expectInsideWindow(page, await boxOf(panel), 'mood panel');
  const title = await boxOf(page.getByText('مقياس المزاج اليومي', { exact: true }).first());
  // An area of 0 lets the parts touch the title but not cover any of it.
  for (const part of [page.getByTestId('mood-faces'), page.getByTestId('mood-archive')]) expect(overlap(title, await boxOf(part))).toBe(0);

  await page.getByTestId('home-tile-mesurment2').click();
  const tile = page.getByTestId('personality-test-tile');
  await expect(tile).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/layout-measurement-menu.png' });
  const tileBox = await boxOf(tile);
  const name = await boxOf(tile.getByText('مقياس سمات الشخصية'));
  const picture = await boxOf(tile.locator('img').first());
  expect(overlap(name, picture)).toBe(0);
  for (const [what, box] of [['name', name], ['picture', picture]] as const) {
    // Only top and bottom are checked here: the name and the picture may not stick out of the tile
    // vertically.
    expect(box.y, what).toBeGreaterThanOrEqual(tileBox.y);
    expect(box.y + box.height, what).toBeLessThanOrEqual(tileBox.y + tileBox.height + 0.5);
  }
});

test('the scale introduction starts below its header and its first lines show', async ({ page, request }) => {
  await openAsMember(page, request);
  // The scale is read from the hook before openRoute gets to do its own waiting, so the hook has
  // to be awaited here too.
  await page.waitForFunction(() => '__halvoraSelfcare' in globalThis, undefined, { timeout: 15_000 });
  // The route parameter is the app's own scale object, so the screen shows real text whose first
  // words can be looked up afterwards.
  const item = await page.evaluate(() => (globalThis as unknown as { __halvoraSelfcare: { scales: { anxiety: { intro: string } } } }).__halvoraSelfcare.scales.anxiety);
  await openRoute(page, 'BottomTabView', { screen: 'HomeStack', params: { screen: 'measurementIntro', params: { item } } });
  const intro = screen(page, 'measurementIntro');
  await expect(intro).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/layout-measurementIntro.png' });
  // Splitting on runs of white space and joining with single spaces evens out line breaks in the
  // source text. Three words are enough to find the paragraph.
  const firstWords = item.intro.trim().split(/\s+/).slice(0, 3).join(' ');
  const text = intro.getByText(firstWords, { exact: false }).first();
  const textBox = await boxOf(text);
  expectInsideWindow(page, textBox, 'introduction text');
  // The text's first line is the element at its top: nothing, the header included, lies over it.
  const atTop = await text.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Probes a point 4 px below the text's top edge, in the middle of its width. A header drawn
    // over the text would be the element found there, although the text's own box still lies
    // inside the window.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + 4);
    return Boolean(hit && (hit === el || el.contains(hit)));
  });
  expect(atTop).toBe(true);
});

test('the health survey switches keep their knob inside the track', async ({ page, request }) => {
  await openAsMember(page, request);
  await openRoute(page, 'EducationalStack', { screen: 'HealthSurvey' });
  await expect(screen(page, 'HealthSurvey')).toBeVisible();
  const on = page.getByTestId('survey-1-3');
  await on.click();
  // One switch is turned on and the other is left untouched, so the loop below also looks at a
  // switch this test has not moved.
  await expect(on.locator('input')).toBeChecked();
  // The knob slides after the click, and measuring at once could catch it halfway.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/layout-HealthSurvey.png' });
  for (const id of ['survey-1-3', 'survey-1-1']) {
    const track = await boxOf(page.getByTestId(id));
    // The knob has no test id and is recognised by its shape. The callback returns plain numbers,
    // and a missing round part would make it throw.
    const knob = await page.getByTestId(id).evaluate((el) => {
      const parts = [...el.querySelectorAll('div')].map((d) => d.getBoundingClientRect());
      // The knob is the round part, as wide as it is high.
      const round = parts.find((r) => r.width > 0 && Math.abs(r.width - r.height) < 1)!;
      return { x: round.x, width: round.width };
    });
    // Left and right are the directions the knob travels in, so these are the edges where it could
    // leave the track.
    expect(knob.x, `${id}: knob's left edge`).toBeGreaterThanOrEqual(track.x - 0.5);
    expect(knob.x + knob.width, `${id}: knob's right edge`).toBeLessThanOrEqual(track.x + track.width + 0.5);
  }
});

test('the diary opens with today in view', async ({ page, request }) => {
  await openAsMember(page, request);
  await openRoute(page, 'emotions');
  await expect(screen(page, 'emotions')).toBeVisible();
  // The id holds the day of the month without a leading zero, as in day-7. The date comes from the
  // process that runs the tests, not from the page.
  const today = page.getByTestId(`day-${new Date().getDate()}`);
  // Being attached is all that is asked here, because a day scrolled out of sight is attached too;
  // the box check below decides whether it can be seen.
  await expect(today).toBeAttached();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/layout-diary.png' });
  expectInsideWindow(page, await boxOf(today), "today's button");
  await expectNoSidewaysShift(page);
});

test('typing a search keeps the page in place', async ({ page, request }) => {
  await openAsMember(page, request);
  await page.getByTestId('main-header-search').click();
  await expect(screen(page, 'SearchDetail')).toBeVisible();
  const field = page.getByPlaceholder('ابحث هنا');
  // A browser may scroll the elements around a field to keep the caret in view while typing, so a
  // long text is typed before the position is checked.
  await tapAndType(field, 'التنفس العميق والاسترخاء في المساء');
  await page.screenshot({ path: 'e2e/artifacts/layout-search.png' });
  expectInsideWindow(page, await boxOf(field), 'search field');
  await expectNoSidewaysShift(page);
});

test('profile editing: the e-mail starts at the right and the toast reads from the right', async ({ page, request }) => {
  await openAsMember(page, request);
  await page.getByTestId('tab-PersonalAccount').click();
  await screen(page, 'PersonalAccount').getByRole('button', { name: 'الملف الشخصي', exact: true }).click();
  await expect(screen(page, 'EditProfile')).toBeVisible();
  const email = page.getByLabel('البريد الإلكتروني');
  // The address is filled in after the screen appears; waiting for it means that the alignment is
  // read with a text in the field.
  await expect(email).not.toHaveValue('');
  expect(await startsAtRight(email)).toBe(true);

  const age = page.getByLabel('العمر');
  await age.click();
  // Selects the age already there so that typing replaces it; letters in place of a number make
  // the save end in the error toast.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('abc');
  await page.getByTestId('profile-save').click();
  const toast = page.getByTestId('toast-errorToast');
  await expect(toast).toBeVisible();
  // Lets the toast finish sliding in, since its box is checked against the window below.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/layout-toast.png' });
  const card = await boxOf(toast);
  // Listing the matches does not wait for any to appear, so the toast has to be visible first.
  // Blocks without text are passed over, as there is nothing in them to align.
  for (const text of await toast.locator('div[dir="auto"], div').all()) {
    if ((await text.textContent())?.trim()) expect(await startsAtRight(text)).toBe(true);
  }
  expectInsideWindow(page, card, 'toast');
});

test('the zoom viewer closes from the leading (right) side and saves from the other', async ({ page }) => {
  await signInVisitor(page);
  await page.getByTestId('main-header-search').click();
  await tapAndType(page.getByPlaceholder('ابحث هنا'), 'التنفس العميق');
  await page.getByPlaceholder('ابحث هنا').press('Enter');
  await page.locator('[data-testid^="post-card-"]').first().getByRole('button').first().click();
  await page.getByTestId('detail-zoom').click();
  await expect(page.getByTestId('picture-zoom')).toBeVisible();
  // Gives the viewer time to finish opening before the buttons are measured.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/layout-zoom.png' });
  const { width } = page.viewportSize()!;
  const close = await boxOf(page.getByTestId('zoom-close'));
  const save = await boxOf(page.getByTestId('zoom-save'));
  // In a right-to-left layout the leading side is the right one. In a window 390 wide the close
  // button has to start beyond 195, and the save button has to end before it.
  expect(close.x).toBeGreaterThan(width / 2);
  expect(save.x + save.width).toBeLessThan(width / 2);
  expectInsideWindow(page, close, 'close button');
  expectInsideWindow(page, save, 'save button');
});

test("the counselling hub's dots follow its pictures", async ({ page, request }) => {
  await openAsMember(page, request);
  // The consultation screens have a hook of their own, so openRoute, which uses the self-care one,
  // does not serve here.
  await page.waitForFunction(() => '__halvoraConsultation' in globalThis, undefined, { timeout: 15_000 });
  await page.evaluate(() =>
    (globalThis as unknown as { __halvoraConsultation: { open(r: string, p?: unknown): void } }).__halvoraConsultation.open('BottomTabView', {
      screen: 'HomeStack',
      params: { screen: 'Consulting' },
    }),
  );
  await expect(screen(page, 'Consulting')).toBeVisible();
  // Browsers report computed colours in this rgb() form, so the comparison would fail against a
  // hex value.
  const active = 'rgb(25, 109, 61)';
  // Reads the colour anew on each call, as the polling below needs.
  const dotColour = (i: number) => page.getByTestId(`dot-${i}`).evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect.poll(() => dotColour(0)).toBe(active);
  // A swipe to the second picture, as the browser scrolls a right-to-left strip: towards negative offsets.
  const strip = page.getByLabel('صور الإرشاد النفسي');
  const box = await boxOf(strip);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Moves by exactly one strip width, which is one picture; the minus sign is the forward
  // direction in a right-to-left strip.
  await page.mouse.wheel(-box.width, 0);
  await expect.poll(() => dotColour(1)).toBe(active);
  // The first dot must have lost the colour too, otherwise two dots would be marked at once.
  expect(await dotColour(0)).not.toBe(active);
  await page.screenshot({ path: 'e2e/artifacts/layout-Consulting.png' });
});

test('a publication is drawn left to right with the standard font faces shipped with the app', async ({ page }) => {
  // Filled by the listener as answers arrive. It is registered before the app opens, because past
  // responses are not reported again.
  const fonts: { url: string; status: number; type: string }[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/pdfjs/standard_fonts/')) fonts.push({ url: r.url(), status: r.status(), type: r.headers()['content-type'] ?? '' });
  });
  await signInVisitor(page);
  await page.getByTestId('home-tile-book2').click();
  await page.getByTestId('book-card-clbok00000000000000000001').getByLabel('عرض الملف').click();
  await expect(page.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/layout-ViewPDF.png' });
  // A canvas draws text in its element's direction; PDF.js places each letter by its left edge.
  expect(await page.getByTestId('pdf-page-1').evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  // If no font was requested, the loop below would pass without having checked anything.
  expect(fonts.length).toBeGreaterThan(0);
  for (const f of fonts) {
    expect(f.status, f.url).toBe(200);
    // A server that answers unknown paths with the app's page also returns 200, so the status
    // alone does not prove that a font file came back.
    expect(f.type, f.url).not.toContain('html');
  }
});

/** The share of a region's pixels that are near white, read from a screenshot of it. */
async function whiteShare(page: Page, box: Box): Promise<number> {
  // The clip uses window coordinates, the same as boxOf returns, so a box can be passed on
  // unchanged.
  const png = await page.screenshot({ clip: box });
  // The picture is decoded in the page because a canvas is at hand there; it is sent as base64
  // text, and a data URL leaves the canvas readable.
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, img.width, img.height).data;
    let white = 0;
    // Each pixel takes four bytes: red, green, blue and alpha, which is not looked at. All three
    // colours must be above 220 to count as near white, so a bright yellow does not.
    for (let i = 0; i < px.length; i += 4) if (px[i] > 220 && px[i + 1] > 220 && px[i + 2] > 220) white++;
    // A region of 20 by 20 has 1600 bytes, so 400 pixels; 100 white ones give 0.25.
    return white / (px.length / 4);
  }, png.toString('base64'));
}

test.describe('the consultation tab', () => {
  // Grants the position up front, so no browser prompt interrupts the consultation form.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 24.5, longitude: 46.25 } });

  test('tinted pictures draw their glyph, not a white square or disc', async ({ page, request }) => {
    // Set before the app opens, so the tab finds the service inside its working hours whatever the
    // time of the run.
    await request.post('/__test/working-hours', { data: { isInsideWorkingHour: true } });
    // Uses a different member from MEMBER_ID, so openAsMember, which is tied to that id, cannot be
    // used here.
    const r = await request.post('/__test/session', { data: { userId: 'clusr00000000000000000004' } });
    await openApp(page, { userLogin: JSON.stringify(await r.json()) });
    await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tab-ConsultationTab').click();
    await expect(screen(page, 'Consultation')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'تحقق', exact: true }).click();
    await page.getByTestId('app-alert').getByText('تأكيد الهوية').click();
    const modes = ['استشارة هاتفية', 'استشارة نصية', 'استشارة صوتية'];
    // The mode buttons are awaited after the identity has been confirmed in the alert, which shows
    // that the form is open.
    await expect(page.getByRole('button', { name: modes[1] })).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/layout-Consultation-form.png' });
    for (const name of modes) {
      const picture = await boxOf(page.getByRole('button', { name }).locator('img').first());
      // A picture drawn as a plain white square would give a share near 1; below 0.7, at least
      // three pixels in ten have another colour.
      expect(await whiteShare(page, picture), name).toBeLessThan(0.7);
    }
    await page.getByRole('tab', { name: 'استشاراتي' }).click();
    // Waits until the form's buttons are gone, so the picture measured next belongs to the newly
    // chosen tab's state.
    await expect(page.getByRole('button', { name: modes[1] })).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/layout-Consultation-mine.png' });
    const picture = await boxOf(page.getByRole('tab', { name: 'استشاراتي' }).locator('img').first());
    expect(await whiteShare(page, picture)).toBeLessThan(0.7);
  });
});
