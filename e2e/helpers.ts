import { expect, type Page, type APIRequestContext, type Locator } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LAUNCH_ARGS } = require('../scripts/lib/chromium') as { LAUNCH_ARGS: string[] };
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** `test.use` of the recorder's and the form's tests: a fake microphone answers, the position and the microphone are granted. */
export const FAKE_MICROPHONE_AND_POSITION = {
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...LAUNCH_ARGS, ...(isRoot ? ['--no-sandbox'] : []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['geolocation', 'microphone'],
  geolocation: { latitude: 24.5, longitude: 46.25 },
};

export const MEMBER_MOBILE = process.env.E2E_MEMBER_MOBILE || '0501234567';

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const r = await request.post('/__test/reset');
  expect(r.ok()).toBeTruthy();
}

export async function receivedRequests(
  request: APIRequestContext,
): Promise<{ method: string; path: string; query?: Record<string, unknown>; body?: unknown }[]> {
  const r = await request.get('/__test/requests');
  const body = await r.json();
  return Array.isArray(body) ? body : body.requests;
}

export async function oneTimeCode(request: APIRequestContext, mobileNumber: string): Promise<string> {
  const r = await request.get(`/__test/otp?mobileNumber=${encodeURIComponent(mobileNumber)}`);
  expect(r.ok()).toBeTruthy();
  const body = await r.json();
  return String(body.otp ?? body.code);
}

/** Taps a field and types into it on the keyboard, as a person does (a focus fault shows as text not typed). */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.pressSequentially(text);
  const escaped = text.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&');
  await expect(field).toHaveValue(new RegExp(escaped + '$'));
}

/** Taps a field that holds a text, selects all of it on the keyboard and types the new text over it. */
export async function tapAndRetype(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+A');
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text);
}

/** The next `times` answers of a stand-in route come back with this status and body. */
export async function failNext(
  request: APIRequestContext,
  force: { path: string; method?: string; status: number; body?: unknown; times?: number; delayMs?: number },
): Promise<void> {
  const r = await request.post('/__test/force', { data: force });
  expect(r.ok()).toBeTruthy();
}

/** A server error as a JSON body (500) and as an HTML page from a proxy (502). */
export const SERVER_ERRORS = [
  { name: 'HTTP 500 with a JSON body', status: 500, body: { statusCode: 500, message: 'Internal server error' } },
  { name: 'HTTP 502 with an HTML body', status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
] as const;

/**
 * The alert is on top: it is visible and the element the page finds at its centre, where a tap would land,
 * belongs to it (not to a dialog or sheet drawn over it).
 */
export async function expectAlertOnTop(page: Page, text: string | RegExp): Promise<void> {
  const card = page.getByTestId('app-alert').filter({ hasText: text });
  await expect(card).toBeVisible();
  const onTop = await card.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  });
  expect(onTop, 'the element at the alert\'s centre belongs to the alert').toBe(true);
}

export function screen(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`);
}

/** Opens the app with the given device storage already in place (before any script runs). */
export async function openApp(
  page: Page,
  storage: Record<string, string> = {},
  { tour = false }: { tour?: boolean } = {},
): Promise<void> {
  // The first-visit tour covers the home tab; tests that are not about it start with it seen.
  const entries = tour ? storage : { intro: 'done', ...storage };
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, entries);
  await page.goto('/');
}

/** Signs a member in through the phone number and one-time code screens. */
export async function signInMember(page: Page, request: APIRequestContext, mobile = MEMBER_MOBILE): Promise<void> {
  await openApp(page);
  await memberSignInSteps(page, request, mobile);
  await expect(screen(page, 'Home')).toBeVisible();
  await settledToast(page, 'successToast');
}

/** The member sign-in steps from the introduction on. */
export async function memberSignInSteps(page: Page, request: APIRequestContext, mobile = MEMBER_MOBILE): Promise<void> {
  await expect(screen(page, 'Onboarding')).toBeVisible();
  await page.getByText('تخطي').first().click();
  await expect(screen(page, 'AuthStart')).toBeVisible();
  await page.getByText('الدخـول كعضـويـة').click();
  await expect(screen(page, 'LoginMember')).toBeVisible();
  await tapAndType(page.getByPlaceholder('رقم الهاتف'), mobile);
  await page.getByText('تسجيل الدخول', { exact: true }).click();
  await expect(screen(page, 'VerificationCode')).toBeVisible();
  const code = await oneTimeCode(request, mobile);
  await page.getByLabel('رمز التفعيل').first().click();
  await page.keyboard.type(code);
  await page.getByText('متابعة').click();
}

/** Enters as a visitor with two names from a fresh start. */
export async function signInVisitor(page: Page, opts: { tour?: boolean } = {}): Promise<void> {
  await openApp(page, {}, opts);
  await expect(screen(page, 'Onboarding')).toBeVisible();
  await page.getByText('تخطي').first().click();
  await page.getByText('الدخـول كـزائـر').click();
  await expect(screen(page, 'LoginVisitor')).toBeVisible();
  await tapAndType(page.getByPlaceholder('الاسم الاول'), 'سارة');
  await tapAndType(page.getByPlaceholder('الاسم الثاني'), 'أحمد');
  await page.getByText('تسجيل الدخول', { exact: true }).click();
  await expect(screen(page, 'Home')).toBeVisible();
  await settledToast(page, 'successToast');
}

/**
 * Waits until a toast has slid in and stands still, as a person sees it before the next tap. The toast covers
 * the top of the screen (the header's search and bell) while it shows: a tap there while it is still moving in
 * goes down on the button and comes up on the toast, and is lost. Once it stands still, a tap on what it covers
 * waits until it has gone.
 */
export async function settledToast(page: Page, kind: 'successToast' | 'errorToast'): Promise<void> {
  const card = page.locator(`[data-testid="toast-${kind}"]:not([aria-hidden="true"])`);
  await expect(card).toBeVisible();
  let lastTop = Number.NaN;
  await expect
    .poll(
      async () => {
        const top = (await card.boundingBox())?.y ?? Number.NaN;
        const still = top === lastTop && top >= 0;
        lastTop = top;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** After the tour is closed: "intro" holds "done" and a reload of the home tab shows no tour again. */
export async function expectTourDoneForGood(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('intro'))).toBe('done');
  await page.reload();
  await expect(screen(page, 'Home')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('tour-tooltip')).toHaveCount(0);
}
