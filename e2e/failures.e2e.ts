/*
 * Turns the `rows` table into Playwright tests, with one shared loop at the bottom that drives
 * every row through the same sequence. The backend is reset, a session is opened on the home
 * screen, and the row's `setup` runs while calls are still answered. Then, for each entry of
 * SERVER_ERRORS, the loop arms a failure, calls `ask`, waits for the backend to log the failing
 * status, calls `failed` and searches the page for forbidden texts. A last `ask` with nothing
 * armed leads to `ok`. Rows share only the helpers and constants above them, and `attempt` tells a
 * row whether it is opening the screen or asking again.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { FAKE_MICROPHONE_AND_POSITION, failNext, openApp, receivedRequests, resetBackend, screen, SERVER_ERRORS, tapAndType } from './helpers';

/**
 * One row per REST call a screen makes. Each row fails the call twice, once
 * with HTTP 500 and a JSON body and once with 502 and an HTML page, and checks
 * what the user sees each time: no success message, nothing the server did not
 * send, a failure look or an Arabic message. Then the same way of asking again
 * (retry, next scroll, second tap) works once the server answers.
 */

// A fake microphone answers the recorder; the position and the microphone are granted.
test.use(FAKE_MICROPHONE_AND_POSITION);

// ليلى: answered consultations, liked posts, notifications, contact questions. نورة: no consultations.
const LAILA = 'clusr00000000000000000001';
/**
 * The form rows use this user because they count cards exactly: none after a failure, one after
 * the success. A consultation already stored for her would break both counts.
 */
const NOURA = 'clusr00000000000000000004';
/**
 * Used both in test ids (`section-…`) and inside the path that the categories row fails, so the
 * two stay in step.
 */
const SECTION = 'cl7yjpf231134901pi7h67hlow';
const CATEGORY = 'clcat00000000000000000002';
const BOOK = 'clbok00000000000000000001';
/**
 * Has to start out liked by the default user. The like row begins by removing that like, and the
 * favourites row expects this card in the list.
 */
const LIKED_ARTICLE = 'clpst00000000000000000002';

/**
 * Searched for after each failure in every row, whatever the row is about. A success message that
 * is missing here is not looked for after a failure, so a new one belongs in this list as well as
 * in its row's `ok`.
 */
const SUCCESS_TEXTS = ['تم الحفظ بنجاح', 'تم إضافة تقييمك بنجاح', 'تم تحديث البيانات بنجاح', 'تم إرسال تعليقك بنجاح', 'تم اضافة حجزك بنجاح'];
/**
 * The default for a row's `never`. An empty-list line after a failed read would tell the user
 * there is nothing, when in fact nothing is known. A row with its own `never` replaces this list
 * as a whole and does not add to it.
 */
const EMPTY_TEXTS = ['لا يوجد محتوى', 'لا يوجد منشورات', 'لم تضف مزاج لهذا اليوم', 'لا يوجد إشعار جديد', 'لم يتم العثور على فئات'];
// What a reply drawn as data would put on screen: the JSON error's text, the HTML page's text, the callbacks' error text.
const LEAKS = ['Internal server error', 'Bad Gateway', 'Something went wrong'];
// Rows whose screen shows the server's own message (or, without one, the app's long-standing fallback) in an alert or toast.
const SERVER_MESSAGE_LEAKS = ['Bad Gateway'];

/**
 * Handed to each callback of a row. The loop builds a new one per attempt, so a row cannot keep
 * state in it from one attempt to the next; only the page and the backend carry over.
 */
interface Ctx {
  page: Page;
  request: APIRequestContext;
  /** 0 and 1: the two failed attempts; 2: the attempt the server answers. */
  attempt: number;
}

/**
 * Callbacks run in the order setup, then ask and failed once per server error, then ask and ok.
 * Whatever `failed` leaves on screen is where the next `ask` starts, so the two have to fit
 * together.
 */
interface Row {
  /**
   * Becomes part of the test's title, which Playwright wants unique within a file, and of the
   * screenshot's file name, where each run of non-word characters turns into one dash:
   * "notifications: clear all" gives "notifications-clear-all".
   */
  name: string;
  /**
   * Whose session the test opens; LAILA when left out.
   */
  user?: string;
  /**
   * Handed to failNext as it stands. Several rows share a path such as `/posts/populated-list`;
   * what separates them is which screen makes the call after `setup` is done.
   */
  path: string;
  /**
   * GET when left out. It tells apart rows on one path: `/contactuses` is a POST when a question
   * is sent and a GET when the replies are read.
   */
  method?: string;
  /** How many answers the failure covers (a call the screen sends twice in a row). */
  times?: number;
  /** Brings the app to where the call is made; runs once. */
  setup(ctx: Ctx): Promise<void>;
  /** Makes the call: the first time by opening or tapping, then the screen's own way of asking again. */
  ask(ctx: Ctx): Promise<void>;
  /** What the user sees after a failure. */
  failed(ctx: Ctx): Promise<void>;
  /** What the user sees once the server answers. */
  ok(ctx: Ctx): Promise<void>;
  /** Texts that must not show after a failure, in place of the empty-list texts. */
  never?: string[];
  /** The screen shows the server's own error message (an alert the app has always shown). */
  showsServerMessage?: boolean;
}

const alertBox = (page: Page) => page.getByTestId('app-alert');
const errorToast = (page: Page) => page.getByTestId('toast-errorToast');

