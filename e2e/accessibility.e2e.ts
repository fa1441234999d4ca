/*
 * Drives the app in a browser and checks that people using a screen reader or only the keyboard
 * can use it. The `to…` steps are chained, each running the one before it from a fresh `openApp`,
 * and the table entries continue from whichever step is nearest. A loop turns every entry into a
 * test that reaches the state and then hands the page to `expectAccessible`. The remaining tests
 * assert what that check is not asked for here: where focus goes, the contrast of a see-through
 * layer, and what live regions announce. Backend state is reset before each test, so delays and
 * sessions are set up inside the test that needs them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { MEMBER_MOBILE, oneTimeCode, openApp, resetBackend, screen, settledToast, signInMember, signInVisitor, tapAndType } from './helpers';

/**
 * Every core and sign-in screen the browser tests reach, each brought to the
 * state a user sees and then checked for serious and critical axe findings.
 * The areas keep their own tables beside their own tests.
 */
interface ScreenCase {
  name: string;
  /**
   * Whatever the page shows when this promise settles is what gets checked, so an entry should
   * finish by waiting for the state it is named after. `request` reaches the test backend, and
   * entries that need nothing from it leave the argument out.
   */
  reach: (page: Page, request: APIRequestContext) => Promise<void>;
}

/**
 * Passed to `openApp` as JSON under `userLogin`, which lets a test begin on Home as a guest
 * without filling in the visitor form.
 */
const VISITOR = {
  id: 'guest-a11y',
  accessToken: 'guest-token',
  roles: ['guest'],
  firstName: 'سارة',
  lastName: 'أحمد',
  email: '',
  mobileNumber: '',
  showNotifications: false,
};

/**
 * Waits for the introduction itself because the splash comes first. A step that clicked straight
 * after `openApp` could still be looking at the splash.
 */
async function toIntroduction(page: Page): Promise<void> {
  await openApp(page);
  await expect(screen(page, 'Onboarding')).toBeVisible();
}

async function toStartScreen(page: Page): Promise<void> {
  await toIntroduction(page);
  await page.getByText('تخطي').first().click();
  await expect(screen(page, 'AuthStart')).toBeVisible();
}

async function toMemberSignIn(page: Page): Promise<void> {
  await toStartScreen(page);
  await page.getByText('الدخـول كعضـويـة').click();
  await expect(screen(page, 'LoginMember')).toBeVisible();
}

/**
 * Submits `MEMBER_MOBILE`, and callers that need the code must ask `oneTimeCode` for the same
 * number.
 */
async function toCodeScreen(page: Page): Promise<void> {
  await toMemberSignIn(page);
  await tapAndType(page.getByPlaceholder('رقم الهاتف'), MEMBER_MOBILE);
  // `exact` is needed because the policy link on this screen contains the same words. A plain text
  // search matches substrings, so it would find both, and Playwright refuses to click an ambiguous
  // locator.
  await page.getByText('تسجيل الدخول', { exact: true }).click();
  await expect(screen(page, 'VerificationCode')).toBeVisible();
}

async function toSignUp(page: Page): Promise<void> {
  await toMemberSignIn(page);
  await page.getByText('ليس لديك حساب؟ اشتراك').click();
  await expect(screen(page, 'SignUp')).toBeVisible();
}

