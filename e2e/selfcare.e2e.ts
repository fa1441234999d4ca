/*
 * Drives the self-care screens in a browser against a test backend whose `/__test` endpoints hand
 * out a session, seed records and force answers. The backend is reset before each test, which then
 * puts one fixed member's session into storage, goes to a screen, and compares what is shown with
 * the request log or with the notifications the page has scheduled. Order matters: seeds, routes
 * and init scripts come before the app opens, and a forced answer comes before the tap that
 * triggers the read. The second half is a table of screens, each with the steps that reach it,
 * turned into one screenshot and accessibility check per entry.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openApp, receivedRequests, resetBackend, screen, tapAndRetype, tapAndType } from './helpers';

// A member with no diary entries and no posts of her own in the sample data.
const MEMBER_ID = 'clusr00000000000000000004';
/**
 * Storage key of the scheduled notifications. One test fills it before the app starts, another
 * makes writes to it throw, so it must match the key the app uses or both tests lose their grip on
 * the schedule.
 */
const SCHEDULE_KEY = 'halvora.notificationSchedule';

/**
 * The cast to this type strips nothing, so any further fields in the answer are still written to
 * storage with the session.
 */
interface Session {
  id: string;
  accessToken: string;
}

/**
 * Skips the sign-in screens: the test endpoint returns a session and the app finds it in storage
 * as `userLogin` when it starts. Extra entries are spread last, so an entry named `userLogin`
 * would replace the session. Waiting for Home lets callers tap at once.
 */
async function openAsMember(page: Page, request: APIRequestContext, storage: Record<string, string> = {}): Promise<Session> {
  const r = await request.post('/__test/session', { data: { userId: MEMBER_ID } });
  expect(r.ok()).toBeTruthy();
  const user = (await r.json()) as Session;
  await openApp(page, { userLogin: JSON.stringify(user), ...storage });
  await expect(screen(page, 'Home')).toBeVisible();
  return user;
}

/**
 * Reads the whole log anew at each call, so counts add up over a test instead of starting again
 * after each step. `pathPart` matches anywhere in the path, so a short one such as `/user-posts`
 * also takes in longer paths that contain it.
 */
async function requestsTo(request: APIRequestContext, method: string, pathPart: string) {
  return (await receivedRequests(request)).filter((r) => r.method === method && r.path.includes(pathPart)) as unknown as {
    rawQuery: string;
    body?: unknown;
  }[];
}

/** Opens a route through the test build's hook (for screens no menu offers in a browser). */
async function openRoute(page: Page, route: string, params?: unknown): Promise<void> {
  // The hook is set by the page's own code; calling `open` before it exists would throw inside the
  // page.
  await page.waitForFunction(() => '__halvoraSelfcare' in globalThis);
  // The callback runs in the browser and can't see this function's variables, and `evaluate`
  // passes just one argument, so route and params travel together as a pair.
  await page.evaluate(
    ([r, p]) => (globalThis as unknown as { __halvoraSelfcare: { open(r: string, p?: unknown): void } }).__halvoraSelfcare.open(r as string, p),
    [route, params] as const,
  );
}

/**
 * Asks the running app for its schedule instead of reading storage, so it shows what the app
 * itself believes is scheduled. `evaluate` waits for the returned promise. There is no wait for
 * the hook here, so call it after the app has opened.
 */
async function scheduled(page: Page): Promise<{ id: string; title?: string }[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __halvoraNotifications: { scheduled(): Promise<{ id: string; title?: string }[]> } }).__halvoraNotifications.scheduled(),
  );
}

/**
 * Builds a local time in the current month and turns it into UTC. In a UTC+3 zone, day 5 at hour 0
 * becomes 21:00Z on day 4, so the app has to convert back to local time to put the record on day
 * 5.
 */
function at(day: number, hour: number): string {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), day, hour, 0, 0).toISOString();
}

