import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openApp, receivedRequests, resetBackend, screen, signInVisitor } from './helpers';

const MEMBER_ID = 'clusr00000000000000000001';

/** A member restored from the device: the session is issued by the stand-in and stored as at sign-in. */
async function openAsMember(page: Page, request: APIRequestContext, { tour = false } = {}): Promise<void> {
  const r = await request.post('/__test/session', { data: { userId: MEMBER_ID } });
  expect(r.ok()).toBeTruthy();
  const user = await r.json();
  await openApp(page, { userLogin: JSON.stringify(user) }, { tour });
  await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('home shows the unread dot and the active sliders highest order first', async ({ page, request }) => {
  await openAsMember(page, request);
  await expect(page.getByTestId('main-header-unread-dot')).toBeVisible();
  const slides = page.getByTestId('home-sliders').locator('img');
  await expect(slides).toHaveCount(3);
  const sources = await slides.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.split('/').pop()));
  // order 5, 2, then the one without an order; the inactive one never shows.
  expect(sources).toEqual(['slider-3.svg', 'slider-1.svg', 'slider-2.svg']);
  for (const tile of ['إنفوجرافيك', 'فيديو', 'مقالات', 'إصدارات علمية', 'مواقع الخدمات والعيادات', 'مقاييس']) {
    await expect(page.getByText(tile, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/artifacts/content-home.png' });
});

test('a visitor tapping the mood panel is asked to sign in; "الغاء" stays on the home screen', async ({ page }) => {
  await signInVisitor(page);
  await page.getByTestId('mood-faces').click();
  const dialog = page.getByTestId('app-alert');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('عليك بتسجيل الدخول أولا !')).toBeVisible();
  await expect(dialog.getByText('الغاء')).toBeVisible();
  await expect(dialog.getByText('تسجيل الدخول')).toBeVisible();
  await dialog.getByText('الغاء').click();
  await expect(dialog).toHaveCount(0);
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('emotion-picker')).toHaveCount(0);
});

test('a member records a mood from the home screen', async ({ page, request }) => {
  await openAsMember(page, request);
  await page.getByTestId('mood-faces').click();
  await expect(page.getByTestId('emotion-picker')).toBeVisible();
  await page.getByTestId('emotion-indicator-4').click();
  await expect(page.getByText('أشعر بالقلق')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/content-picker.png' });
  await page.getByText('التالي').click();
  await page.getByTestId('emotion-comment').fill('يوم متعب في العمل');
  await page.getByText('تأكيد').click();
  await expect(page.getByText('تم الحفظ بنجاح')).toBeVisible();
  await expect(page.getByTestId('emotion-picker')).toHaveCount(0);
  const sent = (await receivedRequests(request)).filter((r) => r.method === 'POST' && r.path.endsWith('/emotion-records'));
  expect(sent.map((r) => r.body)).toEqual([{ emotion: -1, comment: 'يوم متعب في العمل', userId: MEMBER_ID }]);
});

test('the tour runs once from the home header and "intro" holds "done"', async ({ page, request }) => {
  await openAsMember(page, request, { tour: true });
  const tooltip = page.getByTestId('tour-tooltip');
  await expect(tooltip).toBeVisible();
  await expect(tooltip.getByText('بإمكانك البحث', { exact: false })).toBeVisible();
  await tooltip.getByText('التالي').click();
  await expect(tooltip.getByText('مقياس المزاج اليومي، أداة رائعة', { exact: false })).toBeVisible();
  await tooltip.getByText('تخطي').click();
  await expect(tooltip).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('intro'))).toBe('done');
  await page.reload();
  await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('tour-tooltip')).toHaveCount(0);
});

// ---------------------------------------------------------------------------
// Accessibility: every screen of the home half that the tests reach.

interface ScreenCase {
  name: string;
  reach: (page: Page, request: APIRequestContext) => Promise<void>;
}

const screens: ScreenCase[] = [
  { name: 'Home', reach: (page, request) => openAsMember(page, request) },
  {
    name: 'Emotion picker',
    reach: async (page, request) => {
      await openAsMember(page, request);
      await page.getByTestId('mood-faces').click();
      await expect(page.getByTestId('emotion-picker')).toBeVisible();
    },
  },
];

for (const s of screens) {
  test(`accessibility: ${s.name}`, async ({ page, request }) => {
    await s.reach(page, request);
    await page.waitForTimeout(500);
    await expectAccessible(page, s.name);
  });
}
