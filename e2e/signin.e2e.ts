/*
 * Walks through the ways into the app: member with a one-time code, visitor with two names,
 * sign-up, and a start with or without a stored user. Most tests begin at the introduction or with
 * a sign-in helper, act as a user would, and then look at the screen reached, at browser storage,
 * or at the requests the test backend logged. Failures and delays are set just before the tap that
 * sends the request, so that this request meets them.
 */
import { expect, test } from '@playwright/test';
import { failNext, MEMBER_MOBILE, oneTimeCode, openApp, receivedRequests, resetBackend, screen, signInMember, signInVisitor, tapAndType } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Opens the app with nothing stored, which leads to the introduction, and skips it. `first` is
 * there because the skip label may occur more than once in the introduction, and a locator with
 * several matches would fail.
 */
async function toStartScreen(page: import('@playwright/test').Page) {
  await openApp(page);
  await expect(screen(page, 'Onboarding')).toBeVisible();
  await page.getByText('تخطي').first().click();
  await expect(screen(page, 'AuthStart')).toBeVisible();
}

test('with no stored user the introduction opens after the splash delay', async ({ page }) => {
  await openApp(page);
  await expect(screen(page, 'Splash')).toBeVisible();
  // The clock starts once the splash has been seen, a little after it really appeared. The
  // measured time is therefore shorter than the true delay, and only a lower bound is checked.
  const shownAt = Date.now();
  await expect(screen(page, 'Onboarding')).toBeVisible();
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
});

test('a member signs in with a one-time code and lands on the home tab', async ({ page, request }) => {
  await signInMember(page, request);
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(page.getByText('تم تسجيل الدخول بنجاح')).toBeVisible();
  const sent = await receivedRequests(request);
  // Shows that the sign-in went through the code check for this number, and didn't just end up on
  // the home tab.
  const verify = sent.find((r) => r.path.endsWith('/verify-otp'));
  expect(verify?.body).toMatchObject({ mobileNumber: MEMBER_MOBILE });
});

test('an unknown number gets the error toast and the sign-up form', async ({ page }) => {
  await toStartScreen(page);
  await page.getByText('الدخـول كعضـويـة').click();
  // A number the backend has no user for. No code screen follows; the app goes straight on to the
  // sign-up form.
  await tapAndType(page.getByPlaceholder('رقم الهاتف'), '0599999999');
  await page.getByText('تسجيل الدخول', { exact: true }).click();
  await expect(page.getByText('المستخدم غير موجود ، سجل هنا')).toBeVisible();
  await expect(screen(page, 'SignUp')).toBeVisible();
});

test('a wrong code is refused with a message and the screen stays', async ({ page, request }) => {
  await toStartScreen(page);
  await page.getByText('الدخـول كعضـويـة').click();
  await tapAndType(page.getByPlaceholder('رقم الهاتف'), MEMBER_MOBILE);
  await page.getByText('تسجيل الدخول', { exact: true }).click();
  await expect(screen(page, 'VerificationCode')).toBeVisible();
  const code = await oneTimeCode(request, MEMBER_MOBILE);
  // The code is read from the backend, so a fixed wrong one could happen to be right. If it is
  // `0000`, `1111` is typed, and otherwise `0000`.
  const wrong = code === '0000' ? '1111' : '0000';
  await page.getByLabel('رمز التفعيل').first().click();
  await page.keyboard.type(wrong);
  await page.getByText('متابعة').click();
  await expect(page.getByText('أدخل رمزًا صالحًا')).toBeVisible();
  await expect(screen(page, 'VerificationCode')).toBeVisible();
});

test('a visitor signs in with two names and lands on the home tab', async ({ page, request }) => {
  await signInVisitor(page);
  // Storage gives null when the key is missing, and the fallback text keeps `JSON.parse` valid;
  // the test then fails on reading `roles`.
  const user = JSON.parse((await page.evaluate(() => localStorage.getItem('userLogin'))) ?? 'null');
  expect(user.roles[0]).toBe('guest');
  const sent = await receivedRequests(request);
  // The body may be absent on other logged requests, hence the `?.` before the name is compared.
  expect(sent.some((r) => r.method === 'POST' && (r.body as { firstName?: string } | undefined)?.firstName === 'سارة')).toBe(true);
});

