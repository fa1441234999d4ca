/*
 * Drives the consultation tab, the chat and the location screens in a browser against a test
 * backend, and checks both what the member sees and which requests the app sends. A test obtains a
 * session from the backend, opens the app with it already in storage, opens the tab and clears its
 * lock before using the form or the list. The backend's data and request log are the shared state,
 * so they are reset before each test. Where a log is compared as a whole, it is emptied just
 * before the tap under test, which keeps earlier traffic out of the expected list.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { FAKE_MICROPHONE_AND_POSITION, oneTimeCode, openApp, receivedRequests, resetBackend, screen, tapAndType } from './helpers';

// A fake microphone answers the recorder; the position and the microphone are granted.
test.use(FAKE_MICROPHONE_AND_POSITION);

// نورة has no consultations in the sample data; ليلى has an answered, unrated one and a newer open one;
// خالد has one answered and rated consultation, so he may ask a new one.
const NOURA = 'clusr00000000000000000004';
const LAILA = 'clusr00000000000000000001';
const KHALID = 'clusr00000000000000000002';
/**
 * Typed into the sign-in form and used again to fetch the one-time code, so both steps must name
 * the same number.
 */
const KHALID_MOBILE = '0559876543';

/**
 * The two fields of the session reply that the tests read. The cast drops nothing, so openAsMember
 * stores the reply with whatever else it holds.
 */
interface Session {
  id: string;
  accessToken: string;
}

/**
 * Skips the sign-in form: the backend issues a session for the user and its JSON goes into the
 * app's storage under userLogin. Entries in storage are spread after it, so one with the same key
 * would win. The returned id and token serve to build expected paths and to call the API directly.
 */
async function openAsMember(page: Page, request: APIRequestContext, userId: string, storage: Record<string, string> = {}): Promise<Session> {
  const r = await request.post('/__test/session', { data: { userId } });
  expect(r.ok()).toBeTruthy();
  const user = (await r.json()) as Session;
  await openApp(page, { userLogin: JSON.stringify(user), ...storage });
  await expect(screen(page, 'Home')).toBeVisible();
  return user;
}

/**
 * A locator is looked up again at each use, so this finds whichever dialog is open at that moment.
 */
const alertBox = (page: Page) => page.getByTestId('app-alert');

async function openTab(page: Page) {
  await page.getByTestId('tab-ConsultationTab').click();
  await expect(screen(page, 'Consultation')).toBeVisible();
}

/**
 * Needs a tab that is still locked, or the first tap waits until it times out. It returns once the
 * lock has left the page, so callers can go straight on to the form or the list.
 */
async function unlock(page: Page) {
  await page.getByRole('button', { name: 'تحقق', exact: true }).click();
  await expect(alertBox(page)).toContainText('الرجاء التحقق للمتابعة');
  await alertBox(page).getByText('تأكيد الهوية').click();
  await expect(page.getByTestId('consultation-lock')).toHaveCount(0);
}

async function openRoute(page: Page, route: string, params?: unknown): Promise<void> {
  // The app sets this global itself at some point after loading; calling open before then would
  // throw on undefined.
  await page.waitForFunction(() => '__halvoraConsultation' in globalThis);
  // evaluate hands over a single argument, so route and params travel as one pair and must be
  // serialisable. Nothing here waits for the new screen, which is why callers assert it
  // themselves.
  await page.evaluate(
    ([r, p]) =>
      (globalThis as unknown as { __halvoraConsultation: { open(r: string, p?: unknown): void } }).__halvoraConsultation.open(r as string, p),
    [route, params] as const,
  );
}

/**
 * Gives the answers that the first test expects in the request body, so a change here must be
 * matched there. The question patterns are anchored at the start alone, so they still match when
 * something follows the question in the button's name.
 */
