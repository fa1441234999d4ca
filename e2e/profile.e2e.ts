/*
 * Exercises the account tab and the screens reached from it, for a member and for a visitor, and
 * checks both what is shown and what was sent. Small helpers sign in and walk to a screen; the
 * tests then act on it and read the backend's request log to compare methods, paths and bodies.
 * Failures are produced by intercepting requests in the browser, which must be set up before the
 * action that triggers them. A table of screen states reuses the same helpers to run an
 * accessibility check on each state.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { MEMBER_MOBILE, receivedRequests, resetBackend, screen, signInMember, signInVisitor, tapAndRetype, tapAndType } from './helpers';

// The member of the sample data behind MEMBER_MOBILE.
const MEMBER = { firstName: 'ليلى', lastName: 'العتيبي', email: 'layla.alotaibi@example.com' };

// The request log and the account data are read by exact count and value below, so each test has
// to begin from a reset backend.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The common start of the member tests. It returns only once the loading text is gone, so callers
 * can tap menu entries straight away.
 */
async function toAccountTab(page: Page, request: APIRequestContext): Promise<void> {
  await signInMember(page, request);
  await expect(screen(page, 'Home')).toBeVisible();
  await page.getByRole('tab', { name: 'حسابي' }).first().click();
  await expect(screen(page, 'PersonalAccount')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

/**
 * Looks only inside the account screen and matches the whole name, so a longer label containing
 * the same words is not picked up. The locator is resolved at each use, so one kept in a variable
 * still works after the menu redraws.
 */
function menuEntry(page: Page, name: string) {
  return screen(page, 'PersonalAccount').getByRole('button', { name, exact: true });
}

/**
 * Takes the visible label of the entry and the route name of the screen it should open, and
 * returns when that screen is visible.
 */
async function openFromMenu(page: Page, request: APIRequestContext, entry: string, route: string): Promise<void> {
  await toAccountTab(page, request);
  await menuEntry(page, entry).click();
  await expect(screen(page, route)).toBeVisible();
}

/**
 * Like openFromMenu, with one more tap: these entries exist only while the other-details group is
 * unfolded, so the group has to be opened first.
 */
async function openOtherDetail(page: Page, request: APIRequestContext, entry: string, route: string): Promise<void> {
  await toAccountTab(page, request);
  await menuEntry(page, 'تفاصيل أخرى').click();
  await menuEntry(page, entry).click();
  await expect(screen(page, route)).toBeVisible();
}

/**
 * Nothing in the app opens the static pages; the test asks the navigation
 * object of the shown tab screen to open one, as a screen of the app would.
 */
async function openUnlinkedPage(page: Page, request: APIRequestContext, route: string): Promise<void> {
  await toAccountTab(page, request);
  // The callback runs inside the browser page and cannot see the variables of the test, so the
  // route is passed in as an argument.
  await page.evaluate((target) => {
    const root = document.querySelector('[data-testid="screen-PersonalAccount"]');
    // React stores its internal node on the DOM element under a property whose name ends in a
    // random suffix, so it can only be found by its prefix.
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
    // Describes only the two fields the walk reads: the props of a node and the link to its
    // parent.
    type Fiber = { memoizedProps?: { navigation?: { navigate: (...a: unknown[]) => void } }; return: Fiber | null };
    // Climbs from the screen's element towards the root until some component has a navigation prop
    // with a navigate method. If the element or its key is not found, the walk starts at null and
    // control falls through to the error.
    for (let fiber = key ? ((root as unknown as Record<string, Fiber>)[key] as Fiber | null) : null; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.navigate) {
        // The target lies in a nested navigator, so the outer route is named first and the wanted
        // screen goes in its params.
        navigation.navigate('ProfileStack', { screen: target });
        return;
      }
    }
    // Rejects the evaluate call, so the test stops with this reason and not with a later timeout
    // on the missing screen.
    throw new Error('no navigation object above the tab screen');
  }, route);
  await expect(screen(page, route)).toBeVisible();
}

/** The stand-in's log also keeps each reply's status and whether an Authorization header came. */
type LoggedRequest = Awaited<ReturnType<typeof receivedRequests>>[number] & { status?: number; authorization?: boolean };

/**
 * Matches the end of the path, so /contactuses also finds /api/contactuses. The log is read once,
 * without waiting, so callers first wait for something on the page that shows the request is
 * finished.
 */
const sentTo = async (request: APIRequestContext, method: string, pathEnd: string): Promise<LoggedRequest[]> =>
  (await receivedRequests(request)).filter((r) => r.method === method && r.path.endsWith(pathEnd));

// Goes through a refused age first and an accepted one second, so the single PATCH found at the
// end must come from the second attempt.
test('a member edits the profile: every part of the name and a whole-number age go out in the update', async ({ page, request }) => {
  await openFromMenu(page, request, 'الملف الشخصي', 'EditProfile');
  const form = screen(page, 'EditProfile');
  const name = form.getByLabel('الملف الشخصي', { exact: true });
  const age = form.getByLabel('العمر');
  await expect(name).toHaveValue(`${MEMBER.firstName} ${MEMBER.lastName}`);
  await expect(form.getByLabel('رقم الهاتف')).toHaveValue(MEMBER_MOBILE);
  await expect(age).toHaveValue('29');

  // A number followed by a word must be refused as a whole, not cut down to 29.
  await tapAndRetype(age, '29 سنة');
  await page.getByText('تحديث البيانات').click();
  await expect(page.getByText('يرجى إدخال العمر بالسنوات رقماً صحيحاً بين 1 و120')).toBeVisible();
  // The message alone would not prove that nothing was sent, so the log is checked too.
  expect(await sentTo(request, 'PATCH', '/users/clusr00000000000000000001')).toHaveLength(0);

  // The two spaces are deliberate. The first word becomes firstName, and the other two words go
  // out together as lastName, with no stray space in front.
  await tapAndRetype(name, 'ليلى  محمد العتيبي');
  // Typed in Arabic-Indic digits; the body below must carry the plain number 30, not a string.
  await tapAndRetype(age, '٣٠');
  await page.getByText('تحديث البيانات').click();
  await expect(page.getByText('تم تحديث البيانات بنجاح')).toBeVisible();
  const [patch] = await sentTo(request, 'PATCH', '/users/clusr00000000000000000001');
  // toEqual compares the whole body, so an extra or missing field fails. Email and gender were not
  // touched in the form, yet they go out as well.
  expect(patch.body).toEqual({
    firstName: 'ليلى',
    lastName: 'محمد العتيبي',
    mobileNumber: MEMBER_MOBILE,
    email: MEMBER.email,
    gender: 'female',
    age: 30,
  });
  await expect(screen(page, 'EditProfile')).toBeVisible();
});

// The first half lets the update through and leaves the switch off; the second half makes it fail,
// and the switch must end where it was.
test('the notifications switch sends its value alone, and goes back with a message when the update fails', async ({ page, request }) => {
  await openFromMenu(page, request, 'الإعدادات', 'Settings');
  const notifications = page.getByRole('switch', { name: 'السماح بوصول الإشعارات' });
  await expect(notifications).toBeChecked();

  await notifications.click();
  await expect(page.getByText('تم تحديث البيانات بنجاح')).toBeVisible();
  await expect(notifications).not.toBeChecked();
  const [patch] = await sentTo(request, 'PATCH', '/users/clusr00000000000000000001');
  // Only the changed flag may be in the body. Any further profile field sent along would fail this
  // comparison.
  expect(patch.body).toEqual({ showNotifications: false });

  // Answers just the PATCH with a 500 and lets other methods on the same address pass. It is
  // installed after the first update, which needed the real reply.
  await page.route('**/users/clusr00000000000000000001', (route) =>
    route.request().method() === 'PATCH' ? route.fulfill({ status: 500, json: { message: 'down' } }) : route.fallback(),
  );
  await notifications.click();
  await expect(page.getByText('تعذر حفظ اختيار الإشعارات، يرجى المحاولة مرة أخرى')).toBeVisible();
  // The failed tap tried to turn the switch on, so being off again matches the last value the
  // backend accepted.
  await expect(notifications).not.toBeChecked();
});

// Three stages in one test: an empty question is refused, a double tap yields one request, and the
// replies tab lists the member's questions with their answers.
test('a member sends a contact question once, however often the button is tapped, and reads the replies', async ({ page, request }) => {
  await openFromMenu(page, request, 'تواصل معنا', 'ContactUs');
  await expect(page.getByLabel('اسم المستخدم')).toHaveValue(MEMBER.firstName);
  await expect(page.getByLabel('البريد الإلكتروني')).toHaveValue(MEMBER.email);

  await page.getByRole('button', { name: 'الإرسال', exact: true }).click();
  await expect(page.getByText('يرجى إضافة السؤال قبل المتابعة')).toBeVisible();

  // Hold the reply back so the second tap lands while the first send is still out.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release already holds the real resolver before the
  // route below can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/contactuses', async (route) => {
    // Only the POST waits for release; other requests to the same address go straight on.
    if (route.request().method() === 'POST') await held;
    await route.fallback();
  });
  await tapAndType(page.getByPlaceholder('يمكنك هنا كتابة'), 'هل يمكن تغيير موعد المكالمة؟');
  const send = page.getByRole('button', { name: 'الإرسال', exact: true });
  await send.click();
  // Waiting for the disabled state makes sure the first tap has been handled before the second one
  // is made.
  await expect(send).toBeDisabled();
  // A normal click would wait for the button to become enabled and so never test the second tap;
  // force skips that check.
  await send.click({ force: true });
  // Has to follow the second tap. Released earlier, the first send could finish and the two taps
  // would no longer overlap.
  release();
  await expect(page.getByText('تم إرسال تعليقك بنجاح')).toBeVisible();
  await expect(screen(page, 'Home')).toBeVisible();

  const posts = await sentTo(request, 'POST', '/contactuses');
  // Read after the success message, so the first send is in the log; a second one let through by
  // the double tap would make the count 2.
  expect(posts).toHaveLength(1);
  expect(posts[0].status).toBe(201);
  expect(posts[0].body).toEqual({
    email: MEMBER.email,
    firstName: MEMBER.firstName,
    lastName: MEMBER.lastName,
    mobileNumber: MEMBER_MOBILE,
    question: 'هل يمكن تغيير موعد المكالمة؟',
  });

  // A successful send leaves the app on Home, so the way back to the contact screen starts at the
  // account tab again.
  await page.getByRole('tab', { name: 'حسابي' }).first().click();
  await menuEntry(page, 'تواصل معنا').click();
  await page.getByRole('tab', { name: 'تواصل معنا الجواب' }).click();
  const replies = screen(page, 'ContactUs');
  await expect(replies.getByRole('button', { name: 'هل يمكن تغيير موعد المكالمة؟' })).toBeVisible();
  await replies.getByRole('button', { name: 'كيف أغيّر رقم هاتفي المسجل؟' }).click();
  await expect(page.getByText('يمكنك تعديل رقم الهاتف من شاشة تعديل الملف الشخصي.')).toBeVisible();
  // This question has no answer yet, so opening it shows the no-answer text. It must also close
  // the one opened before, which the count two lines down confirms.
  await replies.getByRole('button', { name: 'هل تتوفر جلسات جماعية؟' }).click();
  await expect(page.getByText('لا اجابة')).toBeVisible();
  await expect(page.getByText('يمكنك تعديل رقم الهاتف من شاشة تعديل الملف الشخصي.')).toHaveCount(0);
  // Only the member's own questions are listed.
  await expect(page.getByText('التطبيق لا يرسل لي إشعارات')).toHaveCount(0);
});