// The tests compare exact request lists and row counts, so requests or records left by an earlier
// test would break them.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('emotions diary', () => {
  test('a day and a month, as a list and a chart, with the exact queries', async ({ page, request }) => {
    const now = new Date();
    const today = now.getDate();
    // Picks a day in the same month that is not today: day 1, or day 2 when today is the 1st. The
    // record on it must show up in the month range and stay out of the day range.
    const otherDay = today === 1 ? 2 : 1;
    // Only the first record has a comment, so its text can be looked for on its own. Today's
    // records use hour 0, which is not in the future at whatever hour the test runs.
    const record = (n: number, emotion: number, day: number, hour: number) => ({
      id: `clemo9999999999999999999${n}`,
      emotion,
      comment: n === 1 ? 'صباح هادئ' : '',
      userId: MEMBER_ID,
      createdAt: at(day, hour),
    });
    // Three records fall on today (2, 2, -2) and one on the other day (1). The row counts and
    // percentages below all come from these four.
    await request.post('/__test/seed/emotionRecords', {
      data: [record(1, 2, today, 0), record(2, 2, today, 0), record(3, -2, today, 0), record(4, 1, otherDay, 0)],
    });
    await openAsMember(page, request);
    await page.getByText('ارشيف المزاج').click();
    await expect(screen(page, 'emotions')).toBeVisible();
    await expect(page.getByTestId('diary-row')).toHaveCount(3);
    await expect(page.getByText('صباح هادئ')).toBeVisible();

    // `getMonth` counts from 0 while the query counts from 1, so January is sent as `month=1`.
    const [y, m] = [now.getFullYear(), now.getMonth() + 1];
    let reads = await requestsTo(request, 'GET', `/emotion-records/${MEMBER_ID}`);
    expect(reads.map((r) => r.rawQuery)).toEqual([`year=${y}&month=${m}&day=${today}`]);
    await page.screenshot({ path: '/tmp/selfcare-diary-day.png' });

    await page.getByTestId('diary-mode-chart').click();
    await expect(page.getByTestId('emotion-chart')).toBeVisible();
    // Shares of today's three records, rounded down: 2 of 3 is 66.67, shown as 66%, and 1 of 3 is
    // 33.33, shown as 33%. The shares therefore need not add up to 100. Values without records
    // still have a bar.
    for (const [value, percent] of [[2, '66%'], [1, '0%'], [0, '0%'], [-1, '0%'], [-2, '33%']] as const) {
      await expect(page.getByTestId(`chart-bar-${value}`)).toContainText(percent);
    }
    // Still one read: the chart is worked out from the records already loaded for the list.
    reads = await requestsTo(request, 'GET', `/emotion-records/${MEMBER_ID}`);
    expect(reads).toHaveLength(1);
    await page.screenshot({ path: '/tmp/selfcare-diary-chart.png' });

    await page.getByTestId('diary-range').click();
    await expect(page.getByTestId('sheet-range')).toBeVisible();
    // The second range is the whole month. With the fourth record counted in, the shares become 2
    // of 4 for value 2, and 1 of 4 each for values 1 and -2.
    await page.getByTestId('sheet-range-2').click();
    await expect(page.getByTestId('chart-bar-2')).toContainText('50%');
    await expect(page.getByTestId('chart-bar-1')).toContainText('25%');
    await expect(page.getByTestId('chart-bar--2')).toContainText('25%');
    reads = await requestsTo(request, 'GET', `/emotion-records/${MEMBER_ID}`);
    // The month read is the same query with `day` left out. Comparing the whole list also proves
    // that the range change caused one read, not several.
    expect(reads.map((r) => r.rawQuery)).toEqual([`year=${y}&month=${m}&day=${today}`, `year=${y}&month=${m}`]);
    await page.getByTestId('diary-mode-list').click();
    await expect(page.getByTestId('diary-row')).toHaveCount(4);
    // With a whole month shown there is no single day to choose, so the strip of days is gone.
    await expect(page.getByTestId('day-strip')).toHaveCount(0);

    await page.getByTestId('diary-range').click();
    await page.getByTestId('sheet-range-1').click();
    await expect(page.getByTestId('diary-row')).toHaveCount(3);
  });

  test('a new entry through the mood picker reloads the day shown', async ({ page, request }) => {
    await openAsMember(page, request);
    await page.getByText('ارشيف المزاج').click();
    await expect(page.getByText('لم تضف مزاج لهذا اليوم')).toBeVisible();
    // Goes through the picker without choosing a mood or writing a comment, so the test relies on
    // the picker's opening state being good enough to save.
    await page.getByTestId('diary-add').click();
    await page.getByText('التالي').click();
    await page.getByText('تأكيد').click();
    await expect(page.getByTestId('diary-row')).toHaveCount(1);
    await expect(page.getByTestId('emotion-picker')).toHaveCount(0);
    expect(await requestsTo(request, 'POST', '/emotion-records')).toHaveLength(1);
    // One read when the diary opened and one after the save. The new row therefore goes together
    // with a fresh read of the day.
    expect(await requestsTo(request, 'GET', `/emotion-records/${MEMBER_ID}`)).toHaveLength(2);
  });

  test('a failed read says so with the server message and offers to read again, not "nothing here"', async ({ page, request }) => {
    await openAsMember(page, request);
    // Set after Home is up and before the diary opens, so the diary's first read takes the forced
    // answer. `times: 1` uses it up, which lets the retry reach the real data.
    await request.post('/__test/force', {
      data: { path: `/emotion-records/${MEMBER_ID}`, status: 500, body: { message: 'الخادم مشغول' }, times: 1 },
    });
    await page.getByText('ارشيف المزاج').click();
    await expect(page.getByText('الخادم مشغول')).toBeVisible();
    await expect(page.getByTestId('diary-failed')).toBeVisible();
    // This member has no entries, so the empty text would be plausible here. It must stay away
    // because a failed read doesn't tell whether the day is empty.
    await expect(page.getByText('لم تضف مزاج لهذا اليوم')).toHaveCount(0);
    await page.getByTestId('diary-failed').getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByTestId('diary-failed')).toHaveCount(0);
  });
});