async function fillHealthQuestions(page: Page) {
  await page.getByRole('button', { name: /^هل تعاني من مشاكل صحية مزمنة/ }).click();
  await page.getByRole('checkbox', { name: 'السمنه' }).click();
  await page.getByRole('checkbox', { name: 'السرطان' }).click();
  // The heading of the checkbox question is tapped a second time after the two ticks, while the
  // radio questions are left after one choice.
  await page.getByRole('button', { name: /^هل تعاني من مشاكل صحية مزمنة/ }).click();
  await page.getByRole('button', { name: /^هل تم تشخيصك مسبقا/ }).click();
  // Without exact, the two letters would match any radio whose name contains them.
  await page.getByRole('radio', { name: 'لا', exact: true }).click();
  await page.getByRole('button', { name: /^متى ظهرت الاعراض/ }).click();
  await page.getByRole('radio', { name: 'اسبوعين و أقل' }).click();
  await tapAndType(page.getByLabel('هل تستخدم أي أدوية مؤخراً ؟'), 'لا يوجد دواء');
}

/**
 * Entries of the backend's log as these tests read them. The cast in sent is unchecked, and body
 * is any so that nested fields can be compared without further types.
 */
type Logged = { method: string; path: string; body?: any; status?: number; rawQuery?: string };
const sent = async (request: APIRequestContext) => (await receivedRequests(request)) as Logged[];

test.beforeEach(async ({ request }) => {
  // Quotas, list lengths and logged requests asserted below all start from the sample data, so
  // what one test sends must not reach the next.
  await resetBackend(request);
});