// Opening the second question has to close the first, so the first answer is expected to be gone
// from the page.
test('the frequently asked questions load with the stored token and open one at a time', async ({ page, request }) => {
  await openOtherDetail(page, request, 'الأسئلة الشائعة', 'FrequestlyQuestions');
  await page.getByRole('button', { name: 'هل الاستشارة سرية؟' }).click();
  await expect(page.getByText('نعم، جميع الاستشارات سرية ولا يطّلع عليها إلا المختص المعالج.')).toBeVisible();
  await page.getByRole('button', { name: 'هل الخدمة مجانية؟' }).click();
  await expect(page.getByText('نعم، جميع خدمات التطبيق مجانية.')).toBeVisible();
  await expect(page.getByText('نعم، جميع الاستشارات سرية ولا يطّلع عليها إلا المختص المعالج.')).toHaveCount(0);
  const [faqs] = await sentTo(request, 'GET', '/faqs');
  // The log records only whether an Authorization header came with the request, not which token it
  // held.
  expect(faqs.authorization).toBe(true);
});

// Each row pairs the request to break with the menu entry and route that trigger it, and with the
// message the screen must then show.
for (const { name, pattern, entry, route, message } of [
  { name: 'frequently asked questions', pattern: '**/faqs', entry: 'الأسئلة الشائعة', route: 'FrequestlyQuestions', message: 'تعذر تحميل الأسئلة الشائعة' },
  { name: 'policies', pattern: '**/privacyContents/', entry: 'حول تطبيق هالفورا', route: 'AboutHalvora', message: 'تعذر تحميل السياسات والأحكام' },
]) {
  test(`a failed load of the ${name} stops the spinner and says so`, async ({ page, request }) => {
    // Set before the screen is opened, so its very first load fails. Aborting acts as a lost
    // connection, not as a reply with an error status.
    await page.route(pattern, (r) => r.abort());
    await openOtherDetail(page, request, entry, route);
    await expect(page.getByText(message)).toBeVisible();
    // A message shown while the spinner keeps turning would still look like loading, so both are
    // checked.
    await expect(screen(page, route).getByRole('progressbar')).toHaveCount(0);
  });
}

