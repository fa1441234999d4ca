/*
 * Checks the home half of the app in a browser against a test backend: sliders, mood picker, tour,
 * likes, notifications and favourites, and then the accessibility of the main screens. Member
 * tests start from a session issued by the backend and placed in the app's storage, while the
 * visitor test signs in through the helper. Extra records and forced failures have to be in place
 * before the screen that reads them loads. Results are read from the page and from the backend's
 * request log, which grows through a test, so request counts include what the home screen sent on
 * opening.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expectTourDoneForGood, openApp, receivedRequests, resetBackend, screen, signInVisitor, tapAndType } from './helpers';

const MEMBER_ID = 'clusr00000000000000000001';

/**
 * Set on the seeded posts to make them articles, and searched for in logged queries to tell the
 * article list from other lists.
 */
const ARTICLE_TYPE = 'cl56vnz758099001lzv34wbfh4';
/**
 * Liked by the member in the sample data: the like tests begin with its "remove" button, and it is
 * the one favourite before any are added.
 */
const LIKED_ARTICLE = 'clpst00000000000000000002';

interface Session {
  id: string;
  accessToken: string;
}

/**
 * Kept apart from openAsMember so that a test can use the member's token on the API before the app
 * opens.
 */
async function memberSession(request: APIRequestContext): Promise<Session> {
  const r = await request.post('/__test/session', { data: { userId: MEMBER_ID } });
  expect(r.ok()).toBeTruthy();
  return r.json();
}

/** A member restored from the device: the session is issued by the stand-in and stored as at sign-in. */
async function openAsMember(page: Page, request: APIRequestContext, { tour = false } = {}): Promise<Session> {
  const user = await memberSession(request);
  await openApp(page, { userLogin: JSON.stringify(user) }, { tour });
  await expect(screen(page, 'Home')).toBeVisible();
  // Waits for the splash to leave the page as well, so that the first tap of a test does not meet
  // it.
  await expect(screen(page, 'Splash')).toHaveCount(0);
  return user;
}

/**
 * Compares the end of the path, so "/notifications" does not also count
 * "/notifications/mark-all-as-read". The log is not emptied in this file's tests, so the result
 * covers everything since the reset.
 */
async function requestsTo(request: APIRequestContext, method: string, pathEnd: string) {
  return (await receivedRequests(request)).filter((r) => r.method === method && r.path.endsWith(pathEnd));
}

/** The place of the slide centred in the mood carousel. */
function centredSlide(page: Page): Promise<number> {
  return page.getByTestId('emotion-carousel').evaluate((root) => {
    // The strip is recognised by its content being wider than its box; the extra pixel keeps
    // rounding from making an ordinary div look scrollable.
    const strip = [...root.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 1);
    if (!strip) return -1;
    // A slide is the strip's width divided by 1.11, and the offset may be negative in a
    // right-to-left layout. With a strip of 333 pixels a slide is 300, so an offset of -900 gives
    // 3, counted from zero.
    return Math.round(Math.abs(strip.scrollLeft) / (strip.clientWidth / 1.11));
  });
}

async function openFavourites(page: Page): Promise<void> {
  await page.getByLabel('حسابي', { exact: true }).click();
  await page.getByText('المفضلة', { exact: true }).click();
  await expect(screen(page, 'Favourite')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('home shows the unread dot and the active sliders highest order first', async ({ page, request }) => {
  await openAsMember(page, request);
  await expect(page.getByTestId('main-header-unread-dot')).toBeVisible();
  const slides = page.getByTestId('home-sliders').locator('img');
  // The wait for three images has to come first, because evaluateAll takes what is there at that
  // moment without waiting.
  await expect(slides).toHaveCount(3);
  const sources = await slides.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.split('/').pop()));
  // order 5, 2, then the one without an order; the inactive one never shows.
  expect(sources).toEqual(['slider-3.svg', 'slider-1.svg', 'slider-2.svg']);
  for (const tile of ['إنفوجرافيك', 'فيديو', 'مقالات', 'إصدارات علمية', 'مواقع الخدمات والعيادات', 'مقاييس']) {
    await expect(page.getByText(tile, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: '/tmp/content-home.png' });

  // A slide without a link takes no taps.
  await page.getByTestId('home-slide-2').click();
  await expect(page.getByTestId('link-window')).toHaveCount(0);
});

test('a slide with a link opens it in the link window, which closes again', async ({ page, request, baseURL }) => {
  // The outside pages of the stand-in answer on another host name than the app's own.
  const outside = `${baseURL!.replace('127.0.0.1', 'localhost')}/pages/personality-test`;
  // Order 9 is above the sample's highest, 5, so this becomes slide 0. It is seeded before the app
  // opens, because the home screen loads the sliders then.
  await request.post('/__test/seed/sliders', {
    data: { id: 'clsld00000000000000000099', mediaUrl: '/media/pictures/slider-4.svg', url: outside, order: 9, isActive: true },
  });
  await openAsMember(page, request);
  await page.getByTestId('home-slide-0').click();
  const sheet = page.getByTestId('link-window');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('iframe')).toHaveAttribute('src', outside);
  await page.screenshot({ path: '/tmp/content-link-window.png' });
  await sheet.getByLabel('إغلاق').click();
  await expect(page.getByTestId('link-window')).toHaveCount(0);
});