test.describe('medication reminders', () => {
  // Fills in the form and taps save, but doesn't wait for the outcome, because callers expect
  // success in some cases and refusal in others. The time picker is confirmed as it opens. The
  // number of doses that follows is 24 / `hours` × `days`.
  async function fillReminder(page: Page, name: string, hours: string, days: string) {
    await page.getByTestId('reminder-add').click();
    await expect(screen(page, 'NewAlaram')).toBeVisible();
    await tapAndType(page.getByTestId('reminder-name'), name);
    await tapAndType(page.getByTestId('reminder-notes'), 'حبة واحدة');
    await page.getByTestId('reminder-time').click();
    await page.getByTestId('time-confirm').click();
    await tapAndRetype(page.getByTestId('reminder-hours'), hours);
    await tapAndRetype(page.getByTestId('reminder-days'), days);
    await page.getByTestId('reminder-save').click();
  }

  test('a new reminder appears in the list a moment later and is deleted by its row', async ({ page, request }) => {
    await openAsMember(page, request);
    await openRoute(page, 'ProfileStack', { screen: 'Alaram' });
    await expect(screen(page, 'Alaram')).toBeVisible();
    await expect(page.getByTestId('reminder-row')).toHaveCount(0);

    await fillReminder(page, 'باراسيتامول', '8', '1');
    await expect(page.getByText('تم اضافة التذكير بنجاح')).toBeVisible();
    await expect(screen(page, 'Alaram')).toBeVisible();
    await expect(page.getByTestId('reminder-row')).toHaveText(['باراسيتامول']);
    const doses = await scheduled(page);
    // One day at a dose every 8 hours gives 24 / 8 = 3 notifications. Their ids must differ, or
    // one dose could not be told from another.
    expect(doses).toHaveLength(3);
    expect(new Set(doses.map((d) => d.id)).size).toBe(3);

    // A second reminder with the same name adds its own doses and shares the row.
    await fillReminder(page, 'باراسيتامول', '12', '1');
    await expect(page.getByText('تم اضافة التذكير بنجاح')).toBeVisible();
    // The second reminder adds 24 / 12 = 2 doses to the 3 already there. The first success toast
    // may still be on screen, so its text alone doesn't prove the second save has finished;
    // polling the schedule does.
    await expect.poll(async () => (await scheduled(page)).length).toBe(5);
    // An array given to `toHaveText` also fixes the number of rows, so this fails if the second
    // reminder gets a row of its own.
    await expect(page.getByTestId('reminder-row')).toHaveText(['باراسيتامول']);

    await page.getByTestId('reminder-row').click();
    await expect(page.getByText('هل انت متأكد من حذف تنبيه (باراسيتامول)')).toBeVisible();
    await page.getByText('نعم', { exact: true }).click();
    await expect(page.getByTestId('reminder-row')).toHaveCount(0);
    // Deleting the row removes the doses of both reminders, since the row stands for the name and
    // not for one save.
    expect(await scheduled(page)).toEqual([]);
  });

  test('hours and days typed on an Arabic keyboard are read as 0..9', async ({ page, request }) => {
    await openAsMember(page, request);
    await openRoute(page, 'ProfileStack', { screen: 'Alaram' });
    await page.getByTestId('reminder-add').click();
    await expect(screen(page, 'NewAlaram')).toBeVisible();
    await tapAndType(page.getByTestId('reminder-name'), 'أوميغا');
    await tapAndType(page.getByTestId('reminder-notes'), 'حبة واحدة');
    await page.getByTestId('reminder-time').click();
    await page.getByTestId('time-confirm').click();
    await page.getByTestId('reminder-hours').click();
    // These are Arabic-Indic digits, while the days field below gets an Eastern Arabic-Indic one.
    // The form is filled in by hand here, not through `fillReminder`, so that each field can be
    // checked right after typing.
    await page.keyboard.type('١٢');
    await expect(page.getByTestId('reminder-hours')).toHaveValue('12');
    await page.getByTestId('reminder-days').click();
    await page.keyboard.type('۳');
    await expect(page.getByTestId('reminder-days')).toHaveValue('3');
    await page.getByTestId('reminder-save').click();
    await expect(page.getByText('تم اضافة التذكير بنجاح')).toBeVisible();
    // Every 12 hours for 3 days gives 2 × 3 = 6 doses, which shows that the converted numbers
    // reach the schedule and not just the fields.
    await expect.poll(async () => (await scheduled(page)).length).toBe(6);
  });

  test('a reminder saved while the browser\'s storage refuses writes is a failure, and nothing is scheduled', async ({ page, request }) => {
    // The page's storage refuses the schedule (full, or blocked), and keeps every other key.
    await page.addInitScript((key) => {
      // Runs before the page's own scripts, which is why it is registered before the app opens.
      // The real `setItem` is kept and called with the same `this`, so other keys, `userLogin`
      // among them, are stored as usual and the member stays signed in.
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
        if (k === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return write.call(this, k, v);
      };
    }, SCHEDULE_KEY);
    await openAsMember(page, request);
    await openRoute(page, 'ProfileStack', { screen: 'Alaram' });
    await expect(screen(page, 'Alaram')).toBeVisible();

    await fillReminder(page, 'باراسيتامول', '8', '1');
    await expect(page.getByText('تعذر اضافة التذكير')).toBeVisible();
    await expect(page.getByText('تم اضافة التذكير بنجاح')).toHaveCount(0);
    await expect(screen(page, 'NewAlaram')).toBeVisible();
    // Looks in both places: the app's own schedule must not keep doses that were never stored, and
    // storage must have no entry at all under the key.
    expect(await scheduled(page)).toEqual([]);
    expect(await page.evaluate((key) => localStorage.getItem(key), SCHEDULE_KEY)).toBeNull();
  });

  test('the cap refuses the 65th notification and the list refuses the form at 64', async ({ page, request }) => {
    const soon = Date.now() + 3_600_000;
    // Fills 62 of the 64 places with notifications that lie ahead, the first in an hour and the
    // rest a minute apart. They share one title, so the list shows them as a single row.
    const old = Array.from({ length: 62 }, (_, i) => ({ id: `قديم - x - ${i}`, channelId: '', title: 'قديم', message: 'م', data: {}, at: soon + i * 60_000 }));
    await openAsMember(page, request, { [SCHEDULE_KEY]: JSON.stringify(old) });
    await openRoute(page, 'ProfileStack', { screen: 'Alaram' });
    await expect(page.getByTestId('reminder-row')).toHaveText(['قديم']);

    // Three doses on top of 62 would make 65, one over the cap. The reminder is refused as a
    // whole: the count stays at 62 and is not topped up to 64 with the first two doses.
    await fillReminder(page, 'فيتامين', '8', '1');
    await expect(page.getByText('عذراً ، حاليًا، قد تم استنفاذ عدد التنبيهات المسموحة لك الخاصة بالأدوية')).toBeVisible();
    await expect(screen(page, 'NewAlaram')).toBeVisible();
    expect(await scheduled(page)).toHaveLength(62);

    // The form stayed open with its other fields filled in, so changing the hours is enough. Two
    // doses bring the total to exactly 64, which is still allowed.
    await tapAndRetype(page.getByTestId('reminder-hours'), '12');
    await page.getByTestId('reminder-save').click();
    await expect(page.getByText('تم اضافة التذكير بنجاح')).toBeVisible();
    await expect(page.getByTestId('reminder-row')).toHaveText(['قديم', 'فيتامين']);
    expect(await scheduled(page)).toHaveLength(64);

    // At 64 the refusal comes a step earlier: the add button shows the message and the form
    // doesn't open.
    await page.getByTestId('reminder-add').click();
    // The same message may still be showing from the earlier refusal, and a locator with two
    // matches would fail, so the last one is taken.
    await expect(page.getByText('عذراً ، حاليًا، قد تم استنفاذ عدد التنبيهات المسموحة لك الخاصة بالأدوية').last()).toBeVisible();
    await expect(screen(page, 'NewAlaram')).toHaveCount(0);
  });
});