/** The alert is drawn on top of everything: its own middle is what a tap there would reach. */
async function expectAlertOnTop(page: Page): Promise<void> {
  // Visible, to Playwright, means having a size and not being hidden; an element covered by
  // another still passes. The hit test below is what proves that nothing lies over the alert.
  await expect(alertBox(page)).toBeVisible();
  // Polled, because one reading could be taken while the alert or the layer below it is still
  // settling.
  await expect
    .poll(() =>
      alertBox(page).evaluate((box) => {
        const r = box.getBoundingClientRect();
        // The centre in viewport coordinates: a box at left 20, top 100, 300 wide and 200 high is
        // probed at (170, 200).
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        // The hit is normally a text or button inside the alert, so `contains` is asked, which
        // also accepts the box itself. A layer on top gives an element outside the box, and a
        // point outside the viewport gives null; both count as not on top.
        return Boolean(hit && box.contains(hit));
      }),
    )
    .toBe(true);
}

/**
 * Skips the sign-in screens: the backend's test route issues a session, which goes to openApp as a
 * JSON string under `userLogin`. It returns only when Home is visible and Splash has left the DOM,
 * so a row's first tap cannot land on the splash screen.
 */
async function openAs(page: Page, request: APIRequestContext, userId: string): Promise<void> {
  const r = await request.post('/__test/session', { data: { userId } });
  expect(r.ok()).toBeTruthy();
  await openApp(page, { userLogin: JSON.stringify(await r.json()) });
  await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });
  await expect(screen(page, 'Splash')).toHaveCount(0);
}

/**
 * Jumps to the end of a scrolling element without a wheel or touch gesture. The test id must be
 * that of the element that scrolls, not of a wrapper around it.
 */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((el) => {
    // The browser clamps the value: with 3000 px of content in an 800 px window, scrollTop ends at
    // 2200.
    el.scrollTop = el.scrollHeight;
    // Dispatched by hand so that the element's scroll listeners run at once, and also when the
    // position did not change, in which case the browser sends no event of its own.
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Moves the app to a route through a global that the app puts on the page, for places a row
 * reaches without tapping. `params` crosses into the browser, so it has to be serialisable.
 */
async function navigate(page: Page, route: string, params?: unknown): Promise<void> {
  // Either global will do. The `undefined` fills the argument slot of waitForFunction; without it
  // the timeout object would be taken as the argument and the default timeout would apply.
  await page.waitForFunction(() => '__halvoraConsultation' in globalThis || '__halvoraSelfcare' in globalThis, undefined, { timeout: 15_000 });
  await page.evaluate(
    ([r, p]) => {
      const g = globalThis as unknown as Record<string, { open(r: string, p?: unknown): void } | undefined>;
      // The consultation global wins when both are there. The `!` holds because the wait above
      // ended only once one of the two names existed.
      (g.__halvoraConsultation ?? g.__halvoraSelfcare)!.open(r as string, p);
    },
    [route, params] as const,
  );
}

/**
 * Reaches the account menu from a screen that shows the tab bar. The menuEntry lookups need it
 * first, as they search inside PersonalAccount only.
 */
async function toAccount(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'حسابي' }).first().click();
  await expect(screen(page, 'PersonalAccount')).toBeVisible();
}

/**
 * Limited to the menu's own screen and to the exact name, so an equal label on another mounted
 * screen, or a longer label containing this one, is not picked.
 */
const menuEntry = (page: Page, name: string) => screen(page, 'PersonalAccount').getByRole('button', { name, exact: true });

/**
 * Opens the tab and, if it is locked, unlocks it. It works in both states, so a row can call it
 * again after a fresh page load without knowing whether the unlock was kept.
 */
async function openConsultationTab(page: Page): Promise<void> {
  await page.getByTestId('tab-ConsultationTab').click();
  await expect(screen(page, 'Consultation')).toBeVisible({ timeout: 15_000 });
  // The tab shows the lock or its tiles once it has read the stored unlock; only then is the choice made.
  const lock = page.getByTestId('consultation-lock');
  await expect(lock.or(page.getByRole('button', { name: 'استشارة هاتفية' }))).toBeVisible();
  // `count()` answers at once and does not retry. Asked before the wait above, it could return 0
  // for a lock not yet drawn, and the unlocking would be skipped.
  if (await lock.count()) {
    await page.getByRole('button', { name: 'تحقق', exact: true }).click();
    await alertBox(page).getByText('تأكيد الهوية').click();
    // The tab's content is usable only after the lock has gone; returning earlier would let the
    // caller tap at something still behind it.
    await expect(page.getByTestId('consultation-lock')).toHaveCount(0);
  }
}

/** The failed look of the content lists: the picture, a line and "إعادة المحاولة". */
async function listFailed({ page }: Ctx): Promise<void> {
  // Used directly as `failed` by the content rows. The retry text is checked too, since the next
  // `ask` of those rows taps it.
  await expect(page.getByTestId('list-failed')).toBeVisible();
  await expect(page.getByTestId('list-failed').getByText('إعادة المحاولة')).toBeVisible();
}

/**
 * `scope` narrows the search where a screen has its own failed block or where another screen may
 * hold a retry button as well. `first()` keeps Playwright from refusing the tap when several
 * buttons match.
 */
async function tapRetry(page: Page, scope = page.locator('body')): Promise<void> {
  await scope.getByRole('button', { name: 'إعادة المحاولة' }).first().click();
}

/**
 * Built when the file loads, while the callbacks run only inside the tests; that is why rows can
 * call fillConsultationForm, declared further down. Rows don't depend on each other's order, as
 * each test gets a fresh page and a reset backend.
 */
