import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { MEMBER_MOBILE, oneTimeCode, openApp, resetBackend, screen, signInMember, signInVisitor, tapAndType } from './helpers';

/**
 * Every core and sign-in screen the browser tests reach, each brought to the
 * state a user sees and then checked for serious and critical axe findings.
 * The areas keep their own tables beside their own tests.
 */
interface ScreenCase {
  name: string;
  reach: (page: Page, request: APIRequestContext) => Promise<void>;
}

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

async function toCodeScreen(page: Page): Promise<void> {
  await toMemberSignIn(page);
  await tapAndType(page.getByPlaceholder('رقم الهاتف'), MEMBER_MOBILE);
  await page.getByText('تسجيل الدخول', { exact: true }).click();
  await expect(screen(page, 'VerificationCode')).toBeVisible();
}

async function toSignUp(page: Page): Promise<void> {
  await toMemberSignIn(page);
  await page.getByText('ليس لديك حساب؟ اشتراك').click();
  await expect(screen(page, 'SignUp')).toBeVisible();
}

/** Waits for a toast to finish sliding in, so colours are read at full opacity. */
async function settledToast(page: Page, kind: 'successToast' | 'errorToast'): Promise<void> {
  await expect(page.getByTestId(`toast-${kind}`)).toBeVisible();
  await page.waitForTimeout(600);
}

const SCREENS: ScreenCase[] = [
  {
    name: 'splash',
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
      const code = await oneTimeCode(request, MEMBER_MOBILE);
      await page.getByLabel('رمز التفعيل').first().click();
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
      await expect(page.getByRole('radio', { name: 'أنثى' })).toBeChecked();
      await expect(page.getByRole('radio', { name: 'ذكر' })).not.toBeChecked();
      await expect(page.getByRole('checkbox', { name: 'هل تريد تفعيل الإشعارات؟' })).toBeChecked();
      await page.getByRole('button', { name: 'العمر' }).click();
      await page.getByRole('radio', { name: 'السنة 2010' }).click();
      await page.getByText('تأكيد').click();
      await expect(page.getByRole('button', { name: /^العمر \d+$/ })).toBeVisible();
    },
  },
  {
    name: 'sign-up birth-date picker',
    reach: async (page) => {
      await toSignUp(page);
      await page.getByRole('button', { name: 'العمر' }).click();
      await expect(page.getByRole('dialog').getByTestId('birth-date-picker')).toBeVisible();
      await expect(page.getByRole('radio', { name: 'السنة 2015' })).toBeChecked();
    },
  },
  {
    name: 'sign-up policy sheet',
    reach: async (page) => {
      await toSignUp(page);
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

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const { name, reach } of SCREENS) {
  test(`${name} has no serious accessibility finding`, async ({ page, request }) => {
    await reach(page, request);
    await expectAccessible(page, name);
  });
}