test.describe('community', () => {
  // The browser sends a scroll event by itself only when the position changes. Dispatching one by
  // hand makes the list react even if it already stands at the end.
  async function scrollToEnd(page: Page) {
    await page.getByTestId('user-post-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
  }

  test('a page of ten, the next page, and the end at a short page', async ({ page, request }) => {
    await openAsMember(page, request);
    await page.getByLabel('المجتمع', { exact: true }).click();
    await expect(screen(page, 'UserPostsView')).toBeVisible();
    await expect(page.getByTestId('user-post')).toHaveCount(10);
    await expect.poll(async () => (await requestsTo(request, 'GET', '/user-posts')).length).toBe(1);
    // Two scrolls are enough for 23 posts; the further ones check that nothing is asked after the
    // end. The pause gives each page time to arrive and make the list longer before the next
    // scroll.
    for (let i = 0; i < 4; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(400);
    }
    await expect(page.getByTestId('user-post')).toHaveCount(23);
    const pages = (await requestsTo(request, 'GET', '/user-posts')).map((r) => decodeURIComponent(r.rawQuery));
    // The pages bring 10, 10 and 3 posts. The third is shorter than `take`, which marks the end,
    // so there is no fourth request with `skip=30`. The first page has no `skip` at all.
    expect(pages).toEqual([
      'take=10&where[isActive][equals]=true',
      'take=10&where[isActive][equals]=true&skip=10',
      'take=10&where[isActive][equals]=true&skip=20',
    ]);
    await page.screenshot({ path: '/tmp/selfcare-community.png' });

    // A change of category starts again from the first page, so the fourth request has no `skip`
    // although three pages were loaded before.
    await page.getByTestId('post-category-3').click();
    await expect.poll(async () => (await requestsTo(request, 'GET', '/user-posts')).length).toBe(4);
    // The log is in order of arrival, so `pop` gives the newest request. It works on a filtered
    // copy and takes nothing from the log.
    const last = (await requestsTo(request, 'GET', '/user-posts')).pop();
    expect(decodeURIComponent(last?.rawQuery ?? '')).toBe('take=10&where[categoryId][equals]=3&where[isActive][equals]=true');

    await page.getByTestId('posts-tab-0').click();
    await expect(page.getByText('لا يوجد منشورات')).toBeVisible();
    const mine = (await requestsTo(request, 'GET', '/user-posts')).pop();
    // The member's own posts keep the chosen category but drop the `isActive` condition, so posts
    // that are not active are asked for as well. The empty text is awaited first, so this request
    // has been made by the time it is read.
    expect(decodeURIComponent(mine?.rawQuery ?? '')).toBe(`take=10&where[categoryId][equals]=3&where[user][id][equals]=${MEMBER_ID}`);
  });

  test('a failed next page leaves a retry row, and the row loads that page', async ({ page, request }) => {
    await openAsMember(page, request);
    await page.getByLabel('المجتمع', { exact: true }).click();
    await expect(page.getByTestId('user-post')).toHaveCount(10);
    // Must follow the first page, or that page would take the failure. The body is HTML and not
    // JSON, so the list also has to cope with an answer it can't parse. The retry further down
    // gets its posts, so the forced answer doesn't outlast the failed read.
    const r = await request.post('/__test/force', { data: { path: '/user-posts', method: 'GET', status: 502, body: '<html><body>502 Bad Gateway</body></html>' } });
    expect(r.ok()).toBeTruthy();
    await scrollToEnd(page);
    const retry = page.getByTestId('next-page-retry');
    await expect(retry).toBeVisible();
    // Scrolling on at the end asks nothing more by itself.
    await scrollToEnd(page);
    // That no request is sent can't be awaited, so a fixed pause gives an unwanted one time to
    // appear. The two expected are the first page and the failed one.
    await page.waitForTimeout(500);
    expect(await requestsTo(request, 'GET', '/user-posts')).toHaveLength(2);
    await retry.click();
    await expect(page.getByTestId('user-post')).toHaveCount(20);
    await expect(page.getByTestId('next-page-failed')).toHaveCount(0);
    const pages = (await requestsTo(request, 'GET', '/user-posts')).map((x) => decodeURIComponent(x.rawQuery));
    // The failed page, then the same page again from the retry row (the list may ask on ahead from there).
    expect(pages.slice(1, 3)).toEqual(['take=10&where[isActive][equals]=true&skip=10', 'take=10&where[isActive][equals]=true&skip=10']);
  });

  test('a new post goes for review with a toast; an empty one is refused', async ({ page, request }) => {
    await openAsMember(page, request);
    await page.getByLabel('المجتمع', { exact: true }).click();
    await page.getByTestId('add-post').click();
    await expect(screen(page, 'AddUserPost')).toBeVisible();
    await page.getByTestId('post-send').click();
    await expect(page.getByText('الرجاء كتاية المنشور')).toBeVisible();
    await tapAndType(page.getByTestId('post-input'), ' تجربتي مع القلق ');
    // The limit is 1000 and the text has 17 characters, counting the space at each end: 1000 - 17
    // = 983.
    await expect(page.getByTestId('post-chars-left')).toHaveText('983');
    await page.getByTestId('post-send').click();
    await expect(page.getByText('شكرًا لك!،سنُراجع منشورك ونبلّغك بالموافقة عليه قبل نشره.')).toBeVisible();
    await expect(screen(page, 'UserPostsView')).toBeVisible();
    const sent = await requestsTo(request, 'POST', '/user-posts');
    // One entry in the list means that the empty attempt sent nothing. The text goes out with its
    // outer spaces, the same 17 characters the counter took off.
    expect(sent.map((r) => r.body)).toEqual([{ userId: MEMBER_ID, content: ' تجربتي مع القلق ' }]);
  });

  test('a post opens its page, and its author opens the author page of approved posts', async ({ page, request }) => {
    await openAsMember(page, request);
    await page.getByLabel('المجتمع', { exact: true }).click();
    await page.getByTestId('user-post-text').first().click();
    await expect(screen(page, 'ViewUserPost')).toBeVisible();
    // Looked up inside the post's own screen, because the list beneath may still be in the page
    // with the same test ids.
    await screen(page, 'ViewUserPost').getByTestId('user-post-author').click();
    await expect(screen(page, 'ViewAllUserPosts')).toBeVisible();
    await expect(screen(page, 'ViewAllUserPosts').getByTestId('user-post').first()).toBeVisible();
    const last = (await requestsTo(request, 'GET', '/user-posts')).pop();
    // The author is whoever wrote the first post in the list, so the pattern accepts any id of
    // that form. It still requires `isActive`, unlike the query for the member's own posts.
    expect(decodeURIComponent(last?.rawQuery ?? '')).toMatch(/^take=10&where\[isActive\]\[equals\]=true&where\[user\]\[id\]\[equals\]=clusr\d+$/);
  });
});

/** Keeps every media element the page plays, so a test can read whether its sound really runs. */
async function watchMedia(page: Page): Promise<void> {
  // Wraps `play` before the page's scripts run, so call this before opening the app. It also
  // catches elements that are never attached to the document, which a selector could not find.
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    (globalThis as unknown as { __media: HTMLMediaElement[] }).__media = seen;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element is noted once, at its first play. The last entry is thus the one that joined
      // latest, and playing an older element again doesn't move it to the end.
      if (!seen.includes(this)) seen.push(this);
      return play.call(this);
    };
  });
}

