/*
 * Checks that alerts appear above the layer that raised them, be it the mood picker or the picture
 * viewer, and that dates are written in Arabic. Two walking functions set the scene: openDiary
 * enters as a member with a session taken straight from the backend, and openPictureViewer enters
 * as a visitor and searches for a post. The tests then provoke a refusal or a download, or read
 * the dates on screen. The mood test also counts requests in the backend's log, so it relies on
 * the reset before it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAlertOnTop, failNext, openApp, receivedRequests, resetBackend, screen, SERVER_ERRORS, signInVisitor, tapAndType } from './helpers';

// A member with no diary entries in the sample data.
const MEMBER_ID = 'clusr00000000000000000004';
/**
 * January comes first so that the index equals getMonth(), which counts from 0. The names are
 * compared with the whole text on screen, so spelling matters.
 */
const MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
/**
 * Sunday comes first, matching getDay(), where Sunday is 0.
 */
const WEEKDAYS = ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The session reply is stored unchanged as userLogin, which spares the code screen. The walk ends
 * on the message for a day without a mood, so it needs a member who has none for today.
 */
async function openDiary(page: Page, request: APIRequestContext): Promise<void> {
  const r = await request.post('/__test/session', { data: { userId: MEMBER_ID } });
  expect(r.ok()).toBeTruthy();
  await openApp(page, { userLogin: JSON.stringify(await r.json()) });
  await expect(screen(page, 'Home')).toBeVisible();
  await page.getByText('ارشيف المزاج').click();
  await expect(page.getByText('لم تضف مزاج لهذا اليوم')).toBeVisible();
}

async function posts(request: APIRequestContext, path: string) {
  // Filtering by method leaves out reads of the same path, and endsWith ignores whatever prefix
  // stands before it.
  return (await receivedRequests(request)).filter((r) => r.method === 'POST' && r.path.endsWith(path));
}

for (const error of SERVER_ERRORS) {
  test(`a refused mood save (${error.name}) shows its alert above the picker, and a second tap sends nothing more`, async ({ page, request }) => {
    await openDiary(page, request);
    await page.getByTestId('diary-add').click();
    await page.getByTestId('emotion-next').click();
    await tapAndType(page.getByTestId('emotion-comment'), 'يوم متعب');
    // Armed after the picker is filled in and just before the save. The 800 ms delay keeps the
    // first request open long enough for the second tap to land during it.
    await failNext(request, { path: '/emotion-records', method: 'POST', status: error.status, body: error.body, delayMs: 800 });
    const confirm = page.getByTestId('emotion-confirm');
    // The position is taken before the first click, while the button is in its normal state. The
    // second tap then uses bare coordinates, because a locator click would wait for a disabled
    // button to become enabled and so miss the moment.
    const box = (await confirm.boundingBox())!;
    await confirm.click();
    // A person taps again while the first save is out.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expectAlertOnTop(page, 'حدث خطأ');
    // Counted once the alert is up, when the refused reply is back; a second request from the
    // extra tap would make it two.
    expect(await posts(request, '/emotion-records')).toHaveLength(1);
    await page.screenshot({ path: '/tmp/halvora-shots/mood-save-refused.png' });
    await page.getByTestId('app-alert').getByRole('button', { name: 'حسنا' }).click();
    await expect(page.getByTestId('app-alert')).toHaveCount(0);
    // The picker stays open for another try, which goes through.
    await expect(page.getByTestId('emotion-picker')).toBeVisible();
    await page.getByTestId('emotion-confirm').click();
    await expect(page.getByTestId('emotion-picker')).toHaveCount(0);
    // The log keeps the refused save as well, so one refused and one accepted make two.
    expect(await posts(request, '/emotion-records')).toHaveLength(2);
  });
}

/**
 * Depends on the search phrase finding a post with a picture, since the first card is the one
 * opened.
 */
async function openPictureViewer(page: Page): Promise<void> {
  await signInVisitor(page);
  await page.getByTestId('main-header-search').click();
  await tapAndType(page.getByPlaceholder('ابحث هنا'), 'التنفس العميق');
  await page.getByPlaceholder('ابحث هنا').press('Enter');
  const card = page.locator('[data-testid^="post-card-"]').first();
  await card.getByRole('button').first().click();
  await expect(screen(page, 'DetailView')).toBeVisible();
  await page.getByTestId('detail-zoom').click();
  await expect(page.getByTestId('picture-zoom')).toBeVisible();
}

test('the picture viewer says the picture is saved above itself', async ({ page }) => {
  await openPictureViewer(page);
  // The listener starts before the tap and is awaited after it; otherwise a quick download could
  // be over before anyone waits for it.
  const download = page.waitForEvent('download');
  await page.getByTestId('zoom-save').click();
  await download;
  await expectAlertOnTop(page, 'تم حفظ الصورة بنجاح');
  await page.screenshot({ path: '/tmp/halvora-shots/picture-saved.png' });
  await page.getByTestId('app-alert').getByRole('button').click();
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
  await expect(page.getByTestId('picture-zoom')).toBeVisible();
});

test('a picture the server refuses to hand over says so above the viewer', async ({ page }) => {
  await openPictureViewer(page);
  // The address comes from the viewer's own image, so that the route below catches the request
  // that saving makes.
  const picture = await page.getByTestId('picture-zoom').locator('img').first().getAttribute('src');
  expect(picture).toBeTruthy();
  // The viewer already shows the picture; only the save's own fetch is refused.
  await page.route(picture!, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ statusCode: 500, message: 'Internal server error' }) }),
  );
  await page.getByTestId('zoom-save').click();
  await expectAlertOnTop(page, 'الرجاء المحاولة لاحقا!');
});

test('the diary writes its month and weekdays in Arabic', async ({ page, request }) => {
  await openDiary(page, request);
  // The date is read inside the page, so it follows the browser's clock and time zone, as the app
  // does, and not those of the test runner.
  const today = await page.evaluate(() => ({ month: new Date().getMonth(), day: new Date().getDate(), weekday: new Date().getDay() }));
  await expect(page.getByTestId('diary-month')).toHaveText(MONTHS[today.month]);
  await expect(page.getByTestId(`day-${today.day}`)).toContainText(WEEKDAYS[today.weekday]);
  await page.getByTestId('diary-month').click();
  // The test ids count months from 1 and the array from 0, so يناير at index 0 is expected in
  // sheet-month-1.
  for (const [i, name] of MONTHS.entries()) await expect(page.getByTestId(`sheet-month-${i + 1}`)).toHaveText(name);
  // Nothing of the English locale is left on the screen.
  expect(await page.getByTestId('day-strip').innerText()).not.toMatch(/[A-Za-z]/);
});

test('a detail page writes its date in Arabic', async ({ page }) => {
  await openPictureViewer(page);
  await page.getByTestId('zoom-close').click();
  const monthsPattern = MONTHS.join('|');
  // Requires a two-digit day, an Arabic month and a four-digit year: 05 مارس 2024 matches, 5 مارس
  // 2024 does not. In JavaScript \d covers 0 to 9 alone, so Arabic-Indic digits would fail too.
  await expect(page.getByTestId('detail-info-row')).toContainText(new RegExp(`\\d{2} (${monthsPattern}) \\d{4}`));
  expect(await page.getByTestId('detail-info-row').innerText()).not.toMatch(/[A-Za-z]/);
});