const SCREENS: ScreenCase[] = [
  {
    name: 'splash',
    // Stops at the first sight of the splash, since the app moves on to the introduction by
    // itself.
    reach: async (page) => {
      await openApp(page);
      await expect(screen(page, 'Splash')).toBeVisible();
    },
  },
  { name: 'introduction, first slide', reach: toIntroduction },
  {
    name: 'introduction, second slide',
    reach: async (page) => {
      await toIntroduction(page);
      await page.getByRole('button', { name: 'التالي' }).click();
      await expect(page.getByRole('button', { name: 'التالي' })).toBeVisible();
    },
  },
  {
    name: 'introduction, last slide',
    reach: async (page) => {
      await toIntroduction(page);
      // Two presses lead from the first slide to the last, where the button is named "ابدأ"
      // instead of "التالي". That change of name is the proof of arrival.
      await page.getByRole('button', { name: 'التالي' }).click();
      await page.getByRole('button', { name: 'التالي' }).click();
      await expect(page.getByRole('button', { name: 'ابدأ' })).toBeVisible();
    },
  },
  { name: 'start screen', reach: toStartScreen },
  { name: 'member sign-in', reach: toMemberSignIn },
  {
    name: 'visitor sign-in',
    reach: async (page) => {
      await toStartScreen(page);
      await page.getByText('الدخـول كـزائـر').click();
      await expect(screen(page, 'LoginVisitor')).toBeVisible();
    },
  },
  { name: 'verification code', reach: toCodeScreen },
  {
    name: 'verification code, code typed',
    reach: async (page, request) => {
      await toCodeScreen(page);
      // The code is read only after the number has been submitted, which is what asks for it.
      const code = await oneTimeCode(request, MEMBER_MOBILE);
      await page.getByLabel('رمز التفعيل').first().click();
      // Only the first two characters are typed, so the check sees the boxes part filled: a code
      // beginning 48 leaves just 4 and 8 entered.
      await page.keyboard.type(code.slice(0, 2));
    },
  },
  { name: 'sign-up form', reach: toSignUp },
  {
    name: 'sign-up form, choices made',
    reach: async (page) => {
      await toSignUp(page);
      await page.getByRole('radio', { name: 'أنثى' }).click();
      await page.getByRole('checkbox', { name: 'هل تريد تفعيل الإشعارات؟' }).click();
      // Checks both radios, so the choice has to be exposed as exclusive and not merely drawn that
      // way.
      await expect(page.getByRole('radio', { name: 'أنثى' })).toBeChecked();
      await expect(page.getByRole('radio', { name: 'ذكر' })).not.toBeChecked();
      await expect(page.getByRole('checkbox', { name: 'هل تريد تفعيل الإشعارات؟' })).toBeChecked();
      await page.getByRole('button', { name: 'العمر' }).click();
      await page.getByRole('radio', { name: 'السنة 2010' }).click();
      await page.getByText('تأكيد').click();
      // The button's name gains a number once a year is confirmed, for example "العمر 15". The
      // anchored pattern rejects the bare "العمر" it had before, so this waits until the choice
      // has been taken over.
      await expect(page.getByRole('button', { name: /^العمر \d+$/ })).toBeVisible();
    },
  },
  {
    name: 'sign-up birth-date picker',
    reach: async (page) => {
      await toSignUp(page);
      await page.getByRole('button', { name: 'العمر' }).click();
      await expect(page.getByRole('dialog').getByTestId('birth-date-picker')).toBeVisible();
      // The picker opens with 2015 already chosen, which is why the entry above picks 2010: its
      // confirmed year is a real change.
      await expect(page.getByRole('radio', { name: 'السنة 2015' })).toBeChecked();
    },
  },
  {
    name: 'sign-up policy sheet',
    reach: async (page) => {
      await toSignUp(page);
      // The member sign-in screen that leads here carries the same words, so the search is limited
      // to the sign-up screen to keep the match unique.
      await screen(page, 'SignUp').getByText('موافقتك على تسجيل الدخول').click();
      await expect(page.getByRole('dialog').getByTestId('policy-sheet')).toBeVisible();
    },
  },
  {
    name: 'member sign-in policy sheet',
    reach: async (page) => {
      await toMemberSignIn(page);
      await page.getByText('موافقتك على تسجيل الدخول').click();
      await expect(page.getByRole('dialog').getByTestId('policy-sheet')).toBeVisible();
    },
  },
  {
    name: 'member sign-in while the code is asked for',
    reach: async (page, request) => {
      await toMemberSignIn(page);
      // Set before the button is pressed, because a delay asked for later would miss the request.
      // Eight seconds keeps the answer pending while the spinner is found and the axe check runs.
      await request.post('/__test/force', { data: { path: '/send-otp', delayMs: 8000 } });
      await tapAndType(page.getByPlaceholder('رقم الهاتف'), MEMBER_MOBILE);
      await page.getByText('تسجيل الدخول', { exact: true }).click();
      await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
    },
  },
  {
    name: 'visitor sign-in while the guest account is made',
    reach: async (page, request) => {
      await toStartScreen(page);
      await page.getByText('الدخـول كـزائـر').click();
      // The same hold as for the member's code, here on the request that creates the guest, and
      // again placed before the submit.
      await request.post('/__test/force', { data: { path: '/users/create', delayMs: 8000 } });
      await tapAndType(page.getByPlaceholder('الاسم الاول'), 'سارة');
      await tapAndType(page.getByPlaceholder('الاسم الثاني'), 'أحمد');
      await page.getByText('تسجيل الدخول', { exact: true }).click();
      await expect(screen(page, 'LoginVisitor').getByTestId('action-button-spinner')).toBeVisible();
    },
  },
  {
    name: 'error toast',
    reach: async (page) => {
      await toMemberSignIn(page);
      await tapAndType(page.getByPlaceholder('رقم الهاتف'), '0599999999');
      await page.getByText('تسجيل الدخول', { exact: true }).click();
      await settledToast(page, 'errorToast');
    },
  },
  {
    name: 'home tab of a member, with the success toast',
    reach: async (page, request) => {
      await signInMember(page, request);
      await expect(screen(page, 'Home')).toBeVisible();
      await settledToast(page, 'successToast');
    },
  },
  {
    name: 'home tab of a restored member',
    reach: async (page, request) => {
      await signInMember(page, request);
      await expect(screen(page, 'Home')).toBeVisible();
      // The reload drops the toast and everything held in the page's memory, so Home has to come
      // back from what the browser kept.
      await page.reload();
      await expect(screen(page, 'Home')).toBeVisible();
    },
  },
  {
    name: 'home tab of a restored visitor',
    reach: async (page) => {
      await openApp(page, { userLogin: JSON.stringify(VISITOR) });
      await expect(screen(page, 'Home')).toBeVisible();
    },
  },
  {
    name: 'first-visit tour, first step',
    reach: async (page) => {
      await signInVisitor(page, { tour: true });
      await expect(page.getByTestId('tour-tooltip')).toBeVisible();
    },
  },
  {
    name: 'first-visit tour, a middle step',
    reach: async (page) => {
      await signInVisitor(page, { tour: true });
      const tooltip = page.getByTestId('tour-tooltip');
      await tooltip.getByText('التالي').click();
      // The back button is the sign that the tour has left its first step.
      await expect(tooltip.getByText('السابق')).toBeVisible();
    },
  },
  {
    name: 'sign-in-first alert over the tabs',
    reach: async (page) => {
      await signInVisitor(page);
      await page.getByRole('tab', { name: 'الاستشارات' }).first().click();
      await expect(page.getByTestId('app-alert')).toBeVisible();
      await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
    },
  },
];