/** The sound the page plays: its file, where it stands, and any media error. */
async function sound(page: Page) {
  return page.evaluate(() => {
    const media = (globalThis as unknown as { __media: HTMLMediaElement[] }).__media;
    const a = media[media.length - 1];
    // Gives null before anything has played, so callers use `?.` and a fallback. A media error is
    // reduced to its message, or to its code if there is no message, so that it can leave the page
    // as plain data.
    return a ? { src: a.currentSrc, time: a.currentTime, paused: a.paused, error: a.error?.message ?? a.error?.code ?? null } : null;
  });
}

test('relaxation sounds: a tap plays, a second pauses, another row switches', async ({ page, request }) => {
  await watchMedia(page);
  await openAsMember(page, request);
  await page.getByLabel('حسابي', { exact: true }).click();
  await page.getByText('اصوات الاسترخاء', { exact: true }).click();
  await expect(screen(page, 'TrackPlayer')).toBeVisible();
  await expect(page.getByTestId('track-0-play')).toBeVisible();
  await page.getByTestId('track-0').click();
  await expect(page.getByTestId('track-0-pause')).toBeVisible();
  // The sound really runs: its time advances and the browser reports no media error.
  await expect.poll(async () => (await sound(page))?.time ?? 0).toBeGreaterThan(0.3);
  // A pause sign alone would not prove that anything is heard, so the element itself is asked as
  // well: right file, not paused, no error.
  expect(await sound(page)).toMatchObject({ src: expect.stringContaining('rain'), paused: false, error: null });
  await page.getByTestId('track-2').click();
  await expect(page.getByTestId('track-2-pause')).toBeVisible();
  // Starting another row turns the first one back to its play sign, so one row at a time shows as
  // playing.
  await expect(page.getByTestId('track-0-play')).toBeVisible();
  await expect.poll(async () => (await sound(page))?.src ?? '').toContain('ocean');
  await expect.poll(async () => (await sound(page))?.time ?? 0).toBeGreaterThan(0.3);
  expect((await sound(page))?.error).toBeNull();
  await page.getByTestId('track-2').click();
  await expect(page.getByTestId('track-2-play')).toBeVisible();
  const stopped = await sound(page);
  expect(stopped?.paused).toBe(true);
  // Equal times half a second apart show that the sound has really stopped, beyond what the sign
  // on the row and the `paused` flag say.
  await page.waitForTimeout(500);
  expect((await sound(page))?.time).toBe(stopped?.time);
});