/**
 * Stops before the submit tap, so that the caller can first set up the answer the request will
 * get.
 */
async function toVisitorForm(page: import('@playwright/test').Page) {
  await toStartScreen(page);
  await page.getByText('الدخـول كـزائـر').click();
  await expect(screen(page, 'LoginVisitor')).toBeVisible();
  await tapAndType(page.getByPlaceholder('الاسم الاول'), 'سارة');
  await tapAndType(page.getByPlaceholder('الاسم الثاني'), 'أحمد');
}

// Two ways to end up without a usable guest: an error status, and a success status whose body has
// no `id`. The second shows that a 201 alone must not lead on to the guest sign-in.
for (const creation of [
  { name: 'refused (400)', status: 400, body: { statusCode: 400, message: 'firstName and lastName are required' } },
  { name: 'answered 201 without an id', status: 201, body: { firstName: 'سارة', lastName: 'أحمد', roles: ['guest'] } },
]) {
  test(`a visitor whose guest creation is ${creation.name} asks for no guest sign-in and is told nothing`, async ({ page, request }) => {
    await toVisitorForm(page);
    await failNext(request, { path: '/users/create', method: 'POST', status: creation.status, body: creation.body });
    await page.getByText('تسجيل الدخول', { exact: true }).click();
    await expect.poll(async () => (await receivedRequests(request)).filter((r) => r.path.endsWith('/users/create')).length).toBe(1);
    // The create has been logged by now. The pause gives a guest sign-in time to follow, so the
    // empty list below means that none was sent and not that it was still on its way.
    await page.waitForTimeout(1000);
    expect((await receivedRequests(request)).filter((r) => r.path.includes('/login-guest'))).toEqual([]);
    // The screen keeps its spinner and says nothing.
    await expect(screen(page, 'LoginVisitor')).toBeVisible();
    // Toasts marked `aria-hidden` are left out, so a toast element that is in the page but hidden
    // doesn't count as a message.
    await expect(page.locator('[data-testid^="toast-"]:not([aria-hidden="true"])')).toHaveCount(0);
  });
}

test('two clicks on "إنشاء حساب" 10 ms apart send one create; a tap after it has ended sends again', async ({ page, request }) => {
  const mobile = '0598765432';
  await toStartScreen(page);
  await page.getByText('الدخـول كعضـويـة').click();
  await page.getByText('ليس لديك حساب؟ اشتراك').click();
  const form = screen(page, 'SignUp');
  await expect(form).toBeVisible();
  await tapAndType(form.getByPlaceholder('الاسم الاول'), 'Sara');
  await tapAndType(form.getByPlaceholder('الاسم الثاني'), 'Ali');
  await form.getByRole('radio', { name: 'أنثى' }).click();
  await tapAndType(form.getByPlaceholder('البريد الإلكتروني'), 'sara@mail.example.com');
  await form.getByRole('button', { name: 'العمر' }).click();
  await page.getByText('تأكيد').click();
  await tapAndType(form.getByPlaceholder('رقم الهاتف'), mobile);
  // The server takes a moment over the create, as over a slow connection.
  const r = await request.post('/__test/force', { data: { path: '/users/create', method: 'POST', delayMs: 1000 } });
  // The second click comes about 10 ms after the first, while the create takes at least 1000 ms,
  // so it arrives with the first request still open.
  expect(r.ok()).toBeTruthy();

  // The position is worked out beforehand and clicked with the raw mouse. A locator click first
  // waits for the button to be ready, which could hold the second click back until the create has
  // ended.
  const box = (await form.getByRole('button', { name: 'إنشاء حساب' }).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(10);
  await page.mouse.click(x, y);
  await expect(screen(page, 'VerificationCode')).toBeVisible();
  // A function and not a value, so each use reads the log again.
  const creates = async () => (await receivedRequests(request)).filter((e) => e.method === 'POST' && e.path.endsWith('/users/create'));
  expect(await creates()).toHaveLength(1);
  // Longer than the forced delay of 1000 ms, so a second create that had been held back until the
  // first one ended would show up in the count.
  await page.waitForTimeout(1500);
  expect(await creates()).toHaveLength(1);
  await expect(page.getByText('رقم الهاتف مسجل مسبقا')).toHaveCount(0);

  // Back on the form, the create has ended: a tap sends again (and the server now knows the number).
  await page.goBack();
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'إنشاء حساب' }).click();
  await expect(page.getByText('رقم الهاتف مسجل مسبقا')).toBeVisible();
  // The number is registered by the first create, so the second is refused. Counting two proves
  // that the block on repeated taps ends with the request it guards.
  expect(await creates()).toHaveLength(2);
});