test('a failed load of the replies stops the spinner and says so', async ({ page, request }) => {
  // The pattern wants something after the name, so it catches the list request with its query but
  // not the bare address that the form posts to.
  await page.route('**/contactuses?**', (r) => r.abort());
  await openFromMenu(page, request, 'تواصل معنا', 'ContactUs');
  await page.getByRole('tab', { name: 'تواصل معنا الجواب' }).click();
  await expect(page.getByText('تعذر تحميل الردود')).toBeVisible();
});

test('the policies page shows the server text as HTML', async ({ page, request }) => {
  await openOtherDetail(page, request, 'حول تطبيق هالفورا', 'AboutHalvora');
  // Drawn by the sanitised renderer: the heading stays a heading, the paragraphs plain text.
  await expect(page.getByRole('heading', { name: 'سياسة الخصوصية وشروط الاستخدام' })).toBeVisible();
  // With exact off, the sentence may stand inside a longer paragraph.
  await expect(page.getByText('نحترم خصوصيتك.', { exact: false })).toBeVisible();
});

// The visitor's account tab is opened twice, because a profile read tied to focus might show up
// only on the return.
test('a visitor sees only the sign-in entry, which leads to the member sign-in screen', async ({ page, request }) => {
  await signInVisitor(page);
  await page.getByRole('tab', { name: 'حسابي' }).first().click();
  const tab = screen(page, 'PersonalAccount');
  await expect(tab.getByRole('button')).toHaveCount(1);
  // Back to the tab once more: no focus asks for a profile, which needs a member's token.
  await page.getByRole('tab', { name: 'الرئيسية' }).first().click();
  await page.getByRole('tab', { name: 'حسابي' }).first().click();
  await expect(tab.getByRole('button')).toHaveCount(1);
  // The pattern is anchored at both ends: /api/users/abc counts as a profile read, while
  // /api/users/abc/x does not.
  const profileReads = ((await receivedRequests(request)) as LoggedRequest[]).filter((r) => r.method === 'GET' && /^\/api\/users\/[^/]+$/.test(r.path));
  expect(profileReads).toEqual([]);
  await expect(tab.getByRole('button', { name: 'تسجيل الدخول', exact: true })).toBeVisible();
  await tab.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await expect(screen(page, 'LoginMember')).toBeVisible();
  // Going to the member sign-in must leave no stored login behind, so the visitor's session is not
  // carried into it.
  expect(await page.evaluate(() => localStorage.getItem('userLogin'))).toBeNull();
});