test('relaxation sounds: a sound the browser cannot open leaves the play sign', async ({ page, request }) => {
  await watchMedia(page);
  // A file cut after its header: no player can open it.
  await page.route(/\/tracks\/.*rain.*\.wav/, (route) =>
    route.fulfill({ status: 200, contentType: 'audio/wav', body: Buffer.from('RIFF\0\0\0\0WAVEfmt ') }),
  );
  await openAsMember(page, request);
  await page.getByLabel('حسابي', { exact: true }).click();
  await page.getByText('اصوات الاسترخاء', { exact: true }).click();
  await page.getByTestId('track-0').click();
  // Waits for the browser to report the error before looking at the row. The play sign is also
  // there before loading starts, so an earlier check would pass without testing anything.
  await expect.poll(async () => (await sound(page))?.error ?? null).not.toBeNull();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('track-0-play')).toBeVisible();
  await expect(page.getByTestId('track-0-pause')).toHaveCount(0);
});

test('measurements: the menu opens the personality test outside; a scale is scored and banded', async ({ page, request }) => {
  await openAsMember(page, request);
  await page.getByText('مقاييس', { exact: true }).click();
  await expect(screen(page, 'measurement')).toBeVisible();
  // The wait starts before the tap; started afterwards, it could miss a window that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('personality-test-tile').click();
  expect((await popup).url()).toContain('/pages/personality-test');

  // Takes the scale from the app's own data and hands it back as the route parameter, so the test
  // has no copy of the questions to keep in step. It has to be plain data, since it crosses
  // between page and test twice.
  const item = await page.evaluate(() => (globalThis as unknown as { __halvoraSelfcare: { scales: { depression: unknown } } }).__halvoraSelfcare.scales.depression);
  await openRoute(page, 'BottomTabView', { screen: 'HomeStack', params: { screen: 'measurementIntro', params: { item } } });
  await expect(screen(page, 'measurementIntro')).toBeVisible();
  await expect(page.getByText('9 أسئلة')).toBeVisible();
  await page.getByTestId('start-scale').click();
  await expect(screen(page, 'measurementStart')).toBeVisible();
  for (let i = 1; i <= 9; i++) {
    // Answering moves on to the next question. Waiting for the counter makes sure each tap lands
    // on a new question and doesn't answer the same one twice.
    await expect(page.getByTestId('question-counter')).toHaveText(`السؤال ${i} من 9`);
    await page.getByTestId('answer-1').click();
  }
  // Nine answers worth 1 out of at most 3 make 9 of 27, which is 33.3 and is shown as 33%.
  await expect(page.getByTestId('result-percent')).toHaveText('33%');
  await expect(page.getByText('خفيف', { exact: true })).toBeVisible();
  await page.getByTestId('ask-consultation').click();
  await expect(screen(page, 'Consultation')).toBeVisible();
});