test('a stored member whose renewal is refused goes to the introduction', async ({ page }) => {
  // Nothing is forced here: the backend doesn't know this id or token, so the renewal is turned
  // down by its ordinary rules.
  const stale = {
    id: 'no-such-user',
    accessToken: 'expired-token',
    roles: ['user'],
    firstName: 'منى',
    lastName: 'سالم',
    email: 'mona@example.org',
    mobileNumber: '0500000000',
    showNotifications: true,
  };
  await openApp(page, { userLogin: JSON.stringify(stale) });
  await expect(screen(page, 'Onboarding')).toBeVisible();
  // The stored user is kept after the refusal, so reaching the introduction doesn't mean that
  // storage has been cleared.
  expect(await page.evaluate(() => localStorage.getItem('userLogin'))).not.toBeNull();
});

test('a visitor tapping the consultation tab is asked to sign in first', async ({ page }) => {
  await signInVisitor(page);
  await page.getByRole('tab', { name: 'الاستشارات' }).first().click();
  await expect(page.getByText('عليك بتسجيل الدخول أولا !')).toBeVisible();
  // The message takes the place of the screen: the tap doesn't open the consultation behind it.
  await expect(screen(page, 'Consultation')).toHaveCount(0);
});

test('a tapped push message restarts at the splash and opens its target', async ({ page, request }) => {
  await signInMember(page, request);
  await expect(screen(page, 'Home')).toBeVisible();
  // A browser test has no system notification to tap, so the message is handed to the app through
  // its hook. Home is awaited first, which makes sure the app is running and the sign-in is
  // complete.
  await page.evaluate(() => {
    const hook = (globalThis as unknown as { __halvoraPush: { tap: (m: unknown) => void } }).__halvoraPush;
    hook.tap({ data: { postType: 'answer-contact', postid: '1' }, notification: { title: 'رد جديد', body: 'تم الرد على سؤالك' } });
  });
  await expect(screen(page, 'ContactUs')).toBeVisible();
});

/** The same digits as an Arabic keyboard types them: Arabic-Indic (٠..٩) or Eastern Arabic-Indic (۰..۹). */
function arabicDigits(latin: string, zero: number): string {
  // The ten digits follow one another in Unicode, so adding the digit to the code of that script's
  // zero gives its counterpart: with zero at 0x0660, `5` becomes 0x0665, `٥`. Other characters
  // stay as they are.
  return latin.replace(/[0-9]/g, (d) => String.fromCharCode(zero + Number(d)));
}