test('sign-out lands on the member sign-in screen with nothing of the member left in storage', async ({ page, request }) => {
  await toAccountTab(page, request);
  await menuEntry(page, 'تسجيل الخروج').click();
  await expect(screen(page, 'LoginMember')).toBeVisible();
  // The persisted store is written shortly after the change.
  await expect
    .poll(async () => {
      // Takes every entry of the storage, so a trace under a key this test does not know about is
      // found as well.
      const stored = await page.evaluate(() => Object.entries(localStorage));
      const traces = [MEMBER_MOBILE, MEMBER.email, MEMBER.firstName, 'clusr00000000000000000001'];
      // Returns the names of the keys still holding a trace, so a failure says where the data was
      // left. One matching text inside a value is enough to list its key.
      return stored.filter(([, value]) => traces.some((t) => value.includes(t))).map(([key]) => key);
    })
    .toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('userLogin'))).toBeNull();
});

test('the other-details entry unfolds and folds its two entries in place', async ({ page, request }) => {
  await toAccountTab(page, request);
  // Kept in a variable and tapped three times, for open, closed and open again; the same button
  // does both jobs.
  const other = menuEntry(page, 'تفاصيل أخرى');
  await other.click();
  await expect(menuEntry(page, 'الأسئلة الشائعة')).toBeVisible();
  await other.click();
  // Folding has to remove the entries from the page, not only hide them.
  await expect(menuEntry(page, 'الأسئلة الشائعة')).toHaveCount(0);
  await other.click();
  await expect(menuEntry(page, 'حول تطبيق هالفورا')).toBeVisible();
  // The browser keeps local notifications: its menu offers the reminders, as on iOS.
  await expect(menuEntry(page, 'تذكير الدواء')).toBeVisible();
});