test('health survey: switches flip on their own and the notice opens and closes', async ({ page, request }) => {
  await openAsMember(page, request);
  await openRoute(page, 'EducationalStack', { screen: 'HealthSurvey' });
  await expect(screen(page, 'HealthSurvey')).toBeVisible();
  // Goes down to the `input` inside the switch, because `toBeChecked` needs an element that has a
  // checked state.
  const sw = (p: number, k: number) => page.getByTestId(`survey-${p}-${k}`).locator('input');
  await expect(sw(0, 1)).toBeChecked();
  await expect(sw(1, 4)).toBeChecked();
  await expect(sw(1, 3)).not.toBeChecked();
  await sw(1, 3).click();
  await expect(sw(1, 3)).toBeChecked();
  // The neighbouring switch stays on, so the two don't exclude each other as radio buttons would.
  await expect(sw(1, 4)).toBeChecked();
  await page.getByTestId('survey-notice-strip').click();
  await expect(page.getByTestId('survey-notice')).toBeVisible();
  await page.getByTestId('survey-notice-go').click();
  await expect(page.getByTestId('survey-notice')).toHaveCount(0);
  await expect(sw(1, 3)).toBeChecked();
});

// ---------------------------------------------------------------------------
// Accessibility: every screen of the self-care area as a user sees it.

interface ScreenCase {
  /**
   * Serves as the test title and, with each run of non-letters turned into a dash, as the
   * screenshot name: `Post page` gives `Post-page`. Names must differ, since Playwright refuses
   * two tests with one title in the same group.
   */
  name: string;
  /**
   * Starts from an unopened page and must return only when the screen is ready, because the check
   * runs right after it.
   */
  reach: (page: Page, request: APIRequestContext) => Promise<void>;
}

/**
 * Seeds one entry dated now, so that the list and the chart are checked with content in them and
 * not in their empty state.
 */
async function toDiary(page: Page, request: APIRequestContext) {
  await request.post('/__test/seed/emotionRecords', {
    data: [{ id: 'clemo99999999999999999990', emotion: 1, comment: 'يوم جيد', userId: MEMBER_ID, createdAt: new Date().toISOString() }],
  });
  await openAsMember(page, request);
  await page.getByText('ارشيف المزاج').click();
  await expect(page.getByTestId('diary-row')).toHaveCount(1);
}

async function toCommunity(page: Page, request: APIRequestContext) {
  await openAsMember(page, request);
  await page.getByLabel('المجتمع', { exact: true }).click();
  await expect(page.getByTestId('user-post')).toHaveCount(10);
}

async function toReminders(page: Page, request: APIRequestContext) {
  await openAsMember(page, request);
  await openRoute(page, 'ProfileStack', { screen: 'Alaram' });
  await expect(screen(page, 'Alaram')).toBeVisible();
}

async function toScale(page: Page, request: APIRequestContext, route: 'measurementIntro' | 'measurementStart') {
  await openAsMember(page, request);
  // The scale is read from the hook before `openRoute` does its own waiting, so the wait is needed
  // here too.
  await page.waitForFunction(() => '__halvoraSelfcare' in globalThis);
  const item = await page.evaluate(() => (globalThis as unknown as { __halvoraSelfcare: { scales: { anxiety: unknown } } }).__halvoraSelfcare.scales.anxiety);
  await openRoute(page, 'BottomTabView', { screen: 'HomeStack', params: { screen: route, params: { item } } });
  await expect(screen(page, route)).toBeVisible();
}

