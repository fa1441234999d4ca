import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { memberSignInSteps, openApp, resetBackend, screen, tapAndType } from './helpers';

const MEMBER_ID = 'clusr00000000000000000001';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openAsMember(page: Page, request: APIRequestContext): Promise<void> {
  const r = await request.post('/__test/session', { data: { userId: MEMBER_ID } });
  expect(r.ok()).toBeTruthy();
  await openApp(page, { userLogin: JSON.stringify(await r.json()) });
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(screen(page, 'Splash')).toHaveCount(0);
}

/** The page itself never grows past the window: every screen scrolls inside its own card. */
async function expectPageHoldsWindow(page: Page, check: typeof expect = expect): Promise<void> {
  const sizes = await page.evaluate(() => ({
    window: window.innerHeight,
    document: document.documentElement.scrollHeight,
    body: document.body.scrollHeight,
    root: document.getElementById('root')!.scrollHeight,
  }));
  check(sizes).toEqual({ window: sizes.window, document: sizes.window, body: sizes.window, root: sizes.window });
}

/** The screen's root lies within the window. */
async function expectWithinWindow(root: Locator, page: Page, check: typeof expect = expect): Promise<void> {
  const box = await root.boundingBox();
  const height = page.viewportSize()!.height;
  expect(box).not.toBeNull();
  check(box!.y).toBeGreaterThanOrEqual(0);
  check(box!.y + box!.height).toBeLessThanOrEqual(height + 0.5);
}

/** The screen's own scrolling element with more content than room, marked for the test. */
async function ownScroller(root: Locator): Promise<Locator> {
  const found = await root.evaluate((el) => {
    const all = [el, ...el.querySelectorAll<HTMLElement>('*')] as HTMLElement[];
    const scroller = all.find((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1;
    });
    scroller?.setAttribute('data-layout-scroller', '1');
    return scroller ? { content: scroller.scrollHeight, room: scroller.clientHeight } : null;
  });
  expect(found, 'a scrolling element with more content than room').not.toBeNull();
  return root.locator('[data-layout-scroller="1"]').first();
}

/** A wheel turn over the element scrolls the element, and the page stays where it is. */
async function expectScrollsInside(page: Page, scroller: Locator): Promise<void> {
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await page.mouse.wheel(0, 500);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
}

/** The floating tab bar's bottom edge, from its first button. */
async function tabBarBottom(page: Page): Promise<number> {
  const box = (await page.getByTestId('tab-HomeStack').boundingBox())!;
  return box.y + box.height;
}

test('the home tab scrolls inside its screen, under a tab bar that stays at the bottom', async ({ page, request }) => {
  await openAsMember(page, request);
  const home = screen(page, 'Home');
  await expect(page.getByTestId('home-sliders')).toBeVisible();
  await expectWithinWindow(home, page);
  await expectPageHoldsWindow(page);
  const height = page.viewportSize()!.height;
  const barBottom = await tabBarBottom(page);
  expect(barBottom).toBeLessThanOrEqual(height);
  expect(barBottom).toBeGreaterThan(height * 0.85);

  await expectScrollsInside(page, await ownScroller(home));
  await page.screenshot({ path: 'e2e/artifacts/layout-Home-scrolled.png' });
  expect(await tabBarBottom(page)).toBe(barBottom);
  await expectPageHoldsWindow(page);
});

test('the notifications list scrolls inside its screen', async ({ page, request }) => {
  const many = Array.from({ length: 24 }, (_, i) => ({
    id: `clntf0000000000000000${String(100 + i)}`,
    receiverId: MEMBER_ID,
    title: `إشعار تجريبي رقم ${i + 1}`,
    isRead: false,
    postType: 'advertisement',
    createdAt: new Date(Date.now() - i * 60_000).toISOString(),
    text: 'نص الإشعار',
  }));
  expect((await request.post('/__test/seed/notifications', { data: many })).ok()).toBeTruthy();
  await openAsMember(page, request);
  await page.getByTestId('main-header-bell').click();
  const list = screen(page, 'Notifications');
  await expect(list.getByText('إشعار تجريبي رقم 1', { exact: true })).toBeVisible();
  await expectWithinWindow(list, page);
  await expectPageHoldsWindow(page);
  await expectScrollsInside(page, await ownScroller(list));
  await page.screenshot({ path: 'e2e/artifacts/layout-Notifications-scrolled.png' });
  await expectPageHoldsWindow(page);
});

// Sign-in and tab screens on the root stack, the sign-in stack, the tab stacks and the tab navigator.
test('sign-in and tab screens are drawn within the window', async ({ page, request }) => {
  const shot = async (route: string) => {
    const root = screen(page, route);
    await expect(root).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/layout-${route}.png` });
    // Every screen of the table is looked at, and each one out of bounds is reported.
    await expectWithinWindow(root, page, expect.soft);
    await expectPageHoldsWindow(page, expect.soft);
  };
  await openApp(page);
  await expect(screen(page, 'Onboarding')).toBeVisible();
  await shot('Onboarding');
  await page.getByText('تخطي').first().click();
  await shot('AuthStart');
  await page.getByText('الدخـول كعضـويـة').click();
  await tapAndType(page.getByPlaceholder('رقم الهاتف'), '0599999999');
  await shot('LoginMember');
  await page.getByText('تسجيل الدخول', { exact: true }).click();
  await shot('SignUp');

  await page.goto('about:blank');
  await resetBackend(request);
  await openApp(page);
  await memberSignInSteps(page, request);
  await expect(page.getByTestId('home-sliders')).toBeVisible();
  await shot('Home');
  await page.getByRole('tab', { name: 'الأقسام' }).first().click();
  await shot('Sections');
  await page.getByRole('tab', { name: 'حسابي' }).first().click();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await shot('PersonalAccount');
  await screen(page, 'PersonalAccount').getByRole('button', { name: 'الملف الشخصي', exact: true }).click();
  await shot('EditProfile');
});