const rows: Row[] = [
  // ---------------------------------------------------------------- content
  {
    name: 'sections',
    path: '/sections',
    // Nothing to prepare: openAs leaves the app on the home screen, from where the tab is one tap
    // away.
    async setup() {},
    // The pattern of most reading rows: attempt 0 opens the screen, attempts 1 and 2 press retry
    // on the failed screen left by the attempt before.
    async ask({ page, attempt }) {
      if (attempt === 0) await page.getByTestId('tab-Sections').click();
      else await tapRetry(page);
    },
    failed: listFailed,
    async ok({ page }) {
      await expect(page.getByTestId(`section-${SECTION}`)).toBeVisible();
    },
  },
  {
    name: "a section's categories",
    path: `/sections/${SECTION}/categories`,
    // The section list has to be loaded before the failure is armed, as the tile tapped in `ask`
    // comes from it.
    async setup({ page }) {
      await page.getByTestId('tab-Sections').click();
      await expect(page.getByTestId(`section-${SECTION}`)).toBeVisible();
    },
    async ask({ page, attempt }) {
      if (attempt === 0) await page.getByTestId(`section-${SECTION}`).click();
      else await tapRetry(page);
    },
    failed: listFailed,
    async ok({ page }) {
      // Retrying the categories must also set off what depends on them: the expected tab is
      // selected and its first ten posts are drawn.
      await expect(page.getByTestId(`category-tab-${CATEGORY}`)).toHaveAttribute('aria-selected', 'true');
      await expect(screen(page, 'SectionsCategories').locator('[data-testid^="post-card-"]')).toHaveCount(10);
    },
  },
  {
    name: "a category's first page",
    path: '/posts/populated-list',
    async setup({ page }) {
      await page.getByTestId('tab-Sections').click();
      await expect(page.getByTestId(`section-${SECTION}`)).toBeVisible();
    },
    // The same tap as in the row above, but here the categories are answered and the posts call
    // fails, so the failed look comes from the second step of opening a section.
    async ask({ page, attempt }) {
      if (attempt === 0) await page.getByTestId(`section-${SECTION}`).click();
      else await tapRetry(page);
    },
    failed: listFailed,
    async ok({ page }) {
      await expect(screen(page, 'SectionsCategories').locator('[data-testid^="post-card-"]')).toHaveCount(10);
    },
  },
  {
    name: "a category's next page",
    path: '/posts/populated-list',
    // Loads the first page unharmed. The next page uses the same path, so the failure must not be
    // armed until these ten cards are there.
    async setup({ page }) {
      await page.getByTestId('tab-Sections').click();
      await page.getByTestId(`section-${SECTION}`).click();
      await expect(screen(page, 'SectionsCategories').locator('[data-testid^="post-card-"]')).toHaveCount(10);
    },
    async ask({ page, attempt }) {
      // The first time the user reaches the end; after a failure, the retry row at the list's foot asks again.
      if (attempt === 0) await scrollToEnd(page, 'category-posts');
      else await page.getByTestId('next-page-retry').click();
    },
    // Counts the requests for the second page in the backend's log: exactly 1 after attempt 0 and
    // 2 after attempt 1. An equal count, not a minimum, also catches a list that keeps asking by
    // itself after a failure.
    async failed({ page, request, attempt }) {
      // The failed page is asked for again by the retry row: skip=10 each time.
      await expect
        .poll(async () => (await receivedRequests(request)).filter((r) => r.path.endsWith('/posts/populated-list') && (r.query as { skip?: string })?.skip === '10').length)
        .toBe(attempt + 1);
      // The page already loaded stays; a failed next page must not empty the list or replace it
      // with the full failed look.
      await expect(screen(page, 'SectionsCategories').locator('[data-testid^="post-card-"]')).toHaveCount(10);
      await expect(page.getByTestId('category-posts-loading-more')).toHaveCount(0);
      await expect(page.getByTestId('next-page-retry')).toBeVisible();
    },
    async ok({ page }) {
      // The ten cards of the first page plus seven of the second. More would mean a page was added
      // twice by the retries.
      await expect(screen(page, 'SectionsCategories').locator('[data-testid^="post-card-"]')).toHaveCount(17);
    },
  },
  {
    name: 'view all: publications',
    path: '/homeBooks',
    async setup() {},
    async ask({ page, attempt }) {
      if (attempt === 0) await page.getByTestId('home-tile-book2').click();
      else await tapRetry(page);
    },
    failed: listFailed,
    async ok({ page }) {
      await expect(page.getByTestId(`book-card-${BOOK}`)).toBeVisible();
    },
  },
  {
    name: 'view all: articles',
    path: '/posts/populated-list',
    async setup() {},
    async ask({ page, attempt }) {
      if (attempt === 0) await page.getByText('مقالات', { exact: true }).click();
      else await tapRetry(page);
    },
    failed: listFailed,
    async ok({ page }) {
      await expect(page.getByTestId(`post-card-${LIKED_ARTICLE}`)).toBeVisible();
    },
  },
  {
    name: 'related content of a post',
    path: '/posts/populated-list',
    // Opening the section reads the same path as the related list, so it is done here, before the
    // failure is armed; otherwise the wrong call would use it up.
    async setup({ page }) {
      await page.getByTestId('tab-Sections').click();
      await page.getByTestId(`section-${SECTION}`).click();
      const first = screen(page, 'SectionsCategories').locator('[data-testid^="post-card-"]').first();
      await first.getByRole('button').first().click();
      await expect(screen(page, 'DetailView')).toBeVisible();
    },
    async ask({ page, attempt }) {
      if (attempt === 0) await page.getByTestId('detail-related').click();
      else await tapRetry(page);
    },
    failed: listFailed,
    async ok({ page }) {
      await expect(page.getByTestId('list-failed')).toHaveCount(0);
      await expect(page.getByTestId('search-results').locator('[data-testid]').first()).toBeVisible();
    },
  },
  {
    name: 'search',
    path: '/posts/populated-list',
    async setup({ page }) {
      await page.getByTestId('main-header-search').click();
      await expect(screen(page, 'SearchDetail')).toBeVisible();
      // Only types the words. The search is sent by Enter in `ask`, and the field keeps its text,
      // so each attempt repeats the same search.
      await tapAndType(page.getByPlaceholder('ابحث هنا'), 'النوم');
    },
    async ask({ page }) {
      await page.getByPlaceholder('ابحث هنا').press('Enter');
    },
    // A search that failed must not claim that nothing was found, so the no-results line is
    // checked here beside the toast; it is not part of EMPTY_TEXTS.
    async failed({ page }) {
      await expect(errorToast(page)).toBeVisible();
      await expect(page.getByText('لم يتم العثور على بيانات')).toHaveCount(0);
      await expect(page.getByTestId('search-results').locator('[data-testid^="post-card-"]')).toHaveCount(0);
    },
    async ok({ page }) {
      await expect(page.getByTestId('search-results').locator('[data-testid]').first()).toBeVisible();
    },
  },
  {
    name: 'favourites',
    path: '/posts/populated-list',
    async setup({ page }) {
      await toAccount(page);
    },
    async ask({ page, attempt }) {
      if (attempt === 0) await menuEntry(page, 'المفضلة').click();
      else await tapRetry(page);
    },
    failed: listFailed,
    async ok({ page }) {
      await expect(page.getByTestId(`post-card-${LIKED_ARTICLE}`)).toBeVisible();
    },
  },
  {
    name: 'notifications',
    path: '/notifications',
    async setup({ page, request }) {
      // The home screen reads the notifications too: its read is failed and done with first, so the list's
      // own request on opening is the one the rows then fail.
      await failNext(request, { path: '/notifications', status: 500, body: SERVER_ERRORS[0].body, times: 1 });
      await page.reload();
      await expect(screen(page, 'Home')).toBeVisible();
      await expect.poll(async () => (await receivedRequests(request)).filter((r) => r.path.includes('/notifications')).length).toBeGreaterThan(0);
      // The log shows that the request reached the backend, not that the page has dealt with the
      // reply. The pause of 300 ms covers that gap.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    },
    async ask({ page, attempt }) {
      if (attempt === 0) await page.getByTestId('main-header-bell').click();
      else await page.getByTestId('notifications-retry').click();
    },
    async failed({ page }) {
      await expect(page.getByText('تعذر تحميل الإشعارات')).toBeVisible();
      await expect(page.getByTestId('notifications-retry')).toBeVisible();
    },
    async ok({ page }) {
      await expect(page.getByText('تم الرد على استشارتك')).toBeVisible();
    },
  },
  {
    name: 'notifications: clear all',
    path: '/notifications/mark-all-as-read',
    method: 'PATCH',
    async setup({ page }) {
      await page.getByTestId('main-header-bell').click();
      await expect(page.getByText('تم الرد على استشارتك')).toBeVisible();
    },
    async ask({ page }) {
      await page.getByText('امسح الكل').click();
    },
    // The entries must still be listed: clearing them on the tap and leaving them cleared after a
    // refusal would hide unread notifications. The button then serves the next attempt too.
    async failed({ page }) {
      await expect(page.getByText('تعذر تحديد الإشعارات كمقروءة، حاول مرة أخرى')).toBeVisible();
      await expect(page.getByText('تم الرد على استشارتك')).toBeVisible();
    },
    async ok({ page }) {
      await expect(page.getByText('لا يوجد إشعار جديد')).toBeVisible();
    },
    never: ['لا يوجد إشعار جديد'],
  },
  {
    name: 'mood save',
    path: '/emotion-records',
    method: 'POST',
    // Leaves the picker open on its second step, so `ask` is only the confirming tap and can be
    // repeated.
    async setup({ page }) {
      await page.getByTestId('mood-faces').click();
      await expect(page.getByTestId('emotion-picker')).toBeVisible();
      await page.getByText('التالي').click();
    },
    async ask({ page }) {
      await page.getByText('تأكيد').click();
    },
    async failed({ page }) {
      // The picker stays open under the alert, so being visible is not enough here; the alert has
      // to lie above the picker to be read and closed.
      await expectAlertOnTop(page);
      await expect(alertBox(page)).toContainText('حدث خطأ');
      await expect(page.getByTestId('emotion-picker')).toBeVisible();
    },
    // The alert carries the server's own message when it sends one.
    showsServerMessage: true,
    async ok({ page }) {
      await expect(page.getByText('تم الحفظ بنجاح')).toBeVisible();
      await expect(page.getByTestId('emotion-picker')).toHaveCount(0);
    },
  },
  {
    name: 'a like',
    path: '/likes/unlike',
    method: 'POST',
    // Waits for the label that removes a like, which proves that the list shows the article as
    // liked before the tap.
    async setup({ page }) {
      await page.getByText('مقالات', { exact: true }).click();
      await expect(page.getByTestId(`post-card-${LIKED_ARTICLE}`).getByLabel('إلغاء الإعجاب')).toBeVisible({ timeout: 15_000 });
    },
    async ask({ page }) {
      await page.getByTestId(`post-card-${LIKED_ARTICLE}`).getByLabel('إلغاء الإعجاب').click();
    },
    // The label must still offer to remove the like, as the server never took it away. The next
    // attempt looks the button up by that same label.
    async failed({ page }) {
      await expect(errorToast(page)).toBeVisible();
      await expect(page.getByTestId(`post-card-${LIKED_ARTICLE}`).getByLabel('إلغاء الإعجاب')).toBeVisible();
    },
    async ok({ page }) {
      // `exact` matters: the label for removing a like contains this word, so a substring match
      // would also pass with the like still in place.
      await expect(page.getByTestId(`post-card-${LIKED_ARTICLE}`).getByLabel('إعجاب', { exact: true })).toBeVisible();
    },
  },

  // ----------------------------------------------------------- consultation
  {
    name: "the member's consultations",
    path: `/users/${LAILA}/consultations`,
    async setup() {},
    async ask({ page, attempt }) {
      if (attempt === 0) {
        await openConsultationTab(page);
        await page.getByRole('tab', { name: 'استشاراتي' }).click();
      } else {
        // Retry is looked for inside the consultations' own failed block, not on the whole page.
        await tapRetry(page, page.getByTestId('consultations-failed'));
      }
    },
    async failed({ page }) {
      await expect(page.getByTestId('consultations-failed')).toBeVisible();
      await expect(page.getByTestId('consultation-card')).toHaveCount(0);
      await expect(page.getByText('تم الرد')).toHaveCount(0);
    },
    async ok({ page }) {
      await expect(page.getByTestId('consultation-card').first()).toBeVisible();
    },
  },
  {
    name: 'a consultation rating',
    path: '/consultations/clcns00000000000000000001',
    method: 'PATCH',
    // Opens an answered consultation and waits for the reply's text, so the detail is loaded
    // before the rating is tried.
    async setup({ page }) {
      await openConsultationTab(page);
      await page.getByRole('tab', { name: 'استشاراتي' }).click();
      await page.getByText(/أعاني من صعوبة في النوم/).click();
      await expect(screen(page, 'ConsultationDetail')).toBeVisible();
      await expect(page.getByText(/ننصحك بتثبيت موعد النوم/)).toBeVisible();
    },
    // Rating takes two steps, the star and the confirming alert, and both are repeated on each
    // attempt.
    async ask({ page }) {
      await page.getByRole('button', { name: '4 من 5' }).click();
      await alertBox(page).getByText('نعم').click();
    },
    async failed({ page }) {
      await expect(page.getByText('تعذر حفظ تقييمك، يرجى المحاولة مرة أخرى')).toBeVisible();
      await expect(screen(page, 'ConsultationDetail')).toBeVisible();
    },
    async ok({ page }) {
      await expect(page.getByText('تم إضافة تقييمك بنجاح')).toBeVisible();
      await expect(screen(page, 'Consultation')).toBeVisible();
    },
  },
  {
    name: 'a consultation question',
    user: NOURA,
    path: '/consultationQuestions',
    method: 'POST',
    // This row and the next fill in the same form and press the same button; they differ in which
    // of the two POST calls is refused, so each call's failure is seen separately.
    async setup({ page }) {
      await fillConsultationForm(page);
    },
    async ask({ page }) {
      await page.getByRole('button', { name: 'إرسال الإستشارة' }).click();
    },
    async failed({ page }) {
      // Either form of telling the user is accepted. `first()` is needed because both may be on
      // screen, and a match of two elements would fail the check.
      await expect(page.getByText('Internal server error').or(errorToast(page)).first()).toBeVisible();
      await expect(page.getByTestId('consultation-card')).toHaveCount(0);
      // The button has to come back to life after a failure, or the next `ask` could not press it.
      await expect(page.getByRole('button', { name: 'إرسال الإستشارة' })).toBeEnabled();
    },
    async ok({ page }) {
      // Exactly one card after two refused sends and one accepted: the failed attempts must not
      // leave entries of their own.
      await expect(page.getByTestId('consultation-card')).toHaveCount(1);
    },
    // The server's own message is shown, in an alert: it is its text, not data drawn from it.
    never: [],
    showsServerMessage: true,
  },
  {
    name: 'a consultation request',
    user: NOURA,
    path: '/consultations',
    method: 'POST',
    async setup({ page }) {
      await fillConsultationForm(page);
    },
    async ask({ page }) {
      await page.getByRole('button', { name: 'إرسال الإستشارة' }).click();
    },
    async failed({ page }) {
      await expect(errorToast(page).or(alertBox(page)).first()).toBeVisible();
      await expect(page.getByTestId('consultation-card')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'إرسال الإستشارة' })).toBeEnabled();
    },
    async ok({ page }) {
      await expect(page.getByTestId('consultation-card')).toHaveCount(1);
    },
    never: [],
    showsServerMessage: true,
  },
  {
    name: 'a consultation detail',
    path: '/users/consultations',
    async setup({ page }) {
      await openConsultationTab(page);
      await page.getByRole('tab', { name: 'استشاراتي' }).click();
      await expect(page.getByText(/أعاني من صعوبة في النوم/)).toBeVisible();
    },
    // This screen is asked again by leaving it: back to the list, then the same consultation is
    // opened once more.
    async ask({ page, attempt }) {
      if (attempt > 0) {
        await page.getByTestId('screen-header-back').click();
        await expect(screen(page, 'Consultation')).toBeVisible();
      }
      await page.getByText(/أعاني من صعوبة في النوم/).click();
    },
    async failed({ page }) {
      await expect(page.getByText('تعذر تحميل الاستشارة، يرجى المحاولة لاحقا')).toBeVisible();
      // The expert's answer is part of the refused reply, so it must not appear beside the error.
      await expect(page.getByText(/ننصحك بتثبيت موعد النوم/)).toHaveCount(0);
    },
    async ok({ page }) {
      await expect(page.getByText(/ننصحك بتثبيت موعد النوم/)).toBeVisible();
    },
  },
  {
    name: 'a call booking',
    user: NOURA,
    path: '/call-consultation',
    method: 'POST',
    async setup({ page }) {
      await openConsultationTab(page);
      await page.getByRole('button', { name: 'استشارة هاتفية' }).click();
      const sheet = page.getByTestId('call-booking');
      await sheet.getByRole('button', { name: /^التاريخ/ }).click();
      // Takes the first day in the calendar whose name begins with Sunday to Thursday; Friday and
      // Saturday are left out of the pattern. This way the row does not depend on the date it runs
      // on.
      await page.getByRole('button', { name: /^(الأحد|الإثنين|الثلاثاء|الأربعاء|الخميس) / }).first().click();
      await sheet.getByRole('button', { name: /^الوقت/ }).click();
      await sheet.getByRole('radio', { name: '08:15 - 08:30' }).click();
    },
    async ask({ page }) {
      await page.getByTestId('call-booking').getByRole('button', { name: 'حجز موعد' }).click();
      await alertBox(page).getByText('نعم').click();
    },
    async failed({ page }) {
      await expect(errorToast(page).or(alertBox(page)).first()).toBeVisible();
      // When the failure came as an alert, it is closed here so that the sheet below can be
      // checked. The immediate `count()` is sound because the line above has already waited for a
      // toast or an alert.
      if (await alertBox(page).count()) await alertBox(page).getByRole('button').first().click();
      await expect(page.getByTestId('call-booking')).toBeVisible();
    },
    async ok({ page }) {
      await expect(page.getByText('تم اضافة حجزك بنجاح')).toBeVisible();
    },
    showsServerMessage: true,
  },
  {
    name: 'the call hours',
    user: NOURA,
    path: '/workingHours',
    async setup() {},
    async ask({ page, attempt }) {
      if (attempt === 0) await openConsultationTab(page);
      else {
        // The hours are read when the tab is built: a new visit asks again.
        await page.goto('/');
        await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });
        await openConsultationTab(page);
      }
      // The day is picked before the time on each visit, since a page load loses the earlier
      // choice and the hours are looked at under the time field.
      await page.getByRole('button', { name: 'استشارة هاتفية' }).click();
      await page.getByTestId('call-booking').getByRole('button', { name: /^التاريخ/ }).click();
      await page.getByRole('button', { name: /^(الأحد|الإثنين|الثلاثاء|الأربعاء|الخميس) / }).first().click();
      await page.getByTestId('call-booking').getByRole('button', { name: /^الوقت/ }).click();
    },
    async failed({ page }) {
      await expect(page.getByText('تعذر تحميل أوقات الاتصال، يرجى المحاولة لاحقا')).toBeVisible();
      await expect(page.getByRole('radio', { name: '08:15 - 08:30' })).toHaveCount(0);
    },
    async ok({ page }) {
      await expect(page.getByRole('radio', { name: '08:15 - 08:30' })).toBeVisible();
    },
  },
  {
    name: 'the chat history',
    path: '/chats/user',
    async setup({ page }) {
      await openConsultationTab(page);
    },
    async ask({ page, attempt }) {
      if (attempt > 0) {
        // Leaving the chat and opening it again reads the history again.
        await navigate(page, 'BottomTabView', { screen: 'HomeStack', params: { screen: 'Home' } });
        // Waits until the chat screen has left the DOM. Opening it while it is still mounted could
        // show the old screen without a new read.
        await expect(screen(page, 'Chat')).toHaveCount(0);
      }
      await navigate(page, 'EducationalStack', { screen: 'Chat' });
      await expect(screen(page, 'Chat')).toBeVisible();
    },
    async failed({ page }) {
      await expect(page.getByText('تعذر تحميل المحادثة')).toBeVisible();
      await expect(page.getByText('وعليكم السلام، أهلاً بك. كيف يمكننا مساعدتك؟')).toHaveCount(0);
    },
    async ok({ page }) {
      await expect(page.getByText('وعليكم السلام، أهلاً بك. كيف يمكننا مساعدتك؟')).toBeVisible();
    },
  },

  // ---------------------------------------------------- self-care, community
  {
    name: 'the emotions diary',
    path: `/emotion-records/${LAILA}`,
    async setup() {},
    async ask({ page, attempt }) {
      if (attempt === 0) await page.getByText('ارشيف المزاج').click();
      else await tapRetry(page, page.getByTestId('diary-failed'));
    },
    // Two signs are expected together: the block that holds the retry button used next, and the
    // toast.
    async failed({ page }) {
      await expect(page.getByTestId('diary-failed')).toBeVisible();
      await expect(errorToast(page)).toBeVisible();
    },
    showsServerMessage: true,
    async ok({ page }) {
      await expect(page.getByTestId('diary-failed')).toHaveCount(0);
      // A diary without an entry for the day is a proper answer once the server has spoken, so the
      // line that EMPTY_TEXTS forbids after a failure is accepted here.
      await expect(page.getByTestId('diary-list').or(page.getByText('لم تضف مزاج لهذا اليوم')).first()).toBeVisible();
    },
  },
  {
    name: 'the community list',
    path: '/user-posts',
    async setup() {},
    async ask({ page, attempt }) {
      if (attempt === 0) await page.getByLabel('المجتمع', { exact: true }).click();
      else await tapRetry(page, page.getByTestId('posts-failed'));
    },
    async failed({ page }) {
      await expect(page.getByTestId('posts-failed')).toBeVisible();
      await expect(page.getByTestId('user-post')).toHaveCount(0);
    },
    async ok({ page }) {
      await expect(page.getByTestId('user-post')).toHaveCount(10);
    },
  },
  {
    name: 'a community post',
    path: '/user-posts',
    method: 'POST',
    // Opening the community reads `/user-posts` with GET; the row fails the POST on that path,
    // after the list and the form are already open.
    async setup({ page }) {
      await page.getByLabel('المجتمع', { exact: true }).click();
      await page.getByTestId('add-post').click();
      await expect(screen(page, 'AddUserPost')).toBeVisible();
      await tapAndType(page.getByTestId('post-input'), 'تجربتي مع القلق');
    },
    async ask({ page }) {
      await page.getByTestId('post-send').click();
    },
    async failed({ page }) {
      await expect(errorToast(page)).toBeVisible();
      await expect(screen(page, 'AddUserPost')).toBeVisible();
      // The draft must survive the refusal, as `ask` only presses send and does not type it again.
      await expect(page.getByTestId('post-input')).toHaveValue('تجربتي مع القلق');
    },
    async ok({ page }) {
      await expect(page.getByText('شكرًا لك!،سنُراجع منشورك ونبلّغك بالموافقة عليه قبل نشره.')).toBeVisible();
    },
    never: ['شكرًا لك!،سنُراجع منشورك ونبلّغك بالموافقة عليه قبل نشره.'],
  },

  // ---------------------------------------------------------------- profile
  {
    name: 'profile read',
    path: `/users/${LAILA}`,
    async setup() {},
    async ask({ page, attempt }) {
      // The menu reads the profile each time it comes into view; the form shows that copy.
      if (attempt > 0) await page.getByTestId('screen-header-back').click();
      else await toAccount(page);
      // Waits for the menu in both cases, since it is the menu's read that fails, though the
      // result is judged in the form opened after it.
      await expect(screen(page, 'PersonalAccount')).toBeVisible();
      await menuEntry(page, 'الملف الشخصي').click();
      await expect(screen(page, 'EditProfile')).toBeVisible();
    },
    async failed({ page }) {
      await expect(page.getByTestId('profile-not-loaded')).toBeVisible();
      // The name field must be empty and not filled with something taken from the error reply.
      await expect(screen(page, 'EditProfile').getByLabel('الملف الشخصي', { exact: true })).toHaveValue('');
    },
    async ok({ page }) {
      await expect(screen(page, 'EditProfile').getByLabel('الملف الشخصي', { exact: true })).toHaveValue('ليلى العتيبي');
      await expect(page.getByTestId('profile-not-loaded')).toHaveCount(0);
    },
  },
  {
    name: 'profile update',
    path: `/users/${LAILA}`,
    method: 'PATCH',
    // Waits for the stored age, 29, so that a late read cannot overwrite the edit. End and
    // Backspace then leave "2", and typing 1 makes it "21", the value `failed` expects to find
    // unsaved but still in the field.
    async setup({ page }) {
      await toAccount(page);
      await menuEntry(page, 'الملف الشخصي').click();
      await expect(screen(page, 'EditProfile').getByLabel('العمر')).toHaveValue('29');
      const age = screen(page, 'EditProfile').getByLabel('العمر');
      await age.click();
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('1');
    },
    async ask({ page }) {
      await page.getByText('تحديث البيانات').click();
    },
    // The app's way here is to say nothing: the veil goes, no success is shown, and what was typed stays for another tap.
    async failed({ page }) {
      await expect(page.getByLabel('Loading...')).toHaveCount(0);
      await expect(screen(page, 'EditProfile').getByLabel('العمر')).toHaveValue('21');
      await expect(page.getByTestId('profile-save')).toBeEnabled();
    },
    async ok({ page }) {
      await expect(page.getByText('تم تحديث البيانات بنجاح')).toBeVisible();
    },
  },
  {
    name: 'settings: the notifications switch',
    path: `/users/${LAILA}`,
    method: 'PATCH',
    async setup({ page }) {
      await toAccount(page);
      await menuEntry(page, 'الإعدادات').click();
      await expect(page.getByRole('switch', { name: 'السماح بوصول الإشعارات' })).toBeChecked();
    },
    // The same tap serves each attempt, because `failed` requires the switch to be back on. Were
    // it left off, the next tap would ask for the opposite.
    async ask({ page }) {
      await page.getByRole('switch', { name: 'السماح بوصول الإشعارات' }).click();
    },
    async failed({ page }) {
      await expect(page.getByText('تعذر حفظ اختيار الإشعارات، يرجى المحاولة مرة أخرى')).toBeVisible();
      await expect(page.getByRole('switch', { name: 'السماح بوصول الإشعارات' })).toBeChecked();
    },
    // Both the message and the switch are checked: the new state has to stay after the answer.
    async ok({ page }) {
      await expect(page.getByText('تم تحديث البيانات بنجاح')).toBeVisible();
      await expect(page.getByRole('switch', { name: 'السماح بوصول الإشعارات' })).not.toBeChecked();
    },
  },
  {
    name: 'contact: send a question',
    path: '/contactuses',
    method: 'POST',
    async setup({ page }) {
      await toAccount(page);
      await menuEntry(page, 'تواصل معنا').click();
      await tapAndType(page.getByPlaceholder('يمكنك هنا كتابة'), 'هل يمكن تغيير موعد المكالمة؟');
    },
    async ask({ page }) {
      await page.getByRole('button', { name: 'الإرسال', exact: true }).click();
    },
    // The app's way here is to say nothing: the spinner stops and the form keeps its text for another tap.
    async failed({ page }) {
      await expect(page.getByRole('button', { name: 'الإرسال', exact: true })).toBeEnabled();
      await expect(page.getByPlaceholder('يمكنك هنا كتابة')).toHaveValue('هل يمكن تغيير موعد المكالمة؟');
      await expect(screen(page, 'ContactUs')).toBeVisible();
    },
    async ok({ page }) {
      await expect(page.getByText('تم إرسال تعليقك بنجاح')).toBeVisible();
    },
  },
  {
    name: 'contact: the replies',
    path: '/contactuses',
    async setup({ page }) {
      await toAccount(page);
    },
    // Attempt 0 has two steps, the screen and then its replies tab. Later attempts are already on
    // that tab and use the retry button within the screen.
    async ask({ page, attempt }) {
      if (attempt === 0) {
        await menuEntry(page, 'تواصل معنا').click();
        await page.getByRole('tab', { name: 'تواصل معنا الجواب' }).click();
      } else {
        await tapRetry(page, screen(page, 'ContactUs'));
      }
    },
    async failed({ page }) {
      await expect(page.getByText('تعذر تحميل الردود، يرجى المحاولة مرة أخرى لاحقاً')).toBeVisible();
    },
    async ok({ page }) {
      await expect(screen(page, 'ContactUs').getByRole('button', { name: 'كيف أغيّر رقم هاتفي المسجل؟' })).toBeVisible();
    },
  },
  {
    name: 'frequently asked questions',
    path: '/faqs',
    // Taps the entry for further details first; the questions entry is then looked up on the same
    // menu screen.
    async setup({ page }) {
      await toAccount(page);
      await menuEntry(page, 'تفاصيل أخرى').click();
    },
    async ask({ page, attempt }) {
      if (attempt === 0) await menuEntry(page, 'الأسئلة الشائعة').click();
      else await tapRetry(page, screen(page, 'FrequestlyQuestions'));
    },
    async failed({ page }) {
      await expect(page.getByText('تعذر تحميل الأسئلة الشائعة، يرجى المحاولة مرة أخرى لاحقاً')).toBeVisible();
    },
    async ok({ page }) {
      await expect(page.getByRole('button', { name: 'هل الاستشارة سرية؟' })).toBeVisible();
    },
  },
  {
    name: 'policies',
    path: '/privacyContents/',
    async setup({ page }) {
      await toAccount(page);
      await menuEntry(page, 'تفاصيل أخرى').click();
    },
    async ask({ page, attempt }) {
      if (attempt === 0) await menuEntry(page, 'حول تطبيق هالفورا').click();
      else await tapRetry(page, screen(page, 'AboutHalvora'));
    },
    async failed({ page }) {
      await expect(page.getByText('تعذر تحميل السياسات والأحكام، يرجى المحاولة مرة أخرى لاحقاً')).toBeVisible();
    },
    async ok({ page }) {
      // A shorter part of the sentence checked in `failed`; as a substring it matches that longer
      // message too.
      await expect(page.getByText('تعذر تحميل السياسات والأحكام', { exact: false })).toHaveCount(0);
      await expect(screen(page, 'AboutHalvora').locator('p, div').filter({ hasText: /\S/ }).first()).toBeVisible();
    },
  },
];