const screens: ScreenCase[] = [
  { name: 'Emotions diary, list', reach: toDiary },
  {
    name: 'Emotions diary, chart',
    reach: async (page, request) => {
      await toDiary(page, request);
      await page.getByTestId('diary-mode-chart').click();
      await expect(page.getByTestId('emotion-chart')).toBeVisible();
    },
  },
  {
    name: 'Emotions diary, month sheet',
    reach: async (page, request) => {
      await toDiary(page, request);
      await page.getByTestId('diary-month').click();
      await expect(page.getByTestId('sheet-month')).toBeVisible();
      // Gives the sheet time to settle; colours measured while something is still fading could
      // differ from the final ones.
      await page.waitForTimeout(400);
    },
  },
  { name: 'Community posts', reach: toCommunity },
  {
    name: 'Writing a post',
    reach: async (page, request) => {
      await toCommunity(page, request);
      await page.getByTestId('add-post').click();
      await expect(screen(page, 'AddUserPost')).toBeVisible();
    },
  },
  {
    name: 'Post page',
    reach: async (page, request) => {
      await toCommunity(page, request);
      await page.getByTestId('user-post-text').first().click();
      await expect(screen(page, 'ViewUserPost')).toBeVisible();
    },
  },
  {
    name: 'Author page',
    reach: async (page, request) => {
      await toCommunity(page, request);
      await page.getByTestId('user-post-author').first().click();
      await expect(screen(page, 'ViewAllUserPosts').getByTestId('user-post').first()).toBeVisible();
    },
  },
  {
    name: 'Relaxation sounds',
    reach: async (page, request) => {
      await openAsMember(page, request);
      await page.getByLabel('حسابي', { exact: true }).click();
      await page.getByText('اصوات الاسترخاء', { exact: true }).click();
      // The fifth row being visible shows that the list is drawn, not just its screen frame.
      await expect(page.getByTestId('track-4')).toBeVisible();
    },
  },
  { name: 'Reminder list', reach: toReminders },
  {
    name: 'New reminder with the time picker',
    reach: async (page, request) => {
      await toReminders(page, request);
      await page.getByTestId('reminder-add').click();
      await page.getByTestId('reminder-time').click();
      await expect(page.getByTestId('time-picker')).toBeVisible();
      // The modal is announced as a dialog once it has faded in.
      await expect(page.locator('[aria-modal="true"][role="dialog"]').first()).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'New reminder form',
    reach: async (page, request) => {
      await toReminders(page, request);
      await page.getByTestId('reminder-add').click();
      await expect(screen(page, 'NewAlaram')).toBeVisible();
    },
  },
  {
    name: 'Measurements menu',
    reach: async (page, request) => {
      await openAsMember(page, request);
      await page.getByText('مقاييس', { exact: true }).click();
      await expect(screen(page, 'measurement')).toBeVisible();
    },
  },
  { name: 'Scale introduction', reach: (page, request) => toScale(page, request, 'measurementIntro') },
  {
    name: 'Questionnaire, a question answered',
    reach: async (page, request) => {
      await toScale(page, request, 'measurementStart');
      await page.getByTestId('answer-2').click();
      await expect(page.getByTestId('question-counter')).toHaveText('السؤال 2 من 7');
      // An answer moves on to question 2, so the test steps back to have the first question on
      // screen with its choice marked.
      await page.getByTestId('previous-question').click();
    },
  },
  {
    name: 'Questionnaire result',
    reach: async (page, request) => {
      await toScale(page, request, 'measurementStart');
      // Seven answers of 3, the highest, make 21 of 21 and so 100%, the full end of the result.
      for (let i = 1; i <= 7; i++) {
        await expect(page.getByTestId('question-counter')).toHaveText(`السؤال ${i} من 7`);
        await page.getByTestId('answer-3').click();
      }
      await expect(page.getByTestId('result-percent')).toHaveText('100%');
    },
  },
  {
    name: 'Health survey',
    reach: async (page, request) => {
      await openAsMember(page, request);
      await openRoute(page, 'EducationalStack', { screen: 'HealthSurvey' });
      await expect(screen(page, 'HealthSurvey')).toBeVisible();
    },
  },
  {
    name: 'Health survey notice',
    reach: async (page, request) => {
      await openAsMember(page, request);
      await openRoute(page, 'EducationalStack', { screen: 'HealthSurvey' });
      await page.getByTestId('survey-notice-strip').click();
      await expect(page.getByTestId('survey-notice')).toBeVisible();
      await page.waitForTimeout(400);
    },
  },
];

test.describe('accessibility of the self-care screens', () => {
  // The loop runs while the tests are being collected, so each screen is a test of its own and one
  // failure doesn't hide the others.
  for (const s of screens) {
    test(s.name, async ({ page, request }) => {
      await s.reach(page, request);
      // Taken before the check, so there is a picture to look at when the check fails.
      await page.screenshot({ path: `/tmp/selfcare-a11y-${s.name.replace(/[^a-z]+/gi, '-')}.png` });
      await expectAccessible(page, s.name);
    });
  }
});