for (const [kind, zero] of [
  ['Arabic-Indic', 0x0660],
  ['Eastern Arabic-Indic', 0x06f0],
] as const) {
  test(`a member signs in with the number and the code typed in ${kind} digits; both go out as 0..9`, async ({ page, request }) => {
    await toStartScreen(page);
    await page.getByText('الدخـول كعضـويـة').click();
    await tapAndType(page.getByPlaceholder('رقم الهاتف'), arabicDigits(MEMBER_MOBILE, zero));
    await page.getByText('تسجيل الدخول', { exact: true }).click();
    await expect(screen(page, 'VerificationCode')).toBeVisible();
    const code = await oneTimeCode(request, MEMBER_MOBILE);
    await page.getByLabel('رمز التفعيل').first().click();
    await page.keyboard.type(arabicDigits(code, zero));
    // The field shows 0..9 right after typing, so the conversion happens on input and not only
    // when the code is sent.
    await expect(page.getByLabel('رمز التفعيل').first()).toHaveValue(code);
    await page.getByText('متابعة').click();
    await expect(screen(page, 'Home')).toBeVisible();
    // The converted number is also what gets stored, so later reads don't meet the typed script.
    expect(await page.evaluate(() => localStorage.getItem('mobile'))).toBe(MEMBER_MOBILE);
    const sent = await receivedRequests(request);
    expect(sent.find((r) => r.path.endsWith('/send-otp'))?.body).toEqual({ mobileNumber: MEMBER_MOBILE });
    // The request log hides the code itself; the home tab shows that it was taken.
    expect(sent.find((r) => r.path.endsWith('/verify-otp'))?.body).toMatchObject({ mobileNumber: MEMBER_MOBILE });
  });
}

test('sign-up: a tap on the words of a choice makes it, and a phone typed in Arabic-Indic digits goes out as 0..9', async ({ page, request }) => {
  await toStartScreen(page);
  await page.getByText('الدخـول كعضـويـة').click();
  await page.getByText('ليس لديك حساب؟ اشتراك').click();
  const form = screen(page, 'SignUp');
  await expect(form).toBeVisible();
  const female = form.getByRole('radio', { name: 'أنثى' });
  await expect(female).not.toBeChecked();
  // Clicks the label text and not the radio itself; the radio must still become checked.
  await form.getByText('أنثى', { exact: true }).click();
  await expect(female).toBeChecked();
  await expect(form.getByRole('radio', { name: 'ذكر' })).not.toBeChecked();
  // The shorter side of each control must be at least 24 CSS pixels: a box of 40 by 20 would fail
  // although it is wide enough.
  for (const choice of [female, form.getByRole('radio', { name: 'ذكر' }), form.getByRole('checkbox', { name: 'هل تريد تفعيل الإشعارات؟' })]) {
    const box = (await choice.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
  }
  await form.getByText('هل تريد تفعيل الإشعارات؟', { exact: true }).click();
  await expect(form.getByRole('checkbox', { name: 'هل تريد تفعيل الإشعارات؟' })).toBeChecked();

  await tapAndType(form.getByPlaceholder('الاسم الاول'), 'ريم');
  await tapAndType(form.getByPlaceholder('الاسم الثاني'), 'سالم');
  await tapAndType(form.getByPlaceholder('البريد الإلكتروني'), 'reem.salem@example.org');
  await form.getByRole('button', { name: 'العمر' }).click();
  await page.getByRole('radio', { name: 'السنة 2010' }).click();
  await page.getByText('تأكيد').click();
  // Once a year is chosen, the button's name carries the age. The number grows as the years pass,
  // so any digits are accepted.
  await expect(form.getByRole('button', { name: /^العمر \d+$/ })).toBeVisible();
  await tapAndType(form.getByPlaceholder('رقم الهاتف'), '٠٥٧٧٧٦٦٥٥٤');
  await form.getByText('إنشاء حساب').click();
  await expect(screen(page, 'VerificationCode')).toBeVisible();
  const created = (await receivedRequests(request)).find((r) => r.method === 'POST' && r.path.endsWith('/users/create'));
  // The typed phone arrives as 0..9 in two fields, since the number also serves as the username.
  // Gender and notifications show that the taps on the words reached the request.
  expect(created?.body).toMatchObject({ gender: 'female', showNotifications: true, mobileNumber: '0577766554', username: '0577766554' });
});