test.describe('consultation tab', () => {
  test('the lock stays shut on a cancel and opens after a check; a written consultation sends its three requests in order', async ({ page, request }) => {
    const user = await openAsMember(page, request, NOURA);
    await openTab(page);
    await expect(page.getByText('الاستشارات مغلقة')).toBeVisible();
    await expectAccessible(page, 'Consultation (locked)');

    await page.getByRole('button', { name: 'تحقق', exact: true }).click();
    await alertBox(page).getByText('إلغاء').click();
    await expect(page.getByTestId('consultation-lock')).toBeVisible();
    // A cancelled check must leave no trace in storage, not just keep the lock on screen.
    expect(await page.evaluate(() => localStorage.getItem('biometrics'))).toBeNull();

    await unlock(page);
    const stored = await page.evaluate(() => localStorage.getItem('biometrics'));
    // The entry holds the time of the check. If it is missing, parsing the fallback gives NaN,
    // which is not less than 60,000, so the assertion fails as it should.
    expect(Date.now() - Date.parse(stored ?? '')).toBeLessThan(60_000);
    // This member has no consultations and sees 8; خالد, who has one, sees 7 in a later test.
    await expect(page.getByTestId('quota-left')).toHaveText('8');
    await expect(page.getByTestId('question-counter')).toHaveText('2500');
    await expectAccessible(page, 'Consultation (form)');

    // The checks run in order: the medication first.
    await page.getByRole('button', { name: 'إرسال الإستشارة' }).click();
    await expect(page.getByText('أضف أدويتك')).toBeVisible();

    await fillHealthQuestions(page);
    await tapAndType(page.getByLabel('يمكنك كتابة استشاراتك هنا'), 'أشعر بالقلق قبل النوم');
    // The counter shows what is left. The sentence is 21 characters long, so it reads 2500 - 21 =
    // 2479.
    await expect(page.getByTestId('question-counter')).toHaveText(String(2500 - 'أشعر بالقلق قبل النوم'.length));
    await request.delete('/__test/requests');
    await page.getByRole('button', { name: 'إرسال الإستشارة' }).click();
    // Waiting for the card gives the requests time to finish. Reading the log straight after the
    // tap could find it incomplete.
    await expect(page.getByTestId('consultation-card')).toHaveCount(1);
    await expect(page.getByText('بانتظار الرد')).toBeVisible();

    // A session refresh may fall between the other requests at any moment, so it is taken out
    // before the order is compared.
    const log = (await sent(request)).filter((r) => r.path !== '/api/refresh-session');
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/consultationQuestions',
      'POST /api/consultations',
      `GET /api/users/${user.id}/consultations`,
    ]);
    // A written question sends voiceUrl as an explicit null, where a recorded one sends the
    // address of its file.
    expect(log[0].body).toEqual({ question: 'أشعر بالقلق قبل النوم', userID: user.id, voiceUrl: null });
    const question = log[0];
    // Object.keys keeps the order in which the fields were sent, so this fixes the order as well
    // as the names. It is also where the presence of consultationQuestions is checked, since the
    // next assertion does not mention it.
    expect(Object.keys(log[1].body)).toEqual(['consultationQuestions', 'disease', 'medication', 'isDiagnosed', 'symptomsSince', 'location', 'status', 'user']);
    // toMatchObject ignores further fields. Each disease name carries a leading space and the
    // names are joined with a comma and a space, hence the two spaces after the comma. The
    // location is a JSON string inside the JSON body, so its key order and the string coordinates
    // must match to the letter.
    expect(log[1].body).toMatchObject({
      disease: ' السمنه,  السرطان',
      medication: 'لا يوجد دواء',
      isDiagnosed: false,
      symptomsSince: 'اسبوعين و أقل',
      location: JSON.stringify({ lat: '24.5', long: '46.25' }),
      status: 'Open',
      user: { id: user.id },
    });
    expect(question.status).toBe(201);
    // The raw query is compared, so the brackets must arrive unescaped.
    expect(log[2].rawQuery).toBe('orderBy[createdAt]=desc');
    await expectAccessible(page, 'Consultation (list)');
  });

  test('a recorded question is uploaded to the bucket first, then sent with its stored address', async ({ page, request }) => {
    const user = await openAsMember(page, request, NOURA);
    await openTab(page);
    await unlock(page);
    await page.getByRole('button', { name: 'استشارة صوتية' }).click();
    await expect(page.getByText('الوقت المتاح للتسجيل هو ٣ دقائق')).toBeVisible();
    await page.getByRole('button', { name: 'بدء التسجيل' }).click();
    await expect(page.getByRole('button', { name: 'إيقاف التسجيل' })).toBeVisible();
    // Waits until at least one second has been recorded, so that the stop does not come on an
    // empty recording.
    await expect(page.getByLabel(/مدة التسجيل 00:0[1-9]/)).toBeVisible();
    await page.getByRole('button', { name: 'إيقاف التسجيل' }).click();
    await expect(page.getByRole('button', { name: 'بدء التسجيل' })).toBeVisible();
    await fillHealthQuestions(page);
    await request.delete('/__test/requests');
    await page.getByRole('button', { name: 'إرسال الإستشارة' }).click();
    await expect(page.getByTestId('consultation-card')).toHaveCount(1);
    // The same words name the mode button, and an assertion on a locator with several matches
    // would be refused, hence last().
    await expect(page.getByText('استشارة صوتية').last()).toBeVisible();

    const log = (await sent(request)).filter((r) => r.path !== '/api/refresh-session');
    // The upload has to come first because the question's body carries the address of the stored
    // file. The statuses are part of the comparison, so a refused step cannot pass for a sent one.
    expect(log.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      'POST /api/voice-bucket/halvora-voice 201',
      'POST /api/consultationQuestions 201',
      'POST /api/consultations 201',
      `GET /api/users/${user.id}/consultations 200`,
    ]);
    const voiceUrl = log[1].body.voiceUrl as string;
    expect(log[1].body.question).toBe('');
    // Anchored at the end alone, so the host in front may be any. The name is made of digits, then
    // 36 hexadecimal digits and hyphens.
    expect(voiceUrl).toMatch(/\/api\/voice-bucket\/halvora-voice\/voices\/recording_\d+_[0-9a-f-]{36}\.webm$/);
    const stored = await request.get(voiceUrl);
    expect(stored.status()).toBe(200);
    expect(stored.headers()['content-type']).toMatch(/^audio\/webm/);
    // The address answers even for a nearly empty file, so the size shows that sound data really
    // arrived.
    expect((await stored.body()).length).toBeGreaterThan(100);
  });

  test('a tap on record while the recording plays does nothing; the bar keeps the held length across the text mode', async ({ page, request }) => {
    // The player's media elements live outside the document: keep each one that is asked to play.
    await page.addInitScript(() => {
      const played: HTMLMediaElement[] = [];
      (globalThis as unknown as { __played: HTMLMediaElement[] }).__played = played;
      // The original play is kept and called with the same element, so playback works as usual and
      // its promise still reaches the player. The script has to be registered before the app
      // opens, since it runs when a document loads.
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push(this);
        return play.call(this);
      };
    });
    await openAsMember(page, request, NOURA);
    await openTab(page);
    await unlock(page);
    await page.getByRole('button', { name: 'استشارة صوتية' }).click();
    await page.getByRole('button', { name: 'بدء التسجيل' }).click();
    // The recording must last beyond the steps up to the tap on stop further down, because that
    // button is there only while it plays; at least two seconds leave room for them.
    await expect(page.getByLabel(/مدة التسجيل 00:0[2-9]/)).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'إيقاف التسجيل' }).click();
    // The whole label is kept and later looked up exactly, so any change of the shown length fails
    // the test.
    const length = (await page.getByLabel(/^مدة التسجيل/).getAttribute('aria-label')) as string;
    // Without this, a bar that falls back to zero would pass the later comparisons.
    expect(length).not.toBe('مدة التسجيل 00:00');

    await page.getByRole('button', { name: 'تشغيل الاستشارة الصوتية' }).click();
    await expect(page.getByRole('button', { name: 'إيقاف التشغيل' })).toBeVisible();
    // The recording really plays: the page's audio element moves on.
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { __played: HTMLMediaElement[] }).__played.some((a) => !a.paused && a.currentTime > 0)))
      .toBe(true);
    await page.getByRole('button', { name: 'بدء التسجيل' }).click();
    // An absence cannot be awaited: the count of zero would hold at once, before a recording that
    // did start had time to show its stop button.
    await page.waitForTimeout(600);
    await expect(page.getByRole('button', { name: 'إيقاف التسجيل' })).toHaveCount(0);
    await expect(page.getByLabel(length, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'إيقاف التشغيل' }).click();

    await page.getByRole('button', { name: 'استشارة نصية' }).click();
    await expect(page.getByLabel(/^مدة التسجيل/)).toHaveCount(0);
    await page.getByRole('button', { name: 'استشارة صوتية' }).click();
    await expect(page.getByLabel(length, { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/recorder-held.png' });
  });

  test('a send whose consultation was created but whose reply was lost counts as sent on the retry', async ({ page, request }) => {
    // The reply is held back for 22 seconds, and the waits below may take up to 30 and 15 seconds
    // beside the unlocking and the form, so the limit is raised.
    test.setTimeout(120_000);
    const user = await openAsMember(page, request, NOURA);
    await openTab(page);
    await unlock(page);
    await fillHealthQuestions(page);
    await tapAndType(page.getByLabel('يمكنك كتابة استشاراتك هنا'), 'أشعر بالقلق');
    // The server creates the consultation only after the app has stopped waiting for it.
    await request.post('/__test/force', { data: { path: '/consultations', method: 'POST', delayMs: 22_000 } });
    await page.getByRole('button', { name: 'إرسال الإستشارة' }).click();
    await expect(page.getByText('Something went wrong!')).toBeVisible({ timeout: 30_000 });
    // Asks the backend directly with the member's token, because the app itself does not know yet
    // that the consultation exists.
    const stored = async () => {
      const r = await request.get(`/api/users/${user.id}/consultations`, { headers: { Authorization: `Bearer ${user.accessToken}` } });
      return ((await r.json()) as unknown[]).length;
    };
    // The retry must not start before the first consultation is stored, or it would create the
    // consultation itself and be answered with success.
    await expect.poll(stored, { timeout: 15_000 }).toBe(1);

    // Besides the failed send, this clears the polling reads above, which have the same method and
    // path as the list request expected below.
    await request.delete('/__test/requests');
    await page.getByRole('button', { name: 'إرسال الإستشارة' }).click();
    await expect(page.getByText('تم إرسال استشارتك من قبل')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/already-sent.png' });
    await expect(page.getByTestId('consultation-card')).toHaveCount(1);
    await expect(page.getByText('Question already belongs to a consultation')).toHaveCount(0);
    const log = (await sent(request)).filter((r) => r.path !== '/api/refresh-session');
    // No second question is posted: the retry sends the consultation for the question created the
    // first time. The server refuses it with 400, and the app then reads the list, finds it there
    // and reports it as already sent.
    expect(log.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      'POST /api/consultations 400',
      `GET /api/users/${user.id}/consultations 200`,
    ]);
  });

  test("one member's unlock does not open the tab for the next member on the device, who may ask a new consultation", async ({ page, request }) => {
    await openAsMember(page, request, LAILA);
    await openTab(page);
    await unlock(page);
    await page.getByRole('tab', { name: 'حسابي' }).first().click();
    await screen(page, 'PersonalAccount').getByRole('button', { name: 'تسجيل الخروج', exact: true }).click();
    await expect(screen(page, 'LoginMember')).toBeVisible();
    // Signing out has to remove the stored check, which may happen slightly after the sign-in
    // screen appears, hence the poll.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('biometrics'))).toBeNull();

    // The second member signs in through the form, so the page and its storage stay as the first
    // member left them. A fresh start through openAsMember would not test that.
    await tapAndType(page.getByPlaceholder('رقم الهاتف'), KHALID_MOBILE);
    await page.getByText('تسجيل الدخول', { exact: true }).click();
    await expect(screen(page, 'VerificationCode')).toBeVisible();
    // Read after the code screen has appeared, since the code does not exist until the app has
    // asked for it.
    const code = await oneTimeCode(request, KHALID_MOBILE);
    // The keys go to whatever holds the focus, so the first box is tapped before the code is typed
    // in one go.
    await page.getByLabel('رمز التفعيل').first().click();
    await page.keyboard.type(code);
    await page.getByText('متابعة').click();
    await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });
    await openTab(page);
    await expect(page.getByTestId('consultation-lock')).toBeVisible();
    await unlock(page);
    await expect(page.getByTestId('quota-left')).toHaveText('7');
    await page.screenshot({ path: 'e2e/artifacts/khalid-form.png' });
  });

  test('an answered consultation is rated after the confirmation, then the list reloads', async ({ page, request }) => {
    const user = await openAsMember(page, request, LAILA);
    await openTab(page);
    await unlock(page);
    // The newest consultation is unrated: the form gives way to the message and its link.
    await expect(page.getByText(/نود منك فضلاَ تقييم الاستشارة السابقة/)).toBeVisible();
    await expectAccessible(page, 'Consultation (rate first)');
    await page.getByRole('tab', { name: 'استشاراتي' }).click();
    // Opens the older consultation, the one with an answer; the newer one is still open and has
    // nothing to rate.
    await page.getByText(/أعاني من صعوبة في النوم/).click();
    await expect(screen(page, 'ConsultationDetail')).toBeVisible();
    await expect(page.getByText(/ننصحك بتثبيت موعد النوم/)).toBeVisible();
    await expectAccessible(page, 'ConsultationDetail');
    await request.delete('/__test/requests');
    await page.getByRole('button', { name: '4 من 5' }).click();
    await expect(alertBox(page)).toContainText('هل انت متأكد من تقييمك للاستشارة بـ 4 من 5');
    await alertBox(page).getByText('نعم').click();
    await expect(page.getByText('تم إضافة تقييمك بنجاح')).toBeVisible();
    await expect(screen(page, 'Consultation')).toBeVisible();
    const log = (await sent(request)).filter((r) => r.path !== '/api/refresh-session');
    // The change goes out first and the list is read after it, so the reloaded list already
    // contains the rating.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PATCH /api/consultations/clcns00000000000000000001',
      `GET /api/users/${user.id}/consultations`,
    ]);
    // One request carries both the rating and the closing status; an exact comparison also keeps
    // other fields out of it.
    expect(log[0].body).toEqual({ rating: 4, status: 'Close' });
  });

  // The two ways a file can fail: the request itself is refused, or it succeeds with bytes that
  // cannot be decoded. The first item of each pair completes the test's title.
  for (const [name, answer] of [
    ['is missing (404)', { status: 404, contentType: 'application/xml', body: '<Error><Code>NoSuchKey</Code></Error>' }],
    ['is not a sound', { status: 200, contentType: 'audio/mp4', body: 'not a sound at all' }],
  ] as const) {
    test(`a voice question whose file ${name} says that it cannot be played, and leaves no page error`, async ({ page, request }) => {
      const errors: string[] = [];
      // Listening starts before the app opens, so uncaught errors from loading count as well as
      // those from the two taps.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.route('**/media/voices/sample-question.m4a', (route) => route.fulfill(answer));
      await openAsMember(page, request, KHALID);
      await openTab(page);
      await unlock(page);
      await page.getByRole('tab', { name: 'استشاراتي' }).click();
      await page.getByText('استشارة صوتية', { exact: true }).last().click();
      await expect(screen(page, 'ConsultationDetail')).toBeVisible();
      await page.getByRole('button', { name: 'تشغيل الاستشارة الصوتية' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'تعذر تشغيل الملف' })).toBeVisible();
      // The second tap shows that a failed start leaves the button usable and does not leave the
      // player marked as playing.
      await page.getByRole('button', { name: 'تشغيل الاستشارة الصوتية' }).click();
      await page.waitForTimeout(500);
      await expect(page.getByRole('button', { name: 'إيقاف التشغيل' })).toHaveCount(0);
      expect(errors).toEqual([]);
      await page.screenshot({ path: 'e2e/artifacts/voice-cannot-play.png' });
    });
  }

  test('a phone call is booked in a slot of the chosen day', async ({ page, request }) => {
    const user = await openAsMember(page, request, NOURA);
    await openTab(page);
    await unlock(page);
    await page.getByRole('button', { name: 'استشارة هاتفية' }).click();
    const sheet = page.getByTestId('call-booking');
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'Consultation (call booking)');
    // The sample call hours cover Sunday to Thursday.
    await sheet.getByRole('button', { name: /^التاريخ/ }).click();
    // The pattern lists the five weekdays from Sunday to Thursday, so a Friday or Saturday is
    // passed over and the first day with call hours is taken.
    const day = page.getByRole('button', { name: /^(الأحد|الإثنين|الثلاثاء|الأربعاء|الخميس) / }).first();
    const label = (await day.getAttribute('aria-label')) as string;
    await day.click();
    // The label is the weekday, a space and the day as dd-mm-yyyy. The parts are kept apart
    // because the sheet shows them in that order while the request needs yyyy-mm-dd.
    const [dd, mm, yyyy] = label.split(' ')[1].split('-');
    await expect(sheet.getByRole('button', { name: `التاريخ ${dd}-${mm}-${yyyy}` })).toBeVisible();
    await sheet.getByRole('button', { name: /^الوقت/ }).click();
    await sheet.getByRole('radio', { name: '08:15 - 08:30' }).click();
    await request.delete('/__test/requests');
    await sheet.getByRole('button', { name: 'حجز موعد' }).click();
    await expect(alertBox(page)).toContainText('هل انت متأكد من حجز الإستشارة؟');
    await alertBox(page).getByText('نعم').click();
    await expect(page.getByText('تم اضافة حجزك بنجاح')).toBeVisible();
    await expect(page.getByTestId('call-booking')).toHaveCount(0);
    // Just the booking is picked from the log, so other traffic does not matter. If there is none,
    // the optional chaining lets the assertion fail with a clear message instead of a TypeError.
    const booking = (await sent(request)).find((r) => r.path === '/api/call-consultation');
    expect(booking?.status).toBe(201);
    // The date is midnight UTC of the day on the label. Converting local midnight instead would
    // shift it: at UTC+3 that is 21:00 on the day before.
    expect(booking?.body).toEqual({ session: '08:15 - 08:30', userId: user.id, sessionDate: `${yyyy}-${mm}-${dd}T00:00:00.000Z` });
  });
});

