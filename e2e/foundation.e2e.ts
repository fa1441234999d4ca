/*
 * Checks the app's start in a real browser: that nothing draws before the persisted store has been
 * read, that a signed-in session outlives a reload, how toasts look, and that the first-visit tour
 * runs once. The backend is reset before each test, and the shared helpers seed the browser's
 * storage and drive the sign-in screens. From there the tests judge the result by visible screens,
 * computed styles and what localStorage holds.
 */
import { expect, test } from '@playwright/test';
import { expectTourDoneForGood, openApp, resetBackend, screen, signInMember, signInVisitor, tapAndType } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a fresh start is blank until the stored state is read back, then shows Splash right to left', async ({ page }) => {
  // Record when the stored store copy is read and when anything first draws.
  await page.addInitScript(() => {
    localStorage.clear();
    const w = window as unknown as { __persistReadAt?: number; __firstDrawAt?: number };
    const realGet = Storage.prototype.getItem;
    // The wrapper is installed by the init script, before the app's own scripts, so even the first
    // read is caught. It passes on `this`, because the native getItem throws when called without a
    // Storage receiver.
    Storage.prototype.getItem = function (key: string) {
      if (key === 'persist:root' && w.__persistReadAt === undefined) w.__persistReadAt = performance.now();
      return realGet.call(this, key);
    };
    // The observer watches the whole document because #root does not exist yet when this runs. A
    // test id under #root or non-blank text counts as drawn, so an empty #root does not.
    new MutationObserver(() => {
      if (w.__firstDrawAt !== undefined) return;
      const drawn = document.querySelector('#root [data-testid]') || (document.getElementById('root')?.innerText ?? '').trim();
      if (drawn) w.__firstDrawAt = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(screen(page, 'Splash')).toBeVisible();
  const times = await page.evaluate(() => {
    const w = window as unknown as { __persistReadAt?: number; __firstDrawAt?: number };
    return { read: w.__persistReadAt, draw: w.__firstDrawAt };
  });
  expect(times.read).toBeDefined();
  expect(times.draw).toBeDefined();
  // Both marks come from performance.now() in the same page load, so they compare directly; equal
  // values pass because the clock is coarse.
  expect(times.draw!).toBeGreaterThanOrEqual(times.read!);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  const direction = await page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="screen-Splash"]')!).direction,
  );
  expect(direction).toBe('rtl');
  await page.screenshot({ path: 'e2e/artifacts/splash.png' });
});

test('state survives a reload', async ({ page, request }) => {
  await signInMember(page, request);
  await expect(screen(page, 'Home')).toBeVisible();
  await page.reload();
  await expect(screen(page, 'Home')).toBeVisible();
  const root = await page.evaluate(() => localStorage.getItem('persist:root'));
  expect(root).toBeTruthy();
  // The access token is kept only under "userLogin", never in the persisted store copy.
  const user = JSON.parse((await page.evaluate(() => localStorage.getItem('userLogin'))) ?? 'null');
  // Checked first, since without a token the next line would prove nothing.
  expect(user?.accessToken).toBeTruthy();
  expect(root).not.toContain(user.accessToken);
});

test('toasts of both kinds draw with their own colours', async ({ page, request }) => {
  await openApp(page);
  await expect(screen(page, 'Onboarding')).toBeVisible();
  await page.getByText('تخطي').first().click();
  await page.getByText('الدخـول كعضـويـة').click();
  await tapAndType(page.getByPlaceholder('رقم الهاتف'), '0599999999');
  await page.getByText('تسجيل الدخول', { exact: true }).click();
  const error = page.getByTestId('toast-errorToast');
  await expect(error).toBeVisible();
  await expect(error).toHaveCSS('background-color', 'rgba(255, 0, 0, 0.95)');

  await signInMember(page, request);
  const success = page.getByTestId('toast-successToast');
  await expect(success).toBeVisible();
  await expect(success).toHaveCSS('background-color', 'rgb(0, 131, 25)');
});

test('the first-visit tour walks from the header to the last tab and is not shown again', async ({ page }) => {
  await signInVisitor(page, { tour: true });
  const tooltip = page.getByTestId('tour-tooltip');
  await expect(tooltip).toBeVisible();
  await expect(tooltip.getByText('تخطي')).toBeVisible();
  await expect(tooltip.getByText('التالي')).toBeVisible();
  await expect(tooltip.getByText('السابق')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/tour-first.png' });
  // The step count is not fixed here: a tour of four steps takes three clicks. The limit of ten
  // ends the loop if the button stays on every step, and the checks after it then fail.
  for (let i = 0; i < 10 && (await tooltip.getByText('التالي').count()) > 0; i++) {
    await tooltip.getByText('التالي').click();
  }
  await expect(tooltip.getByText('اغلاق')).toBeVisible();
  await expect(tooltip.getByText('السابق')).toBeVisible();
  await expect(tooltip.getByText('التالي')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/tour-last.png' });
  await tooltip.getByText('اغلاق').click();
  await expect(tooltip).toHaveCount(0);
  await expectTourDoneForGood(page);
});
