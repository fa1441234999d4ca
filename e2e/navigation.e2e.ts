/*
 * Drives the app in a real browser and checks that its address, browser history, page title and
 * shown screen stay in step. Each test resets the backend, starts the app with a session already
 * in hand, then moves by taps, history steps, reloads or typed addresses. After a move it looks up
 * the expected screen by route name, and in many places polls the pathname too, because the two
 * can settle at different moments. Where a screen must be gone, its count is checked as well,
 * since seeing the new screen does not prove the old one has left the page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openApp, resetBackend, screen } from './helpers';

// A member with no reminders, diary entries or posts of her own in the sample data.
const MEMBER_ID = 'clusr00000000000000000004';
/**
 * A session object made up here and not requested from the backend. Its guest role is what sets it
 * apart from the member session in the address test below.
 */
const VISITOR = { id: 'guest-nav', accessToken: 'guest-token', roles: ['guest'], firstName: 'زائر', lastName: 'تجريبي' };

// No test may count on sessions or data that an earlier one left in the backend.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Skips the sign-in form: the backend's test endpoint issues a session for the member, and its
 * JSON is handed to the app as the userLogin entry. The returned object holds the token as issued
 * before the app started, which the reload test needs for its comparison. Home gets up to 15
 * seconds because the whole app start comes before it.
 */
async function openAsMember(page: Page, request: APIRequestContext): Promise<{ accessToken: string }> {
  const r = await request.post('/__test/session', { data: { userId: MEMBER_ID } });
  expect(r.ok()).toBeTruthy();
  const user = await r.json();
  await openApp(page, { userLogin: JSON.stringify(user) });
  await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });
  return user;
}

/**
 * Drops origin, query and hash, so an address ending in /home?x=1 gives /home. It reads the
 * address once, at the call, so callers wrap it in expect.poll to wait for a change.
 */
const path = (page: Page) => new URL(page.url()).pathname;

// Covers two kinds of history entry: a screen opened inside the home tab, and a switch from one
// tab to another.
test('the browser back button goes back a screen, and a tab, instead of leaving the app', async ({ page, request }) => {
  await openAsMember(page, request);
  await expect.poll(() => path(page)).toBe('/home');

  await page.getByTestId('home-tile-mesurment2').click();
  await expect(screen(page, 'measurement')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/home/measurements');
  await page.goBack();
  await expect(screen(page, 'Home')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/home');

  await page.getByTestId('tab-Sections').click();
  await expect(screen(page, 'Sections')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/sections');
  await page.goBack();
  await expect(screen(page, 'Home')).toBeVisible();
  // Forward brings the tab back as well.
  await page.goForward();
  await expect(screen(page, 'Sections')).toBeVisible();
});

// The session is kept from before the first start so that its token can be compared after the
// reload.
test('a reload of a deep address restores the session through the Splash and comes back to its screen', async ({ page, request }) => {
  const user = await openAsMember(page, request);
  await page.getByTestId('home-tile-mesurment2').click();
  await expect(screen(page, 'measurement')).toBeVisible();

  await page.reload();
  await expect(screen(page, 'measurement')).toBeVisible({ timeout: 15_000 });
  // Zero matches means the Splash is out of the page, not merely hidden behind the restored
  // screen.
  await expect(screen(page, 'Splash')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/home/measurements');
  // The member's session was renewed on the way, as at any start.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('userLogin'))) ?? 'null');
  // The comparison is with the token the test endpoint issued, so a session merely read back from
  // storage unchanged would fail here.
  expect(stored.accessToken).not.toBe(user.accessToken);
  // The screen's own back control leads to the home tab under it.
  await screen(page, 'measurement').getByRole('button').first().click();
  await expect(screen(page, 'Home')).toBeVisible();
});

test('an address of a member screen opened by a visitor leads to the home tab', async ({ page }) => {
  await openApp(page, { userLogin: JSON.stringify(VISITOR) });
  await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });
  // A goto is a full page load, so the app starts anew at this address and has to decide there
  // whether the visitor may see it.
  await page.goto('/profile/reminders');
  await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });
  // Home being visible would not rule out a reminders screen mounted along with it, hence the
  // separate count.
  await expect(screen(page, 'Alaram')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/home');
});

test('the reminders are reached from the menu, and back leads to the menu', async ({ page, request }) => {
  await openAsMember(page, request);
  await page.getByTestId('tab-PersonalAccount').click();
  const menu = screen(page, 'PersonalAccount');
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'تذكير الدواء' }).click();
  await expect(screen(page, 'Alaram')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/profile/reminders');
  // Saved as an artifact only; it is not compared with a reference picture.
  await page.screenshot({ path: 'e2e/artifacts/navigation-reminders.png' });
  await page.goBack();
  await expect(screen(page, 'PersonalAccount')).toBeVisible();
});