// Registered at the top level, so it also runs before the tests in the `describe` block further
// down.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// The name becomes part of the test title, and Playwright rejects two tests with the same title in
// one file, so names in the table must be unique.
for (const { name, reach } of SCREENS) {
  test(`${name} has no serious accessibility finding`, async ({ page, request }) => {
    await reach(page, request);
    await expectAccessible(page, name);
  });
}

test('the keyboard stops on nothing hidden: after the tab bar, Tab goes on to no hidden toast', async ({ page }) => {
  await openApp(page, { userLogin: JSON.stringify(VISITOR) });
  await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });
  // The toast host is in once the page is idle.
  await page.waitForTimeout(2500);
  await page.getByTestId('tab-PersonalAccount').focus();
  await page.keyboard.press('Tab');
  // Runs inside the page and returns plain values, since a DOM element cannot be passed back.
  // Focus on the body, or nowhere, becomes null.
  const next = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const r = el.getBoundingClientRect();
    return { testId: el.getAttribute('data-testid'), top: r.top, bottom: r.bottom, hidden: Boolean(el.closest('[aria-hidden="true"]')) };
  });
  // Null is a valid result: the tab bar was the last stop. Otherwise the element must reach below
  // the top edge of the window; a toast parked at top -100 with height 60 has its bottom at -40
  // and fails.
  if (next) {
    expect(next.hidden).toBe(false);
    expect(next.bottom).toBeGreaterThan(0);
    expect(next.testId ?? '').not.toContain('toast');
  }
  // Nor can any other hidden element take the focus.
  const hiddenStops = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex="0"], a[href], button:not([disabled]), input, textarea')]
      .filter((el) => el.tabIndex >= 0)
      .filter((el) => el.getBoundingClientRect().bottom <= 0 || el.closest('[aria-hidden="true"]'))
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)),
  );
  // Holds the elements Tab could reach although they lie above the window or inside an
  // `aria-hidden` part. Each is given as its test id or the start of its markup, so a failure
  // shows which one it was.
  expect(hiddenStops).toEqual([]);
});