/** The consultation tab's form, answered and with a written question, ready to send. */
async function fillConsultationForm(page: Page): Promise<void> {
  // Starts from a screen with the tab bar and stops short of sending, so that rows can arm a
  // failure between filling in and the tap.
  await openConsultationTab(page);
  await page.getByRole('button', { name: /^هل تعاني من مشاكل صحية مزمنة/ }).click();
  await page.getByRole('checkbox', { name: 'السمنه' }).click();
  // This question is tapped a second time after its box is ticked, whereas the two questions with
  // radio buttons below get one tap each.
  await page.getByRole('button', { name: /^هل تعاني من مشاكل صحية مزمنة/ }).click();
  await page.getByRole('button', { name: /^هل تم تشخيصك مسبقا/ }).click();
  await page.getByRole('radio', { name: 'لا', exact: true }).click();
  await page.getByRole('button', { name: /^متى ظهرت الاعراض/ }).click();
  await page.getByRole('radio', { name: 'اسبوعين و أقل' }).click();
  await tapAndType(page.getByLabel('هل تستخدم أي أدوية مؤخراً ؟'), 'لا يوجد');
  await tapAndType(page.getByLabel('يمكنك كتابة استشاراتك هنا'), 'أشعر بالقلق');
}

// The rows rely on known starting data, such as a liked article, an age of 29 and a user with no
// consultations, and many of them change it. Without the reset, the outcome would depend on which
// tests ran before.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const row of rows) {
  test(`a failed call never looks like success: ${row.name}`, async ({ page, request }) => {
    await openAs(page, request, row.user ?? LAILA);
    // Runs before any failure is armed by the loop, so the reads needed to reach the screen are
    // answered normally.
    await row.setup({ page, request, attempt: 0 });
    for (const [attempt, error] of SERVER_ERRORS.entries()) {
      // Armed again for each error, and always before `ask`; armed later, the call could be
      // answered before the failure was in place. With `times` left out, one answer is failed.
      await failNext(request, { path: row.path, method: row.method ?? 'GET', status: error.status, body: error.body, times: row.times ?? 1 });
      const ctx = { page, request, attempt };
      await row.ask(ctx);
      // The failure reached the screen before anything is judged.
      await expect
        .poll(async () => (await receivedRequests(request)).filter((r) => (r as { status?: number }).status === error.status).length, {
          message: `${error.name} was answered`,
        })
        .toBeGreaterThan(0);
      await row.failed(ctx);
      // One picture per row, of the first failure only, taken before an alert is closed by the
      // loop.
      if (attempt === 0) await page.screenshot({ path: `/tmp/failures-${row.name.replace(/\W+/g, '-')}.png` });
      // The texts for this row: a plain row checks 5 success, 5 empty-list and 3 leak texts, 13 in
      // all. A row with `never: []` and `showsServerMessage` checks 5 + 0 + 1 = 6, since the
      // server's JSON message is then allowed on screen.
      for (const text of [...SUCCESS_TEXTS, ...(row.never ?? EMPTY_TEXTS), ...(row.showsServerMessage ? SERVER_MESSAGE_LEAKS : LEAKS)]) {
        // Matches part of a text, so a longer message containing it counts as well. It comes after
        // `failed`, when the screen has settled on its failure look; an absence check made earlier
        // could pass on a page that had drawn nothing yet.
        await expect(page.getByText(text, { exact: false }), `"${text}" after ${error.name}`).toHaveCount(0);
      }
      // An alert that tells of the failure is closed before asking again.
      if (await alertBox(page).count()) await alertBox(page).getByRole('button').last().click();
    }
    // The attempt number is 2 with the two server errors, so rows take their asking-again branch.
    // Nothing new is armed, and the call gets a normal answer from the screen that the second
    // failure left behind.
    await row.ask({ page, request, attempt: SERVER_ERRORS.length });
    await row.ok({ page, request, attempt: SERVER_ERRORS.length });
  });
}
