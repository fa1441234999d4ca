/*
 * Walks through the app's screens and saves pictures of them for viewing by eye. Four of the tests
 * are skipped; search, profile and the consulting hub run. Most start from a stored member
 * session, and some jump straight to a screen through a navigation hook that the app puts on the
 * global object. The few expectations mainly confirm that a screen is up before its picture is
 * taken; the pictures themselves are not compared with anything.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, resetBackend, screen, signInVisitor } from './helpers';

const SHOTS = '/tmp/layout-work/shots/';
/**
 * The name is appended directly to the folder, so SHOTS must keep its closing slash: home is saved
 * as home.png inside it.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}${name}.png` });

/**
 * Starts the app as a stored member with a fixed id, and returns once Home is visible, so callers
 * can tap tabs or use the hooks straight away.
 */
async function member(page: Page, request: import('@playwright/test').APIRequestContext) {
  const r = await request.post('/__test/session', { data: { userId: 'clusr00000000000000000004' } });
  const user = await r.json();
  await openApp(page, { userLogin: JSON.stringify(user) });
  await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });
}
async function open(page: Page, hook: string, route: string, params?: unknown) {
  // The hook may appear some time after Home is drawn, and calling open on a missing one would
  // throw, so this waits for it first.
  await page.waitForFunction((h) => h in globalThis, hook, { timeout: 15_000 });
  await page.evaluate(([h, r, p]) => (globalThis as any)[h as string].open(r, p), [hook, route, params] as const);
}

test.beforeEach(async ({ request }) => resetBackend(request));

test.skip('home', async ({ page, request }) => {
  await member(page, request);
  await page.waitForTimeout(1500);
  await shot(page, 'home');
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  await shot(page, 'home-tiles');
});

test.skip('consultation', async ({ page, request }) => {
  // Has to come before the app opens, which is when the working hours are asked for.
  await request.post('/__test/working-hours', { data: { isInsideWorkingHour: true } });
  await member(page, request);
  await page.getByTestId('tab-ConsultationTab').click();
  await expect(screen(page, 'Consultation')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'تحقق', exact: true }).click();
  await page.getByTestId('app-alert').getByText('تأكيد الهوية').click();
  await page.waitForTimeout(1000);
  await shot(page, 'consultation');
  await page.getByRole('tab', { name: 'استشاراتي' }).click();
  await page.waitForTimeout(500);
  await shot(page, 'consultation-mine');
});

test.skip('selfcare', async ({ page, request }) => {
  await member(page, request);
  await open(page, '__halvoraSelfcare', 'EducationalStack', { screen: 'HealthSurvey' });
  await expect(screen(page, 'HealthSurvey')).toBeVisible();
  await page.getByTestId('survey-0-1').click();
  await page.waitForTimeout(500);
  await shot(page, 'survey');
  await open(page, '__halvoraSelfcare', 'emotions');
  await expect(screen(page, 'emotions')).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, 'diary');
  // The pictures are already taken by now, so a failed step back is ignored.
  await page.goBack().catch(() => {});
});

test.skip('measurement', async ({ page, request }) => {
  await member(page, request);
  await page.getByTestId('home-tile-mesurment2').click();
  await expect(screen(page, 'measurement')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'measurement');
  const card = page.locator('[data-testid^="scale-"]').first();
  // count does not wait, which is why the pause comes first. With no card on the screen the tap is
  // skipped and the second picture shows the same state.
  if (await card.count()) await card.click();
  await page.waitForTimeout(800);
  await shot(page, 'measurement-2');
});

test('search', async ({ page }) => {
  await signInVisitor(page);
  await page.getByTestId('main-header-search').click();
  await page.getByPlaceholder('ابحث هنا').click();
  await page.keyboard.type('التنفس العميق');
  await page.waitForTimeout(300);
  await shot(page, 'search');
  await page.keyboard.press('Enter');
  // The ids end in a part that varies by post, so the match is on the prefix and takes the first
  // result.
  const card = page.locator('[data-testid^="post-card-"]').first();
  await card.getByRole('button').first().click();
  await page.getByTestId('detail-zoom').click();
  await page.waitForTimeout(1200);
  await shot(page, 'zoom');
  // Prints where the close button is placed and, from it up to the root, each element's tag, dir
  // attribute and computed direction. A button inside a right-to-left div reads BUTTON..rtl <
  // DIV.rtl.rtl, showing where the direction is set and where it is inherited.
  console.log('ZOOM', await page.getByTestId('zoom-close').evaluate((el) => {
    const chain = [];
    for (let n: HTMLElement | null = el as HTMLElement; n; n = n.parentElement) chain.push(`${n.tagName}.${n.getAttribute('dir') ?? ''}.${getComputedStyle(n).direction}`);
    return [getComputedStyle(el).left, getComputedStyle(el).right, (el as HTMLElement).className, chain.join(' < ')];
  }));
});

test('profile', async ({ page, request }) => {
  await member(page, request);
  await page.getByTestId('tab-PersonalAccount').click();
  await page.waitForTimeout(800);
  await shot(page, 'menu');
  await page.getByText('الملف الشخصي').first().click();
  await page.waitForTimeout(1000);
  await shot(page, 'editprofile');
  await page.getByLabel('العمر').click();
  // Selects the present age so that the typed letters replace it. A non-numeric age is then saved
  // to bring up the message for the last picture.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('abc');
  await page.getByTestId('profile-save').click();
  await page.waitForTimeout(600);
  await shot(page, 'toast');
});

test('consulting hub and pdf', async ({ page, request }) => {
  await member(page, request);
  // The route is nested: BottomTabView is opened first, its params name HomeStack, and the inner
  // params name the Consulting screen.
  await open(page, '__halvoraConsultation', 'BottomTabView', { screen: 'HomeStack', params: { screen: 'Consulting' } });
  await expect(screen(page, 'Consulting')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'consulting');
});