test('section names stay readable on their veil, picture or not', async ({ page }) => {
  // No section picture arrives: the veil lies over the white card, the lightest ground it can have.
  await page.route('**/*', (route) => (route.request().resourceType() === 'image' && !route.request().url().includes('/_expo/') ? route.abort() : route.continue()));
  // Opened after the route is registered, because a route has no effect on requests already sent.
  // Images under `/_expo/` and everything that is not an image still load.
  await openApp(page, { userLogin: JSON.stringify(VISITOR) });
  await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-Sections').click();
  const card = page.locator('[data-testid^="section-"]').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/artifacts/a11y-section-veil.png' });
  const ratio = await card.evaluate((el) => {
    // Pulls the numbers out of the computed colour: "rgb(0, 0, 0)" gives three, "rgba(0, 0, 0,
    // 0.6)" gives four with the alpha last.
    const see = (d: Element) => getComputedStyle(d).backgroundColor.match(/[\d.]+/g)!.map(Number);
    // The veil is the one see-through, coloured layer of the card.
    const veil = [...el.querySelectorAll('div')].find((d) => {
      const c = see(d);
      // Opaque layers have three numbers and drop out by length; a layer with no background
      // computes to alpha 0 and drops out by value.
      return c.length === 4 && c[3] > 0 && c[3] < 1;
    })!;
    const [r, g, b, a] = see(veil);
    // Blends the veil over white, channel by channel. Black at alpha 0.6 gives 0 * 0.6 + 255 * 0.4
    // = 102.
    const over = [r, g, b].map((c) => c * a + 255 * (1 - a));
    // The WCAG step from an sRGB channel to linear light; 102 becomes 0.4 and then about 0.133.
    const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    const lum = 0.2126 * lin(over[0]) + 0.7152 * lin(over[1]) + 0.0722 * lin(over[2]);
    // Contrast against white text, whose luminance of 1 plus 0.05 is the 1.05. The grey of 102
    // gives 1.05 / 0.183, about 5.7, which passes; black at alpha 0.5 would give about 4.0 and
    // fail.
    return 1.05 / (lum + 0.05);
  });
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(ratio).toBeGreaterThanOrEqual(4.5);
});