test('after signing out, the back button does not bring the member screens back', async ({ page, request }) => {
  await openAsMember(page, request);
  await page.getByTestId('tab-PersonalAccount').click();
  await screen(page, 'PersonalAccount').getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(screen(page, 'LoginMember')).toBeVisible({ timeout: 15_000 });
  // History still holds the entries from before the sign-out, so this step really asks for a
  // member address again.
  await page.goBack();
  // Nobody is signed in any more: the start decides again and leads to the introduction.
  await expect(screen(page, 'Onboarding')).toBeVisible({ timeout: 15_000 });
  await expect(screen(page, 'PersonalAccount')).toHaveCount(0);
  await expect(screen(page, 'Home')).toHaveCount(0);
});

// A screen outside the tab view, opened at its address, its back control, and what its taps leave under it.
for (const { address, route, back, under, underPath } of [
  { address: '/profile', route: 'EditProfile', back: 'screen-header-back', under: 'PersonalAccount', underPath: '/account' },
  { address: '/profile/settings', route: 'Settings', back: 'screen-header-back', under: 'PersonalAccount', underPath: '/account' },
  { address: '/profile/questions', route: 'FrequestlyQuestions', back: 'screen-header-back', under: 'PersonalAccount', underPath: '/account' },
  { address: '/diary', route: 'emotions', back: 'diary-back', under: 'Home', underPath: '/home' },
  { address: '/learning', route: 'EducationalContent', back: 'green-header-back', under: 'Home', underPath: '/home' },
]) {
  // Each row becomes its own test. For /diary, the diary-back control must lead to Home at /home,
  // although the history of this page load holds no tap from Home to the diary.
  test(`${address} opened and reloaded at its address: the back control leads to ${under}, with the tab bar`, async ({ page, request }) => {
    await openAsMember(page, request);
    await page.goto(address);
    await expect(screen(page, route)).toBeVisible({ timeout: 15_000 });
    // The goto proves the address can be opened from outside; the reload proves that the address
    // the app then shows leads to the same screen again.
    await page.reload();
    await expect(screen(page, route)).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => path(page)).toBe(address);

    await page.getByTestId(back).click();
    await expect(screen(page, under)).toBeVisible();
    // The screen must be removed on the way back, not left mounted beneath the one now shown.
    await expect(screen(page, route)).toHaveCount(0);
    await expect.poll(() => path(page)).toBe(underPath);
    // The tab bar is there to leave by, and takes a tap.
    await expect(page.getByTestId('tab-Sections')).toBeVisible();
    await page.getByTestId('tab-Sections').click();
    await expect(screen(page, 'Sections')).toBeVisible();
  });
}

test('the browser tab is titled with the screen, never with a route name, on a walk through the screens', async ({ page, request }) => {
  // Accepts only characters from U+0600 to U+06FF and whitespace, at least one in all. A route
  // name such as Settings fails on its first Latin letter.
  const arabicOnly = /^[\u0600-\u06FF\s]+$/;
  const title = async (expected: string) => {
    // Polling lets the title catch up with the screen. The pattern is then tested on a fresh read,
    // which also catches an expected text that is not purely Arabic.
    await expect.poll(() => page.title()).toBe(expected);
    expect(await page.title()).toMatch(arabicOnly);
  };
  await openAsMember(page, request);
  await title('الرئيسية');
  await page.getByTestId('home-tile-mesurment2').click();
  await expect(screen(page, 'measurement')).toBeVisible();
  await title('المقاييس');
  await page.getByTestId('tab-Sections').click();
  await expect(screen(page, 'Sections')).toBeVisible();
  await title('الأقسام');
  await page.getByTestId('tab-PersonalAccount').click();
  await expect(screen(page, 'PersonalAccount')).toBeVisible();
  await title('حسابي');
  await screen(page, 'PersonalAccount').getByRole('button', { name: 'الإعدادات' }).click();
  await expect(screen(page, 'Settings')).toBeVisible();
  await title('الإعدادات');
  // After a reload the title must be set from the restored screen, with no tap before it.
  await page.reload();
  await expect(screen(page, 'Settings')).toBeVisible({ timeout: 15_000 });
  await title('الإعدادات');
  await page.getByTestId('screen-header-back').click();
  await expect(screen(page, 'PersonalAccount')).toBeVisible();
  await title('حسابي');

  await screen(page, 'PersonalAccount').getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(screen(page, 'LoginMember')).toBeVisible({ timeout: 15_000 });
  await title('تسجيل الدخول');
  // With the member signed out, this address leads first to the introduction, so the visitor form
  // is reached by skipping that and choosing the visitor entry.
  await page.goto('/signin/visitor');
  await expect(screen(page, 'Onboarding')).toBeVisible({ timeout: 15_000 });
  // Here only the script of the title is checked, not its exact wording.
  await expect.poll(() => page.title()).toMatch(arabicOnly);
  await page.getByText('تخطي').first().click();
  await page.getByText('الدخـول كـزائـر').click();
  await expect(screen(page, 'LoginVisitor')).toBeVisible();
  await title('الدخول كزائر');
});