// The page is opened through the navigation object, then a tab other than the one shown at first
// is chosen, so returning to it cannot be mistaken for a fresh start.
test('the interaction section opens its detail page from the list and keeps its tab', async ({ page, request }) => {
  await openUnlinkedPage(page, request, 'InteractionSection');
  await page.getByRole('tab', { name: 'صورة أثرت بآخرين' }).click();
  await expect(page.getByRole('heading', { name: 'صورة أثرت بآخرين' })).toBeVisible();
  await page.getByRole('button', { name: 'التخطيط الاستراتيجي وفوائده' }).click();
  await expect(screen(page, 'InteractionDetail')).toBeVisible();
  await screen(page, 'InteractionDetail').getByRole('button', { name: 'رجوع' }).click();
  // The selected state is read after the return: the list screen must have kept its choice while
  // the detail page was on top.
  await expect(page.getByRole('tab', { name: 'صورة أثرت بآخرين' })).toHaveAttribute('aria-selected', 'true');
});

// ---------------------------------------------------------------------------
// Accessibility: every screen of the area in the state a user sees it.

interface ScreenCase {
  /**
   * Becomes part of the test title, so it has to be unique: Playwright refuses two tests with the
   * same title in one file. It is also passed on to the accessibility check.
   */
  name: string;
  /**
   * Must leave the page in exactly the state to be examined, because the check starts as soon as
   * this promise resolves. Waiting for the last piece of content belongs in here.
   */
  reach: (page: Page, request: APIRequestContext) => Promise<void>;
}

/**
 * Adding a row is enough to have a further screen state checked. The same screen may appear
 * several times when its states differ, such as the policies page loaded and after a failed load.
 */