test.describe('other consultation screens', () => {
  test('the chat exchanges a message over the socket after the stored history', async ({ page, request }) => {
    await openAsMember(page, request, LAILA);
    await openTab(page);
    await openRoute(page, 'EducationalStack', { screen: 'Chat' });
    await expect(screen(page, 'Chat')).toBeVisible();
    await expect(page.getByText('وعليكم السلام، أهلاً بك. كيف يمكننا مساعدتك؟')).toBeVisible();
    await expectAccessible(page, 'Chat');
    await page.getByRole('button', { name: 'إرسال الرسالة' }).click();
    await expect(alertBox(page)).toContainText('Please enter a message');
    await alertBox(page).getByText('OK').click();
    const field = page.getByLabel('يمكنك كتابة رسالتك هنا');
    // A pasted text longer than the server takes stops at its limit, with what is left shown by the field.
    await field.click();
    // insertText delivers the whole text in one input event, as a paste does, so the limit has to
    // cut it: of 2100 letters, 100 are dropped.
    await page.keyboard.insertText('أ'.repeat(2100));
    await expect(field).toHaveValue('أ'.repeat(2000));
    await expect(page.getByTestId('chat-counter')).toHaveText('الأحرف المتبقية 0');
    await page.screenshot({ path: 'e2e/artifacts/chat-limit.png' });
    await field.press('Control+A');
    await field.press('Delete');
    // The counter is absent for an empty field and appears as soon as there is text, even far from
    // the limit.
    await expect(page.getByTestId('chat-counter')).toHaveCount(0);
    await tapAndType(field, 'هل يمكنني حجز جلسة؟');
    // The message has 19 characters, which leaves 1981.
    await expect(page.getByTestId('chat-counter')).toHaveText(`الأحرف المتبقية ${2000 - 'هل يمكنني حجز جلسة؟'.length}`);
    await page.getByRole('button', { name: 'إرسال الرسالة' }).click();
    await expect(page.getByLabel('يمكنك كتابة رسالتك هنا')).toHaveValue('');
    await expect(page.getByTestId('chat-own').filter({ hasText: 'هل يمكنني حجز جلسة؟' })).toBeVisible();
    await expect(page.getByTestId('chat-peer').filter({ hasText: 'شكراً لرسالتك' })).toBeVisible();
  });

  test('the service locations page, the hub, a hospital map and the request route', async ({ page, request }) => {
    await openAsMember(page, request, NOURA);
    const tile = page.getByText('مواقع الخدمات والعيادات');
    // count() answers at once without waiting, so either branch may run; both must end on the same
    // screen.
    if (await tile.count()) {
      await tile.first().click();
    } else {
      await openTab(page);
      await openRoute(page, 'BottomTabView', { screen: 'HomeStack', params: { screen: 'ViewAllClincs' } });
    }
    await expect(screen(page, 'ViewAllClincs')).toBeVisible();
    await expect(page.getByText('مواقع خدمات وعيادات الصحة النفسية')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/clinics-map/);
    await expectAccessible(page, 'ViewAllClincs');

    await openRoute(page, 'BottomTabView', { screen: 'HomeStack', params: { screen: 'Consulting' } });
    await expect(screen(page, 'Consulting')).toBeVisible();
    await expect(page.getByText('حاسبة الصحة النفسية')).toBeVisible();
    await expectAccessible(page, 'Consulting');

    // Handed over as a route parameter, so the map screen shows this place without it being in the
    // backend. The coordinates are strings and appear again in the directions address.
    const hospital = { name: 'مستشفى الأمل للصحة النفسية', latitude: '24.7136', longitude: '46.6753', website: 'https://example.org/amal', phoneNumber: '0112345678', isActive: true };
    await openRoute(page, 'BottomTabView', { screen: 'HomeStack', params: { screen: 'Map', params: { item: hospital } } });
    await expect(screen(page, 'Map')).toBeVisible();
    await expect(page.getByTestId('place-map')).toContainText('24.7136');
    await expectAccessible(page, 'Map');
    // No outside network here: the directions page is answered locally.
    await page.context().route('https://www.google.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>directions</p>' }));
    // The wait is started before the tap and awaited after it, or the popup could open unnoticed.
    // The route above is set on the context because a popup is a page of its own, which a route on
    // this page would not cover.
    const popup = page.waitForEvent('popup');
    await page.getByText('اضغط هنا للوصول للموقع').click();
    const opened = await popup;
    expect(opened.url()).toContain('/maps/dir/?api=1&destination=24.7136,46.6753&dir_action=navigate');
    await opened.close();

    await openRoute(page, 'BottomTabView', { screen: 'HomeStack', params: { screen: 'Consultation' } });
    // The tab and this route share a screen name, so two of them may be in the page at once; the
    // last is taken.
    await expect(screen(page, 'Consultation').last()).toBeVisible();
    await expect(page.getByText('العودة إلى الرئيسية')).toBeVisible();
    await expectAccessible(page, 'Consultation (request route)');
  });
});
