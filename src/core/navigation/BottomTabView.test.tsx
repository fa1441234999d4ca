/*
 * Runs the five-tab view inside a real navigation container, while the store, the working-hours
 * requests and the alert are replaced by mocks. Module variables carry each case's role, opening
 * state and closed text; `showTabs` fills them before it renders, then waits until both replies
 * have landed. After that the tests press tabs or alert buttons and read the outcome from screen
 * test IDs, the recorded alert and dispatch calls, or the container's own state through `tabsRef`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { alert } from '../../platform/alert';
import { BottomTabView } from './BottomTabView';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name begins with `mock`. The factories read these inside functions, at
 * call time, so a value assigned later by `showTabs` still counts.
 */
let mockUser: { roles: string[] } | null = null;
const mockDispatch = jest.fn();
let mockInside = false;
let mockServerText: string | null = null;

jest.mock('../store/hooks', () => ({
  useAppSelector: (pick: (s: unknown) => unknown) => pick({ auth: { loginEmail: mockUser } }),
  useAppDispatch: () => mockDispatch,
}));
// The action carries the navigation object as its payload, so a test can check what the sign-in
// prompt handed to the logout.
jest.mock('../store/AuthActions', () => ({
  AuthActions: { logout: (navigation: unknown) => ({ type: 'USER_LOGOUT', payload: navigation }) },
}));
jest.mock('./workingHours', () => ({
  DEFAULT_OUT_OF_SERVICE_TEXT: 'وقت الاستشارة مغلق الآن',
  // A null answer makes the bar keep its default closed text, which is what the guard table
  // expects.
  fetchOutOfServiceText: () => Promise.resolve(mockServerText),
  checkInsideWorkingHours: () => Promise.resolve(mockInside),
}));
jest.mock('./areas');
// The tab view's navigator, counting how often it draws.
const mockNavigatorDraws = { count: 0 };
jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/bottom-tabs')>('@react-navigation/bottom-tabs');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    createBottomTabNavigator: () => {
      const tab = actual.createBottomTabNavigator();
      const Inner = tab.Navigator;
      // Counting happens in a wrapper around the real navigator, so tabs behave as usual and one
      // count means one render by the parent.
      const Navigator = (props: React.ComponentProps<typeof Inner>) => {
        mockNavigatorDraws.count += 1;
        return createElement(Inner, props);
      };
      return { ...tab, Navigator };
    },
  };
});
// The mock function is made inside the factory because the factory runs during the imports, before
// this file's constants exist; the test gets hold of it through the imported `alert`.
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));

const mockAlert = alert as jest.MockedFunction<typeof alert>;
const SIGN_IN = ['تسجيل الدخول', 'عليك بتسجيل الدخول أولا !'];

const tabsRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * A null role means nobody is signed in, whereas 'guest' is a signed-in user with that role; the
 * guards must treat both as non-members.
 */
async function showTabs(role: string | null, inside: boolean, serverText: string | null = null) {
  mockUser = role ? { roles: [role] } : null;
  mockInside = inside;
  mockServerText = serverText;
  render(
    <NavigationContainer ref={tabsRef}>
      <BottomTabView />
    </NavigationContainer>,
  );
  // Let the tabs' first frame pass and both start-up requests answer, on whichever clock the test runs.
  const fakeClock = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
  await act(async () => {
    // Under fake timers a plain `setTimeout` wait would never end, so the clock is moved by hand;
    // the async variant also lets promise callbacks run between timers.
    if (fakeClock) await jest.advanceTimersByTimeAsync(300);
    else await new Promise((r) => setTimeout(r, 50));
  });
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
}

function tap(tab: string) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
}

function pressAlertButton(label: string) {
  // Takes the button list of the latest alert, so an alert must have been raised first. A button
  // without `onPress` is passed over quietly, as Cancel may be.
  const buttons = mockAlert.mock.calls[mockAlert.mock.calls.length - 1][2] ?? [];
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
}

beforeEach(() => {
  mockAlert.mockClear();
  mockDispatch.mockClear();
});