const SCREENS: ScreenCase[] = [
  { name: 'personal account, member', reach: toAccountTab },
  {
    name: 'personal account, other details open and one chosen',
    reach: async (page, request) => {
      await openOtherDetail(page, request, 'الأسئلة الشائعة', 'FrequestlyQuestions');
      // Returns to the menu after a choice was made; the next line confirms that the group is
      // still unfolded there.
      await page.getByRole('button', { name: 'رجوع' }).click();
      await expect(menuEntry(page, 'الأسئلة الشائعة')).toBeVisible();
    },
  },
  {
    name: 'personal account, visitor',
    reach: async (page) => {
      await signInVisitor(page);
      await page.getByRole('tab', { name: 'حسابي' }).first().click();
      await expect(screen(page, 'PersonalAccount').getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    },
  },
  {
    name: 'profile editing',
    reach: async (page, request) => {
      await openFromMenu(page, request, 'الملف الشخصي', 'EditProfile');
      // Waits for the age from the profile, so the form is checked with its data filled in and not
      // while still empty.
      await expect(screen(page, 'EditProfile').getByLabel('العمر')).toHaveValue('29');
    },
  },
  { name: 'settings', reach: (page, request) => openFromMenu(page, request, 'الإعدادات', 'Settings') },
  { name: 'contact form', reach: (page, request) => openFromMenu(page, request, 'تواصل معنا', 'ContactUs') },
  {
    name: 'contact replies, one open',
    reach: async (page, request) => {
      await openFromMenu(page, request, 'تواصل معنا', 'ContactUs');
      await page.getByRole('tab', { name: 'تواصل معنا الجواب' }).click();
      await page.getByRole('button', { name: 'كيف أغيّر رقم هاتفي المسجل؟' }).click();
      await expect(page.getByText('يمكنك تعديل رقم الهاتف', { exact: false })).toBeVisible();
    },
  },
  {
    name: 'frequently asked questions, one open',
    reach: async (page, request) => {
      await openOtherDetail(page, request, 'الأسئلة الشائعة', 'FrequestlyQuestions');
      await page.getByRole('button', { name: 'هل الخدمة مجانية؟' }).click();
      await expect(page.getByText('نعم، جميع خدمات التطبيق مجانية.')).toBeVisible();
    },
  },
  {
    name: 'policies',
    reach: async (page, request) => {
      await openOtherDetail(page, request, 'حول تطبيق هالفورا', 'AboutHalvora');
      await expect(page.getByText('سياسة الخصوصية وشروط الاستخدام')).toBeVisible();
    },
  },
  {
    name: 'policies, failed load',
    reach: async (page, request) => {
      // Has to come before the screen is opened, otherwise the load would already have gone
      // through.
      await page.route('**/privacyContents/', (r) => r.abort());
      await openOtherDetail(page, request, 'حول تطبيق هالفورا', 'AboutHalvora');
      await expect(page.getByText('تعذر تحميل السياسات والأحكام', { exact: false })).toBeVisible();
    },
  },
  { name: 'suggestions', reach: (page, request) => openUnlinkedPage(page, request, 'Suggestions') },
  {
    name: 'recruitment, a gender chosen',
    reach: async (page, request) => {
      await openUnlinkedPage(page, request, 'Recruitment');
      // Chosen so that the radio group is examined with a selected option.
      await page.getByRole('radio', { name: 'أنثى' }).click();
      await expect(page.getByRole('radio', { name: 'أنثى' })).toBeChecked();
    },
  },
  { name: 'training courses', reach: (page, request) => openUnlinkedPage(page, request, 'TrainingCourses') },
  { name: 'interaction section, picture form', reach: (page, request) => openUnlinkedPage(page, request, 'InteractionSection') },
  {
    name: 'interaction section, list',
    reach: async (page, request) => {
      await openUnlinkedPage(page, request, 'InteractionSection');
      await page.getByRole('tab', { name: 'صورة أثرت بآخرين' }).click();
    },
  },
  {
    name: 'interaction detail',
    reach: async (page, request) => {
      await openUnlinkedPage(page, request, 'InteractionSection');
      await page.getByRole('tab', { name: 'صورة أثرت بآخرين' }).click();
      await page.getByRole('button', { name: 'التخطيط الاستراتيجي وفوائده' }).click();
      await expect(screen(page, 'InteractionDetail')).toBeVisible();
    },
  },
];

// Turns each row into its own test, so a finding on one screen does not keep the others from being
// checked.
for (const { name, reach } of SCREENS) {
  test(`${name} has no serious accessibility finding`, async ({ page, request }) => {
    await reach(page, request);
    await expectAccessible(page, name);
  });
}

// Guards against both a missing and a doubled profile read when the account tab gets the focus
// back. Two different screens are visited, and each return is counted on its own.
test('each return to the account tab asks for the profile once', async ({ page, request }) => {
  await toAccountTab(page, request);
  // Counts single-user reads in the log at the moment of the call. Nothing may follow the id, so a
  // deeper path under the user is left out.
  const profileReads = async () => (await receivedRequests(request)).filter((r) => r.method === 'GET' && /\/users\/[^/]+$/.test(r.path)).length;
  for (const [entry, route] of [
    ['المفضلة', 'Favourite'],
    ['تواصل معنا', 'ContactUs'],
  ]) {
    await menuEntry(page, entry).click();
    await expect(screen(page, route)).toBeVisible();
    // Requests still under way from opening the screen must finish first, or they would land in
    // the emptied log and be counted as part of the return.
    await page.waitForLoadState('networkidle');
    // Empties the log just before going back, so only what the return itself causes is counted.
    await request.delete('/__test/requests');
    await screen(page, route).getByTestId('screen-header-back').click();
    await expect(screen(page, 'PersonalAccount')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // An idle network does not rule out a second read that starts a little later; this pause gives
    // it time to appear in the log.
    await page.waitForTimeout(300);
    expect(await profileReads(), `back from ${entry}`).toBe(1);
  }
});

// The second save changes only the email, but the form sends its other fields too. The name and
// age from the first save therefore survive only if the reloaded form was filled with the new
// values.
test('a save, a reload of the form and a save of another field: the server keeps both changes', async ({ page, request }) => {
  const ID = 'clusr00000000000000000001';
  await openFromMenu(page, request, 'الملف الشخصي', 'EditProfile');
  const form = screen(page, 'EditProfile');
  const name = form.getByLabel('الملف الشخصي', { exact: true });
  const age = form.getByLabel('العمر');
  const email = form.getByLabel('البريد الإلكتروني');
  await expect(name).toHaveValue(`${MEMBER.firstName} ${MEMBER.lastName}`);
  await tapAndRetype(name, 'ليلى سالم');
  await tapAndRetype(age, '41');
  await page.getByText('تحديث البيانات').click();
  await expect(page.getByText('تم تحديث البيانات بنجاح')).toBeVisible();

  // Discards what the page holds in memory, so the form has to be filled again before the next
  // save.
  await page.reload();
  await expect(screen(page, 'EditProfile')).toBeVisible({ timeout: 15_000 });
  // The form shows the profile as the server now holds it.
  await expect(name).toHaveValue('ليلى سالم');
  await expect(age).toHaveValue('41');
  await tapAndRetype(email, 'layla.new@example.com');
  await page.getByText('تحديث البيانات').click();
  await expect(page.getByText('تم تحديث البيانات بنجاح')).toBeVisible();

  const patches = await sentTo(request, 'PATCH', `/users/${ID}`);
  expect(patches).toHaveLength(2);
  // The second body must repeat the name and the age 41 from the first save next to the new email.
  // toMatchObject ignores further fields.
  expect(patches[1].body).toMatchObject({ firstName: 'ليلى', lastName: 'سالم', age: 41, email: 'layla.new@example.com' });
  // Reads the account from the backend itself, so the result does not rest on the request bodies
  // alone.
  const accounts = (await (await request.get('/__test/accounts')).json()) as { id: string }[];
  expect(accounts.find((a) => a.id === ID)).toMatchObject({ firstName: 'ليلى', lastName: 'سالم', age: 41, email: 'layla.new@example.com' });

  // Back leads to the menu under the form, as after a tap on its entry.
  await page.getByTestId('screen-header-back').click();
  await expect(screen(page, 'PersonalAccount')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'حسابي' }).first()).toBeVisible();
});