test.describe('focus in sheets, alerts and the tab bar', () => {
  /** Where the keyboard's focus is: the test id of the focused element and of the dialog holding it. */
  const focusIsIn = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      const dialog = el?.closest('[aria-modal="true"]') as HTMLElement | null;
      // The test id wins over the label, so the alert is reported as "app-alert" while the sheet
      // is known by its label, "نطاق الوقت". Callers must expect the matching one.
      return {
        testId: el?.getAttribute('data-testid') ?? null,
        dialog: dialog ? (dialog.getAttribute('data-testid') ?? dialog.getAttribute('aria-label')) : null,
      };
    });

  // Every third press goes backwards, so both directions are tried, and focus is checked after
  // each press so that a brief escape is caught too.
  async function expectTabStaysIn(page: Page, dialog: string, presses: number): Promise<void> {
    for (let i = 0; i < presses; i += 1) {
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect((await focusIsIn(page)).dialog, `after ${i + 1} presses`).toBe(dialog);
    }
  }

  test('a sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({ page, request }) => {
    const r = await request.post('/__test/session', { data: { userId: 'clusr00000000000000000004' } });
    await openApp(page, { userLogin: JSON.stringify(await r.json()) });
    await expect(screen(page, 'Home')).toBeVisible();
    await page.getByText('ارشيف المزاج').click();
    await expect(screen(page, 'emotions')).toBeVisible();

    await page.getByTestId('diary-range').click();
    const sheet = page.getByRole('dialog', { name: 'نطاق الوقت' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    // Polled, because focus may move into the sheet slightly after it becomes visible.
    await expect.poll(async () => (await focusIsIn(page)).dialog).toBe('نطاق الوقت');
    // Two choices and the chosen one, which takes no press: Tab and Shift+Tab go round the two.
    await expectTabStaysIn(page, 'نطاق الوقت', 7);

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The following Enter relies on this: it reopens the sheet only because focus is back on the
    // button that opened it.
    await expect.poll(async () => (await focusIsIn(page)).testId).toBe('diary-range');

    // Opened and closed by the keyboard alone.
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    // Must hold before the next Enter, or the key would land on the opening button instead of a
    // choice in the sheet.
    await expect.poll(async () => (await focusIsIn(page)).dialog).toBe('نطاق الوقت');
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await focusIsIn(page)).testId).toBe('diary-range');
  });

  test('Space opens a focused tab; a shut one brings the sign-in alert, which holds the focus and gives it back', async ({ page }) => {
    await openApp(page, { userLogin: JSON.stringify(VISITOR) });
    await expect(screen(page, 'Home')).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('tab-Sections').focus();
    await page.keyboard.press('Space');
    await expect(screen(page, 'Sections')).toBeVisible();
    await expect(page.getByTestId('tab-Sections')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('tab-ConsultationTab').focus();
    await page.keyboard.press('Space');
    const alert = page.getByRole('alertdialog', { name: 'تسجيل الدخول' });
    await expect(alert).toBeVisible();
    await expect(alert).toHaveAttribute('aria-modal', 'true');
    // The focus is on its first button, "Cancel"; Tab and Shift+Tab go round its two buttons, back to it.
    const cancel = alert.getByRole('button', { name: 'Cancel' });
    await expect(cancel).toBeFocused();
    // Six presses are four forward and two back, a net of two steps, which in a ring of two
    // buttons ends on Cancel again. An odd net would end on the other button, and the Enter below
    // would press that.
    await expectTabStaysIn(page, 'app-alert', 6);
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('tab-ConsultationTab')).toBeFocused();
    // Cancelling must leave the visitor on the tab they came from.
    await expect(screen(page, 'Sections')).toBeVisible();
  });

  // The part of a protocol tree node that is read here. The tree arrives as a flat list, with
  // children named by id.
  interface AXNode {
    nodeId: string;
    childIds?: string[];
    role?: { value: string };
    name?: { value: string };
    properties?: { name: string; value: { value: unknown } }[];
  }

  /** The lines a screen reader has in the page's live regions of this politeness, read from the browser's accessibility tree. */
  async function heardLines(page: Page, politeness: 'polite' | 'assertive'): Promise<string[]> {
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    await cdp.detach();
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    // Stops at a StaticText node and uses its name, so the inline boxes below it are not counted a
    // second time. Child ids absent from the list add nothing.
    const text = (n: AXNode): string =>
      n.role?.value === 'StaticText' ? (n.name?.value ?? '') : (n.childIds ?? []).map((id) => (byId.get(id) ? text(byId.get(id)!) : '')).join('');
    return nodes
      .filter((n) => n.properties?.some((p) => p.name === 'live' && p.value.value === politeness))
      .flatMap((region) => (region.childIds ?? []).map((id) => byId.get(id)).filter((n): n is AXNode => n !== undefined).map(text));
  }

  // Counts lines, not occurrences, so 0 means the text was not announced and 2 means it was
  // announced twice.
  const heard = async (page: Page, politeness: 'polite' | 'assertive', text: string) =>
    (await heardLines(page, politeness)).filter((line) => line.includes(text)).length;

  test("a failure toast's text reaches the assertive live region, once", async ({ page }) => {
    await toMemberSignIn(page);
    await tapAndType(page.getByPlaceholder('رقم الهاتف'), '0599999999');
    await page.getByText('تسجيل الدخول', { exact: true }).click();
    await settledToast(page, 'errorToast');
    await expect.poll(() => heard(page, 'assertive', 'خطأ! المستخدم غير موجود ، سجل هنا')).toBe(1);
    // The toast host draws it again as it slides in and waits; it is still said once, and only there.
    await page.waitForTimeout(1000);
    // Searches for a shorter piece of the message, so a second line that lacks the opening word
    // would be counted as well.
    expect(await heard(page, 'assertive', 'المستخدم غير موجود')).toBe(1);
    expect(await heard(page, 'polite', 'المستخدم غير موجود')).toBe(0);
    // The page's own text holds the words once, in the toast.
    await expect(page.getByText('المستخدم غير موجود')).toHaveCount(1);
  });

  test("a success toast's text reaches the polite live region, once", async ({ page }) => {
    await signInVisitor(page);
    await expect.poll(() => heard(page, 'polite', 'تسجيل دخول الضيف بنجاح')).toBe(1);
    // Gives a repeated announcement time to appear before the count is taken again.
    await page.waitForTimeout(1000);
    expect(await heard(page, 'polite', 'تسجيل دخول الضيف بنجاح')).toBe(1);
  });
});