describe('tab guards', () => {
  // The guest row outside working hours expects the sign-in prompt, not the closed notice:
  // membership is decided before the hours.
  test.each([
    // role, inside working hours, tab, expected screen or alert
    ['user', true, 'ConsultationTab', { opens: 'Consultation' }],
    ['user', false, 'ConsultationTab', { alert: ['', 'وقت الاستشارة مغلق الآن'] }],
    ['guest', true, 'ConsultationTab', { alert: SIGN_IN }],
    ['guest', false, 'ConsultationTab', { alert: SIGN_IN }],
    [null, true, 'ConsultationTab', { alert: SIGN_IN }],
    ['user', false, 'UserPosts', { opens: 'UserPostsView' }],
    ['guest', true, 'UserPosts', { alert: SIGN_IN }],
    [null, false, 'UserPosts', { alert: SIGN_IN }],
    ['guest', false, 'Sections', { opens: 'Sections' }],
    [null, false, 'PersonalAccount', { opens: 'PersonalAccount' }],
  ] as const)('%s, inside hours %s, taps %s → %j', async (role, inside, tab, expected) => {
    await showTabs(role, inside);
    tap(tab);
    if ('opens' in expected) {
      expect(mockAlert).not.toHaveBeenCalled();
      expect(screen.getByTestId(`screen-${expected.opens}`)).toBeTruthy();
    } else {
      expect(mockAlert).toHaveBeenCalledWith(...expected.alert, [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'OK' }),
      ]);
      expect(screen.queryByTestId('screen-Consultation')).toBeNull();
      expect(screen.queryByTestId('screen-UserPostsView')).toBeNull();
    }
  });

  test("the sign-in alert's OK signs out with the tab's navigation; Cancel does nothing", async () => {
    await showTabs('guest', true);
    tap('UserPosts');
    pressAlertButton('Cancel');
    expect(mockDispatch).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'USER_LOGOUT',
      payload: expect.objectContaining({ navigate: expect.any(Function) }),
    });
  });

  test("the closed alert shows the server's text, and its OK brings the home tab back", async () => {
    // Starts from Sections so that OK has another tab to come back from.
    await showTabs('user', false, 'مغلق حتى الغد');
    tap('Sections');
    expect(screen.getByTestId('screen-Sections')).toBeTruthy();
    tap('ConsultationTab');
    expect(mockAlert).toHaveBeenCalledWith('', 'مغلق حتى الغد', expect.any(Array));
    pressAlertButton('OK');
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });
});

describe('a second tap on an open guarded tab', () => {
  test.each([
    ['ConsultationTab', 'Consultation', 'ConsultationDetail'],
    ['UserPosts', 'UserPostsView', 'ViewUserPost'],
  ])('%s keeps its stack as it is', async (tab, first, second) => {
    // Must precede `showTabs`, which chooses its way of waiting by the clock it finds.
    jest.useFakeTimers();
    try {
      await showTabs('user', true);
      tap(tab);
      expect(screen.getByTestId(`screen-${first}`)).toBeTruthy();
      act(() => tabsRef.navigate(tab, { screen: second }));
      expect(screen.getByTestId(`screen-${second}`)).toBeTruthy();

      tap(tab);
      // The stack's own reset to the top would come a frame later.
      act(() => jest.runOnlyPendingTimers());
      // Reads the navigation state because a reset would show there: the routes would shrink from
      // two to the first alone.
      const tabState = tabsRef.getRootState();
      const stack = tabState?.routes.find((r) => r.name === tab)?.state;
      expect(stack?.routes.map((r) => r.name)).toEqual([first, second]);
      expect(stack?.index).toBe(1);
      expect(mockAlert).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the home tab still goes back to its top on a second tap', async () => {
    await showTabs('user', true);
    tap('Sections');
    tap('HomeStack');
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });
});

describe('the bar', () => {
  test('names each tab in Arabic for screen readers and marks the shown one', async () => {
    await showTabs('user', true);
    tap('Sections');
    const names = ['الرئيسية', 'الأقسام', 'الاستشارات', 'المجتمع', 'حسابي'];
    expect(screen.getAllByRole('tab')).toEqual(names.map((name) => screen.getByRole('tab', { name })));
    expect(names.filter((name) => screen.queryByRole('tab', { name, selected: true }))).toEqual(['الأقسام']);
  });

  test('steps aside while the keyboard is up and comes back after', async () => {
    const handlers = new Map<string, () => void>();
    // iOS tells before the keyboard moves, Android after: whichever the platform listens to.
    const fire = (what: 'Show' | 'Hide') => [...handlers].filter(([name]) => name.endsWith(what)).forEach(([, run]) => run());
    // The spy has to be in place before rendering, since the bar subscribes when it mounts.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers.set(event, handler as () => void);
      return { remove: () => handlers.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    try {
      await showTabs('guest', false);
      act(() => fire('Show'));
      expect(screen.queryByTestId('tab-Sections')).toBeNull();
      expect(screen.getByTestId('screen-Home')).toBeTruthy();
      act(() => fire('Hide'));
      expect(screen.getByTestId('tab-Sections')).toBeTruthy();
    } finally {
      spy.mockRestore();
    }
  });

  test('the working-hours replies draw the bar again, not the tab view', async () => {
    // The counter is shared by the whole file, so draws from earlier tests are dropped before
    // rendering.
    mockNavigatorDraws.count = 0;
    // Inside the hours, with the server's own closed text: both replies change what the bar holds.
    await showTabs('user', true, 'نص الخادم');
    expect(mockNavigatorDraws.count).toBe(1);
    // The bar starts out as closed, so opening the consultation screen proves that the reply did
    // reach it, although the navigator drew just once.
    tap('ConsultationTab');
    expect(screen.getByTestId('screen-Consultation')).toBeTruthy();
  });
});