// Saving a form that was never filled could overwrite the profile with blanks, so the save has to
// be refused before any request goes out.
test('a reloaded form whose profile read fails shows nothing old and sends nothing', async ({ page, request }) => {
  const ID = 'clusr00000000000000000001';
  await openFromMenu(page, request, 'الملف الشخصي', 'EditProfile');
  // Installed after the first, successful opening, so only the read after the reload fails. PATCH
  // is let through on purpose: a wrongly sent update would reach the backend and show in its log.
  await page.route(`**/users/${ID}`, (route) => (route.request().method() === 'GET' ? route.abort() : route.fallback()));
  await page.reload();
  await expect(screen(page, 'EditProfile')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('profile-not-loaded')).toBeVisible();
  const form = screen(page, 'EditProfile');
  // An empty name shows that the values from before the reload were not brought back in place of
  // the failed read.
  await expect(form.getByLabel('الملف الشخصي', { exact: true })).toHaveValue('');
  // Filling in one field gives the save something to send, while the name stays empty and must
  // still block it.
  await tapAndType(form.getByLabel('البريد الإلكتروني'), 'layla.new@example.com');
  await page.getByText('تحديث البيانات').click();
  await expect(page.getByText('Check all the Fields Something Missing')).toBeVisible();
  // Checked after the message has appeared, when the tap on save has been dealt with.
  expect(await sentTo(request, 'PATCH', `/users/${ID}`)).toHaveLength(0);
});