test('a visitor tapping the mood panel is asked to sign in; "الغاء" stays on the home screen', async ({ page }) => {
  await signInVisitor(page);
  await page.getByTestId('mood-faces').click();
  const dialog = page.getByTestId('app-alert');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('عليك بتسجيل الدخول أولا !')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'الغاء' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  await dialog.getByRole('button', { name: 'الغاء' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(screen(page, 'Home')).toBeVisible();
  // Dismissing the dialog must not let the tap through to the picker after all.
  await expect(page.getByTestId('emotion-picker')).toHaveCount(0);
});

test('a member records a mood from the home screen', async ({ page, request }) => {
  await openAsMember(page, request);
  await page.getByTestId('mood-faces').click();
  await expect(page.getByTestId('emotion-picker')).toBeVisible();
  // Swiping the carousel to the third face selects that mood.
  await page.getByTestId('emotion-carousel').evaluate((root) => {
    const strip = [...root.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 1)!;
    // The third face is two slide widths from the start, using the same factor as centredSlide:
    // 600 pixels for a strip of 333.
    strip.scrollLeft = Math.round((2 * strip.clientWidth) / 1.11);
  });
  // The colour changing after a scroll alone shows that the centred slide, not just a tap, selects
  // the mood. Waiting for it also lets the scroll finish before the next tap.
  await expect(page.getByTestId('emotion-picker')).toHaveCSS('background-color', 'rgb(220, 250, 255)');
  // The indicators count from one and centredSlide from zero, so indicator 4 belongs to place 3.
  await page.getByTestId('emotion-indicator-4').click();
  // The carousel comes to rest on the fourth mood, whose colour fills the picker.
  await expect.poll(() => centredSlide(page)).toBe(3);
  await expect(page.getByTestId('emotion-picker')).toHaveCSS('background-color', 'rgb(255, 227, 219)');
  await page.screenshot({ path: '/tmp/content-picker.png' });
  await page.getByText('التالي').click();
  await tapAndType(page.getByTestId('emotion-comment'), 'يوم متعب في العمل');
  await page.screenshot({ path: '/tmp/content-picker-comment.png' });
  await page.getByText('تأكيد').click();
  await expect(page.getByText('تم الحفظ بنجاح')).toBeVisible();
  await expect(page.getByTestId('emotion-picker')).toHaveCount(0);
  const sent = await requestsTo(request, 'POST', '/emotion-records');
  // The whole list of bodies is compared, so a second save would fail too. The fourth mood is sent
  // as -1, not as its place in the carousel.
  expect(sent.map((r) => r.body)).toEqual([{ emotion: -1, comment: 'يوم متعب في العمل', userId: MEMBER_ID }]);
});

test('the tour runs once from the home header and "intro" holds "done"', async ({ page, request }) => {
  await openAsMember(page, request, { tour: true });
  const tooltip = page.getByTestId('tour-tooltip');
  await expect(tooltip).toBeVisible();
  await expect(tooltip.getByText('بإمكانك البحث', { exact: false })).toBeVisible();
  await tooltip.getByText('التالي').click();
  await expect(tooltip.getByText('مقياس المزاج اليومي، أداة رائعة', { exact: false })).toBeVisible();
  // Skipping at the second step is enough for the tour to count as done; it need not be followed
  // to the end.
  await tooltip.getByText('تخطي').click();
  await expect(tooltip).toHaveCount(0);
  await expectTourDoneForGood(page);
});

test('a like and its removal send the right requests and survive a reload', async ({ page, request }) => {
  await openAsMember(page, request);
  await page.getByText('مقالات', { exact: true }).click();
  // The locator is looked up anew at each use, so it still works after the reloads below.
  const card = page.getByTestId(`post-card-${LIKED_ARTICLE}`);
  await expect(card.getByLabel('إلغاء الإعجاب')).toBeVisible();
  await card.getByLabel('إلغاء الإعجاب').click();
  // exact is needed because the label of the "remove" button contains this word, and the unchanged
  // button would match.
  await expect(card.getByLabel('إعجاب', { exact: true })).toBeVisible();
  // The button may change before the request arrives, so the log is polled. Comparing the full
  // list also rules out a request sent twice.
  await expect.poll(async () => (await requestsTo(request, 'POST', '/likes/unlike')).map((r) => r.body)).toEqual([
    { postId: LIKED_ARTICLE, userId: MEMBER_ID },
  ]);

  // A reload comes back to the list it was on, through the Splash.
  await page.reload();
  // After a reload the app holds nothing but what it stored and what the server returns, so the
  // button's state now shows that the change was saved.
  await expect(screen(page, 'ViewAllBooks')).toBeVisible({ timeout: 15_000 });
  await expect(card.getByLabel('إعجاب', { exact: true })).toBeVisible({ timeout: 15_000 });
  await card.getByLabel('إعجاب', { exact: true }).click();
  await expect(card.getByLabel('إلغاء الإعجاب')).toBeVisible();
  await expect.poll(async () => (await requestsTo(request, 'POST', '/likes/add')).map((r) => r.body)).toEqual([
    { postId: LIKED_ARTICLE, userId: MEMBER_ID },
  ]);

  await page.reload();
  await expect(screen(page, 'ViewAllBooks')).toBeVisible({ timeout: 15_000 });
  await expect(card.getByLabel('إلغاء الإعجاب')).toBeVisible({ timeout: 15_000 });
});

test('a like the server refuses is taken back and the user is told', async ({ page, request }) => {
  await openAsMember(page, request);
  // In place before the tap, so the request that removes the like meets the error.
  await request.post('/__test/force', { data: { path: '/likes/unlike', method: 'POST', status: 500, body: { message: 'down' } } });
  await page.getByText('مقالات', { exact: true }).click();
  const card = page.getByTestId(`post-card-${LIKED_ARTICLE}`);
  await card.getByLabel('إلغاء الإعجاب').click();
  // The toast shows that the refusal has arrived. Without waiting for it, the next assertion could
  // pass on the button as it was before the tap.
  await expect(page.getByTestId('toast-errorToast')).toBeVisible();
  await expect(card.getByLabel('إلغاء الإعجاب')).toBeVisible();
});

test('notifications: "امسح الكل" marks them read and leaves "لا يوجد إشعار جديد"', async ({ page, request }) => {
  await openAsMember(page, request);
  await page.getByTestId('main-header-bell').click();
  await expect(screen(page, 'Notifications')).toBeVisible();
  await expect(page.getByText('تم الرد على استشارتك')).toBeVisible();
  // Read ones are never listed.
  await expect(page.getByText('ورشة عمل: مهارات إدارة الضغوط')).toHaveCount(0);
  // The home screen's read and the list's own.
  expect(await requestsTo(request, 'GET', '/notifications')).toHaveLength(2);
  await page.screenshot({ path: '/tmp/content-notifications.png' });
  await page.getByText('امسح الكل').click();
  await expect(page.getByText('لا يوجد إشعار جديد')).toBeVisible();
  await expect(page.getByText('امسح الكل')).toHaveCount(0);
  const marked = await requestsTo(request, 'PATCH', '/notifications/mark-all-as-read');
  // The member goes into the query, not the body, and the single entry shows that one tap sends
  // one request.
  expect(marked.map((r) => r.query)).toEqual([{ userId: MEMBER_ID }]);
  // Marking all read reads again, and the home screen's dot follows.
  expect(await requestsTo(request, 'GET', '/notifications')).toHaveLength(3);
  // Goes back within the app instead of reloading, so the dot has to follow from the app's own
  // state.
  await page.getByTestId('screen-header-back').click();
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('main-header-unread-dot')).toHaveCount(0);
});

test('a notification that arrives just after the home tab loaded is listed on opening', async ({ page, request }) => {
  await openAsMember(page, request);
  await expect(page.getByTestId('main-header-unread-dot')).toBeVisible();
  // The home screen's read must be over before the new record is seeded, or that read would
  // already contain it and the test would prove nothing.
  await expect.poll(async () => (await requestsTo(request, 'GET', '/notifications')).length).toBe(1);
  const seeded = await request.post('/__test/seed/notifications', {
    data: {
      id: 'clntf00000000000000000097',
      receiverId: MEMBER_ID,
      title: 'وصل للتو: رد جديد على سؤالك',
      isRead: false,
      postType: 'answer-contact',
      createdAt: new Date().toISOString(),
    },
  });
  // Stops here if the seeding was refused, which would otherwise look like a notification the app
  // fails to list.
  expect(seeded.ok()).toBeTruthy();
  await page.getByTestId('main-header-bell').click();
  await expect(screen(page, 'Notifications')).toBeVisible();
  await expect(page.getByTestId('notification-clntf00000000000000000097')).toBeVisible();
  await expect(page.getByText('وصل للتو: رد جديد على سؤالك')).toBeVisible();
  // The second read shows that opening the list asks the server again instead of reusing what the
  // home screen fetched moments before.
  expect(await requestsTo(request, 'GET', '/notifications')).toHaveLength(2);
});

test('a failed notifications load stops the spinner', async ({ page, request }) => {
  // The home screen's read fails, and so does the list's own.
  await request.post('/__test/force', { data: { path: '/notifications', method: 'GET', status: 500, body: { message: 'down' }, times: 2 } });
  // The home screen uses up the first of the two forced failures on opening, which leaves the
  // second for the list.
  await openAsMember(page, request);
  await page.getByTestId('main-header-bell').click();
  await expect(page.getByText('تعذر تحميل الإشعارات', { exact: false })).toBeVisible();
  await expect(page.getByTestId('notifications-loading')).toHaveCount(0);
});

test('an advertisement opens from its notification with its title cut to 17 characters', async ({ page, request }) => {
  await request.post('/__test/seed/notifications', {
    data: {
      id: 'clntf00000000000000000099',
      receiverId: MEMBER_ID,
      title: 'عرض😀😀 خاص لورشة الاسترخاء الأسبوعية',
      isRead: false,
      postType: 'advertisement',
      createdAt: new Date().toISOString(),
      text: 'انضموا إلينا في ورشة الاسترخاء الأسبوعية.',
    },
  });
  await openAsMember(page, request);
  await page.getByTestId('main-header-bell').click();
  await page.getByTestId('notification-clntf00000000000000000099').click();
  await expect(screen(page, 'Advertisment')).toBeVisible();
  // Characters are counted as whole code points: 3 letters, 2 emoji, a space, 3 letters, a space,
  // 5 letters, a space and one more letter make 17. Each emoji takes two UTF-16 units, so cutting
  // by string length would end the title two characters earlier.
  await expect(page.getByRole('heading', { name: 'عرض😀😀 خاص لورشة ا', exact: true })).toBeVisible();
  await expect(page.getByText('انضموا إلينا في ورشة الاسترخاء الأسبوعية.')).toBeVisible();
  // Looked up inside this screen, because the list it was opened from may still be in the page
  // with a back button of its own.
  await screen(page, 'Advertisment').getByLabel('رجوع').click();
  await expect(screen(page, 'Notifications')).toBeVisible();
});

test('favourites: ten liked articles a page, the next page from offset 10, tabs by kind', async ({ page, request }) => {
  const user = await memberSession(request);
  // Eleven articles, each a minute older than the one before, so their times differ. With the one
  // the member already likes there are 12, enough for one full page and a second of two.
  const extra = Array.from({ length: 11 }, (_, i) => ({
    id: `clpst000000000000000009${String(i).padStart(2, '0')}`,
    title: `مقال محفوظ ${i + 1}`,
    description: '<p>نص</p>',
    categoryTypeId: ARTICLE_TYPE,
    categoryType: { id: ARTICLE_TYPE },
    isActive: true,
    views: 0,
    createdAt: new Date(Date.now() - i * 60_000).toISOString(),
  }));
  expect((await request.post('/__test/seed/posts', { data: extra })).ok()).toBeTruthy();
  // Seeding creates posts but no likes, so each like goes through the API with the member's token.
  // All of this is finished before the app opens and reads the list.
  for (const p of extra) {
    const r = await request.post('/api/likes/add', {
      data: { postId: p.id, userId: user.id },
      headers: { Authorization: `Bearer ${user.accessToken}` },
    });
    expect(r.ok()).toBeTruthy();
  }
  await openApp(page, { userLogin: JSON.stringify(user) });
  await expect(screen(page, 'Home')).toBeVisible();
  await openFavourites(page);
  await expect(page.locator('[data-testid^="post-card-"]')).toHaveCount(10);
  await page.screenshot({ path: '/tmp/content-favourites.png' });
  await page.locator('[data-testid^="post-card-"]').last().scrollIntoViewIfNeeded();
  // Bringing the last card into view may not reach the end of the list, so the wheel scrolls well
  // past it to call for the next page.
  await page.mouse.wheel(0, 4000);
  await expect(page.locator('[data-testid^="post-card-"]')).toHaveCount(12);
  // The same address serves other lists too, so requests are kept if their query names both the
  // article type and the filter on liked posts.
  const pages = (await requestsTo(request, 'GET', '/posts/populated-list')).filter(
    (r) => JSON.stringify(r.query).includes(ARTICLE_TYPE) && JSON.stringify(r.query).includes('userLiked'),
  );
  // Query values arrive as strings. The exact list also shows that neither page was fetched twice
  // and that no third was asked for after the short one.
  expect(pages.map((r) => (r.query as Record<string, unknown>).skip)).toEqual(['0', '10']);

  await page.getByRole('tab', { name: 'الفيديو' }).click();
  await expect(page.getByTestId('video-card-clpst00000000000000000010')).toBeVisible();
  await page.getByRole('tab', { name: 'الانفوجرافيك' }).click();
  await expect(page.getByTestId('post-card-clpst00000000000000000008')).toBeVisible();
  await page.getByLabel('رجوع').click();
  await expect(screen(page, 'PersonalAccount')).toBeVisible();
});

// ---------------------------------------------------------------------------
// Accessibility: every screen of the home half that the tests reach.

interface ScreenCase {
  name: string;
  /**
   * Should end by waiting for something that belongs to the loaded screen, because the
   * accessibility check judges the page as it stands.
   */
  reach: (page: Page, request: APIRequestContext) => Promise<void>;
}

const screens: ScreenCase[] = [
  {
    name: 'Home',
    reach: async (page, request) => {
      await openAsMember(page, request);
    },
  },
  {
    name: 'Emotion picker',
    reach: async (page, request) => {
      await openAsMember(page, request);
      await page.getByTestId('mood-faces').click();
      await expect(page.getByTestId('emotion-picker')).toBeVisible();
    },
  },
  {
    name: 'Notifications',
    reach: async (page, request) => {
      await openAsMember(page, request);
      await page.getByTestId('main-header-bell').click();
      // Waits for an entry, not just the screen, so that the list is checked with its content and
      // not while loading.
      await expect(page.getByText('تم الرد على استشارتك')).toBeVisible();
    },
  },
  {
    name: 'Advertisement',
    reach: async (page, request) => {
      // Has a picture as well as text, so the check covers an advertisement with an image, unlike
      // the one in the title test.
      await request.post('/__test/seed/notifications', {
        data: {
          id: 'clntf00000000000000000098',
          receiverId: MEMBER_ID,
          title: 'إعلان',
          isRead: false,
          postType: 'advertisement',
          text: 'نص الإعلان',
          pictureUrl: '/media/pictures/advert-1.svg',
        },
      });
      await openAsMember(page, request);
      await page.getByTestId('main-header-bell').click();
      await page.getByTestId('notification-clntf00000000000000000098').click();
      await expect(screen(page, 'Advertisment')).toBeVisible();
    },
  },
  {
    name: 'Favourites',
    reach: async (page, request) => {
      await openAsMember(page, request);
      await openFavourites(page);
      // One card is right here: the backend was reset, so the eleven extra favourites of the
      // earlier test are gone.
      await expect(page.locator('[data-testid^="post-card-"]')).toHaveCount(1);
    },
  },
];

// Makes a separate test of each screen, so a finding on one does not keep the others from being
// checked.
for (const s of screens) {
  test(`accessibility: ${s.name}`, async ({ page, request }) => {
    await s.reach(page, request);
    // Leaves time for transitions to end; text that is still fading in would be measured with
    // colours it does not keep.
    await page.waitForTimeout(500);
    await expectAccessible(page, s.name);
  });
}
