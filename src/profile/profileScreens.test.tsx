/*
 * Renders the profile screens with the store, navigation focus, network calls, location, app
 * settings and toasts mocked, and checks what is drawn and what is sent out. The selectors read
 * one mutable mockState, and actions are only recorded by mockDispatch, so nothing answers them: a
 * test plays the store's part by assigning new state and calling rerender. Server replies are
 * played through the cb and failure callbacks that the screens hand to the mocked calls. A
 * signed-in member is put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { contactUs, ContactUsReply, faqs } from '../core/api/contentApi';
import { requestLocationPermission } from '../core/location';
import { openAppSettings } from '../platform/appSettings';
import { PROFILE_MESSAGES } from './profileChecks';
import { ContactUsScreen, CONTACT_TEXTS } from './screens/ContactUsScreen';
import { EditProfileScreen } from './screens/EditProfileScreen';
import { FaqScreen } from './screens/FaqScreen';
import { PersonalAccountScreen } from './screens/PersonalAccountScreen';
import { SETTINGS_TEXTS, SettingsScreen } from './screens/SettingsScreen';

/**
 * The mock prefix is needed: Jest's Babel plugin lifts the jest.mock calls above the imports and
 * lets their factories use outside variables only under such names.
 */
const mockDispatch = jest.fn();
const mockState: { auth: Record<string, unknown>; datalist: Record<string, unknown> } = { auth: {}, datalist: {} };
// Nothing subscribes to mockState here. A new value reaches a screen at its next render, which is
// why the tests rerender after assigning to it.
jest.mock('../core/store/hooks', () => ({
  useAppDispatch: () => mockDispatch,
  useAppSelector: (select: (s: unknown) => unknown) => select(mockState),
}));
// The effect is its own dependency, so it runs again whenever a screen passes a new function; a
// callback that is not memoised would run after every render.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  // Focus is the mount here; the tests that need a second focus remount.
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../core/api/contentApi', () => ({
  contactUs: jest.fn(),
  ContactUsReply: jest.fn(),
  faqs: jest.fn(),
  // This mock knows one error text, so a test that passes an error through cb must use exactly
  // these words to have it taken as one.
  isErrorText: (v: unknown) => v === 'Something went wrong',
}));
jest.mock('../core/location', () => ({ requestLocationPermission: jest.fn() }));
jest.mock('../platform/appSettings', () => ({ openAppSettings: jest.fn(() => Promise.resolve()) }));
// With __esModule set, the default import is the object that holds show. Without it, Babel's
// interop would make the whole mock the default, and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toast = jest.mocked(Toast.show);
/**
 * The token is a distinctive text, so that a test can search the navigation parameters for it and
 * tell it from a token given in the route.
 */
const MEMBER = {
  id: 'u1',
  accessToken: 'secret-token',
  roles: ['user'],
  firstName: 'ليلى',
  lastName: 'العتيبي',
  email: 'layla@example.com',
  mobileNumber: '0501234567',
  showNotifications: true,
};

/**
 * Each call makes new spies, so no navigation call carries over between tests. A test that checks
 * navigation has to keep the object it passed in.
 */
function nav(): any {
  return { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), canGoBack: () => true, getParent: () => undefined };
}
const route = (params?: Record<string, unknown>): any => ({ key: 'k', name: 'X', params });
/**
 * The actions dispatched so far, in order, so that one comparison covers their content, their
 * sequence and the absence of others.
 */
const dispatched = () => mockDispatch.mock.calls.map(([action]) => action);

/**
 * Lets promise callbacks run inside act, so that the state they set is drawn before the next
 * check. The second turn serves callbacks queued during the first; a longer chain of awaits may
 * need more turns.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

// mockReset drops implementations as well as recorded calls, so faqs and contactUs return
// undefined, not a promise, until a test gives them an answer. ContactUsReply gets its resolved
// promise back at once, for the contact tests that set up no replies.
beforeEach(() => {
  mockDispatch.mockReset();
  toast.mockReset();
  mockState.auth = { loginEmail: MEMBER, isGuest: false };
  mockState.datalist = {};
  jest.mocked(faqs).mockReset();
  jest.mocked(contactUs).mockReset();
  jest.mocked(ContactUsReply).mockReset().mockResolvedValue(undefined);
});

describe('PersonalAccountScreen', () => {
  it('opens every screen by its route name alone: no token travels in the parameters', () => {
    const navigation = nav();
    render(<PersonalAccountScreen navigation={navigation} route={route()} />);
    fireEvent.press(screen.getByLabelText('تواصل معنا'));
    fireEvent.press(screen.getByLabelText('تفاصيل أخرى'));
    fireEvent.press(screen.getByLabelText('الأسئلة الشائعة'));
    fireEvent.press(screen.getByLabelText('حول تطبيق هالفورا'));
    fireEvent.press(screen.getByLabelText('الملف الشخصي'));
    // Five presses give four calls: "تفاصيل أخرى" only unfolds its list and navigates nowhere.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProfileStack', { screen: 'ContactUs' }],
      ['ProfileStack', { screen: 'FrequestlyQuestions' }],
      ['ProfileStack', { screen: 'AboutHalvora' }],
      ['ProfileStack', { screen: 'EditProfile' }],
    ]);
    expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain('secret-token');
  });

  it('folds and unfolds the other details, keeping the chosen sub-entry marked', () => {
    render(<PersonalAccountScreen navigation={nav()} route={route()} />);
    // A function rather than a stored element, so that each use finds the row as it stands after
    // the latest press.
    const other = () => screen.getByLabelText('تفاصيل أخرى');
    fireEvent.press(other());
    expect(other()).toBeExpanded();
    fireEvent.press(screen.getByLabelText('الأسئلة الشائعة'));
    fireEvent.press(other());
    expect(screen.queryByLabelText('الأسئلة الشائعة')).toBeNull();
    fireEvent.press(other());
    // The chosen sub-entry is drawn filled dark blue.
    expect(screen.getByLabelText('الأسئلة الشائعة')).toHaveStyle({ backgroundColor: '#383561' });
    expect(screen.getByLabelText('حول تطبيق هالفورا')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('refreshes the profile on focus and signs out at once', () => {
    const navigation = nav();
    render(<PersonalAccountScreen navigation={navigation} route={route()} />);
    fireEvent.press(screen.getByLabelText('تسجيل الخروج'));
    // The list is exact: the mount, which counts as focus here, asks for the profile, and the
    // press adds the logout with no confirmation step between. The logout carries the navigation
    // object as its payload.
    expect(dispatched()).toEqual([
      { type: 'USER_REQUEST', payload: { id: 'u1', token: 'secret-token' } },
      { type: 'USER_LOGOUT', payload: navigation },
    ]);
  });

  // The counts follow from the menu table: eight member entries, less the reminder on Android,
  // where it is marked notOnAndroid.
  it.each([['ios', 8], ['android', 7]] as const)('draws the member menu with %s entries counted', (os, count) => {
    const original = Platform.OS;
    // Platform is shared by all the tests in this run, so the finally block puts the old value
    // back even when the count is wrong. Without configurable, the second defineProperty could
    // fail.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      render(<PersonalAccountScreen navigation={nav()} route={route()} />);
      expect(screen.getAllByRole('button')).toHaveLength(count);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // The second row leaves isGuest false, so only the "guest" role in first place can make this
  // viewer a visitor. The two rows thus reach isVisitor through its two conditions.
  it.each([
    ['by the store flag', { loginEmail: { ...MEMBER, roles: ['guest'] }, isGuest: true }],
    ['by the first role alone', { loginEmail: { ...MEMBER, roles: ['guest'] }, isGuest: false }],
  ])('gives a visitor (%s) the one sign-in entry and asks for no profile', (_n, auth) => {
    mockState.auth = auth;
    render(<PersonalAccountScreen navigation={nav()} route={route()} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['تسجيل الدخول']);
    fireEvent.press(screen.getByLabelText('تسجيل الدخول'));
    // A single action proves two things: no USER_REQUEST went out on mount, and the sign-in entry
    // works by signing the visitor out.
    expect(dispatched().map((a) => a.type)).toEqual(['USER_LOGOUT']);
  });
});

describe('SettingsScreen', () => {
  const notificationsSwitch = () => screen.getByLabelText(SETTINGS_TEXTS.notifications);

  it('goes back to the stored value with a message when the update fails', () => {
    const view = render(<SettingsScreen navigation={nav()} route={route()} />);
    expect(notificationsSwitch().props.value).toBe(true);
    fireEvent(notificationsSwitch(), 'valueChange', false);
    expect(dispatched()).toEqual([
      { type: 'UPDATE_USER_REQUEST', payload: { showNotifications: false, token: 'secret-token', id: 'u1' } },
    ]);
    // The pending state has to be rendered before the finished one, so that the screen sees the
    // flag go up and come down. Meanwhile the switch already shows the new value, before any
    // answer.
    mockState.datalist = { loadingUserEdit: true };
    view.rerender(<SettingsScreen navigation={nav()} route={route()} />);
    expect(notificationsSwitch().props.value).toBe(false);
    // The request ends without a new answer: the worker's failure only lowers the flag.
    mockState.datalist = { loadingUserEdit: false };
    view.rerender(<SettingsScreen navigation={nav()} route={route()} />);
    expect(notificationsSwitch().props.value).toBe(true);
    expect(toast).toHaveBeenCalledWith({ type: 'errorToast', text1: 'خطأ!', text2: SETTINGS_TEXTS.updateFailed });
  });

  it('keeps the new value when the update succeeds', () => {
    const view = render(<SettingsScreen navigation={nav()} route={route()} />);
    fireEvent(notificationsSwitch(), 'valueChange', false);
    mockState.datalist = { loadingUserEdit: true };
    view.rerender(<SettingsScreen navigation={nav()} route={route()} />);
    // What sets success apart from the failure above is userUpdateProfile arriving together with
    // the lowered flag. The login record changes in the same step, so the stored value is now off
    // as well and the switch has nothing to go back to.
    mockState.auth = { loginEmail: { ...MEMBER, showNotifications: false } };
    mockState.datalist = { loadingUserEdit: false, userUpdateProfile: { ...MEMBER, showNotifications: false } };
    view.rerender(<SettingsScreen navigation={nav()} route={route()} />);
    expect(notificationsSwitch().props.value).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows a record without the field as off, and follows the permission after a return to the app', async () => {
    mockState.auth = { loginEmail: { ...MEMBER, showNotifications: undefined } };
    // Collects the app-state listeners, so that the test itself can announce 'active', as happens
    // when the user returns from the system settings.
    const listeners: ((s: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (s: string) => void);
      return { remove: jest.fn() } as never;
    });
    // The rejection plays a refused permission. The switch is still expected to be on after the
    // first render, and to go off after the return to the app.
    jest.mocked(requestLocationPermission).mockRejectedValue(new Error('refused'));
    render(<SettingsScreen navigation={nav()} route={route()} />);
    expect(notificationsSwitch().props.value).toBe(false);
    const location = screen.getByLabelText(SETTINGS_TEXTS.location);
    expect(location.props.value).toBe(true);
    // The tap must not move the switch by itself: it opens the app's settings page, and the value
    // drawn stays on until the app is active again.
    fireEvent(location, 'valueChange', false);
    expect(openAppSettings).toHaveBeenCalled();
    expect(screen.getByLabelText(SETTINGS_TEXTS.location).props.value).toBe(true);
    // The flush after this call lets the rejected permission request reach the screen; reading the
    // switch straight away could still find the old value.
    await act(async () => listeners.forEach((l) => l('active')));
    await flush();
    expect(screen.getByLabelText(SETTINGS_TEXTS.location).props.value).toBe(false);
    spy.mockRestore();
  });
});

describe('ContactUsScreen', () => {
  it('sends once while a send is out, then toasts and goes home on a created question', async () => {
    // Keeps the cb of the send, so that the test can look at the screen while the send is out and
    // answer when it chooses.
    let answer: ((reply: any) => void) | undefined;
    jest.mocked(contactUs).mockImplementation(async (options) => {
      answer = options.cb;
    });
    const navigation = nav();
    render(<ContactUsScreen navigation={navigation} route={route({ cartProducts: [] })} />);
    await flush();
    // Nothing is typed yet, so this press must end in the message and make no request.
    fireEvent.press(screen.getByLabelText('الإرسال'));
    expect(toast).toHaveBeenCalledWith({ type: 'errorToast', text1: '', text2: CONTACT_TEXTS.noQuestion });
    expect(contactUs).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText(/يمكنك هنا كتابة/), 'سؤالي');
    // Two presses come before any answer. The second must be dropped, or the same question would
    // be sent twice.
    fireEvent.press(screen.getByLabelText('الإرسال'));
    fireEvent.press(screen.getByLabelText('الإرسال'));
    expect(contactUs).toHaveBeenCalledTimes(1);
    // The request has its own key names: the first name travels as profilePersonal, the last name
    // as lastname and the typed question as comment.
    expect(jest.mocked(contactUs).mock.calls[0][0].data).toEqual({
      email: 'layla@example.com',
      profilePersonal: 'ليلى',
      lastname: 'العتيبي',
      phone: '0501234567',
      comment: 'سؤالي',
    });
    expect(screen.getByLabelText('الإرسال')).toBeDisabled();
    // The answer arrives outside any user event, so act is needed to have its state changes
    // applied before the checks.
    act(() => answer?.({ id: 'c9' }));
    expect(toast).toHaveBeenLastCalledWith({ type: 'successToast', text1: '', text2: CONTACT_TEXTS.sent });
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabView', { screen: 'HomeStack', params: { screen: 'Home' } });
  });

  it('lets a refused send be tried again', async () => {
    // failure is called within the send itself, so no send is out at the second press. A screen
    // that stayed busy after a failure would call contactUs only once.
    jest.mocked(contactUs).mockImplementation(async (options) => options.failure?.('Something went wrong'));
    render(<ContactUsScreen navigation={nav()} route={route()} />);
    await flush();
    fireEvent.changeText(screen.getByLabelText(/يمكنك هنا كتابة/), 'سؤالي');
    fireEvent.press(screen.getByLabelText('الإرسال'));
    fireEvent.press(screen.getByLabelText('الإرسال'));
    expect(contactUs).toHaveBeenCalledTimes(2);
  });

  it('opens on the replies for tab 2, asking by the stored e-mail and token', async () => {
    // The second item has an empty question and a null reply, which brings out the two fallback
    // texts, "لا سؤال" and "لا اجابة".
    jest.mocked(ContactUsReply).mockImplementation(async (options) =>
      options.cb?.([
        { id: 'a', question: 'سؤال أول', reply: 'الرد الأول' },
        { id: 'b', question: '', reply: null },
      ]),
    );
    render(<ContactUsScreen navigation={nav()} route={route({ tab: 2 })} />);
    await flush();
    expect(jest.mocked(ContactUsReply).mock.calls[0][0]).toMatchObject({ email: 'layla@example.com', token: 'secret-token' });
    fireEvent.press(screen.getByLabelText('لا سؤال'));
    expect(screen.getByText('لا اجابة')).toBeTruthy();
    // A second tap on the open item leaves it open, unlike the folding of the other details in the
    // account menu. Opening another item closes it, as the last check shows.
    fireEvent.press(screen.getByLabelText('لا سؤال'));
    expect(screen.getByText('لا اجابة')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('سؤال أول'));
    expect(screen.getByText('الرد الأول')).toBeTruthy();
    expect(screen.queryByText('لا اجابة')).toBeNull();
  });

  // The second answer resolves without calling cb or failure. The end of the promise alone has to
  // count as a failure, or the screen would go on waiting for replies.
  it.each([
    ['reports the failure', async (options: any) => options.failure?.('Something went wrong')],
    ['ends without any answer', async () => undefined],
  ])('says so when the replies request %s', async (_name, answer) => {
    jest.mocked(ContactUsReply).mockImplementation(answer);
    render(<ContactUsScreen navigation={nav()} route={route({ tab: 2 })} />);
    await flush();
    expect(screen.getByText(/تعذر تحميل الردود/)).toBeTruthy();
  });
});

describe('FaqScreen', () => {
  it('asks with the token of the signed-in user, not one from the route', async () => {
    jest.mocked(faqs).mockImplementation(async (options) => options.cb?.([{ question: 'س', answer: 'ج' }]));
    // The route's token differs from the stored one, so the check below can tell which of them was
    // sent.
    render(<FaqScreen navigation={nav()} route={route({ token: 'stale-route-token' })} />);
    await flush();
    expect(jest.mocked(faqs).mock.calls[0][0].token).toBe('secret-token');
    fireEvent.press(screen.getByLabelText('س'));
    expect(screen.getByText('ج')).toBeTruthy();
  });

  it('stops the spinner and says so when the request fails', async () => {
    jest.mocked(faqs).mockRejectedValue(new Error('offline'));
    render(<FaqScreen navigation={nav()} route={route()} />);
    // Read before the flush, while the rejection has not yet reached the screen; afterwards the
    // spinner must be gone.
    expect(screen.getByLabelText('جاري التحميل')).toBeTruthy();
    await flush();
    expect(screen.queryByLabelText('جاري التحميل')).toBeNull();
    expect(screen.getByText(/تعذر تحميل الأسئلة الشائعة/)).toBeTruthy();
  });
});

describe('FaqScreen failures', () => {
  // Three ways to fail must look the same to the user. In the second row the error comes through
  // cb, so a call of cb is not in itself a success: its value has to be checked before it is drawn
  // as questions.
  it.each<[string, (o: { cb?: (v: unknown) => void; failure?: (e: unknown) => void }) => Promise<void>]>([
    ['the failure callback', async (o) => o.failure?.('Something went wrong')],
    ['the error text in the callback', async (o) => o.cb?.('Something went wrong')],
    ['a reply that never comes', async () => undefined],
  ])('after %s it says so, draws nothing, and "إعادة المحاولة" asks again', async (_how, fail) => {
    // Each Once answer serves one request: the first fails as the row says, the second belongs to
    // the retry button and succeeds. A third request would find no answer set, and the call count
    // below excludes it.
    jest.mocked(faqs).mockImplementationOnce(fail as never).mockImplementationOnce(async (o) => o.cb?.([{ question: 'س', answer: 'ج' }]));
    render(<FaqScreen navigation={nav()} route={route()} />);
    await flush();
    expect(screen.getByText(/تعذر تحميل الأسئلة الشائعة/)).toBeTruthy();
    // The server's own error text must not be drawn; only the Arabic notice is.
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await flush();
    expect(screen.getByLabelText('س')).toBeTruthy();
    expect(jest.mocked(faqs)).toHaveBeenCalledTimes(2);
  });
});

describe('EditProfileScreen', () => {
  // The phone is empty on purpose, for the case in which the profile has no number to send back.
  const profile = { ...MEMBER, gender: 'female', age: 29, mobileNumber: '' };

  it('fills the form from the fetched profile and sends it without the missing phone', () => {
    mockState.datalist = { userProfile: profile };
    render(<EditProfileScreen navigation={nav()} route={route()} />);
    expect(screen.getByLabelText('الملف الشخصي').props.value).toBe('ليلى العتيبي');
    expect(screen.getByLabelText('العمر').props.value).toBe('29');
    fireEvent.changeText(screen.getByLabelText('الملف الشخصي'), 'ليلى بنت محمد العتيبي');
    fireEvent.press(screen.getByText('تحديث البيانات'));
    // Of the four words in the name, the first becomes firstName and the other three lastName. The
    // age goes out as the number 29 although the field holds text, and mobileNumber is absent
    // because the phone is empty. The token and id come from the login record, not from the form.
    expect(dispatched()).toEqual([
      {
        type: 'UPDATE_USER_REQUEST',
        payload: {
          firstName: 'ليلى',
          lastName: 'بنت محمد العتيبي',
          email: 'layla@example.com',
          gender: 'female',
          age: 29,
          token: 'secret-token',
          id: 'u1',
        },
      },
    ]);
  });

  it('keeps the typed age and shows a message when it is not a whole number in range', () => {
    mockState.datalist = { userProfile: profile };
    render(<EditProfileScreen navigation={nav()} route={route()} />);
    fireEvent.changeText(screen.getByLabelText('العمر'), '29 سنة');
    fireEvent.press(screen.getByText('تحديث البيانات'));
    // The word after the number makes parseAge return null, so the check stops before any update
    // is dispatched. The text stays in the field for the user to correct.
    expect(dispatched()).toEqual([]);
    expect(toast).toHaveBeenCalledWith({ type: 'errorToast', text1: '', text2: PROFILE_MESSAGES.invalidAge });
    expect(screen.getByLabelText('العمر').props.value).toBe('29 سنة');
  });

  it('never shows a profile copy left by another user', () => {
    // The copy's id is not the 'u1' of the login record, so none of its values may appear. The
    // fields stay empty even though the login record itself has a name and an e-mail.
    mockState.datalist = { userProfile: { ...profile, id: 'someone-else' } };
    render(<EditProfileScreen navigation={nav()} route={route()} />);
    expect(screen.getByLabelText('الملف الشخصي').props.value).toBe('');
    expect(screen.getByLabelText('البريد الإلكتروني').props.value).toBe('');
  });

  it('a profile that arrives late fills an untouched form, but never replaces what was typed', () => {
    mockState.datalist = {};
    const view = render(<EditProfileScreen navigation={nav()} route={route()} />);
    expect(screen.getByLabelText('العمر').props.value).toBe('');
    // Nothing has been typed yet, so this late profile may still fill the form.
    mockState.datalist = { userProfile: profile };
    view.rerender(<EditProfileScreen navigation={nav()} route={route()} />);
    expect(screen.getByLabelText('العمر').props.value).toBe('29');

    fireEvent.changeText(screen.getByLabelText('العمر'), '31');
    // A second profile reply (an overlapping fetch) comes in while the member types.
    mockState.datalist = { userProfile: { ...profile, age: 40, email: 'new@example.com' } };
    view.rerender(<EditProfileScreen navigation={nav()} route={route()} />);
    expect(screen.getByLabelText('العمر').props.value).toBe('31');
    // Typing in one field protects the whole form: the e-mail was not touched, yet it keeps the
    // first reply's value. Taking the new one would mix two replies in what is saved.
    expect(screen.getByLabelText('البريد الإلكتروني').props.value).toBe('layla@example.com');
  });

  it('chooses a gender on a tap of its words', () => {
    mockState.datalist = { userProfile: { ...profile, gender: 'male' } };
    render(<EditProfileScreen navigation={nav()} route={route()} />);
    // The press lands on the words, and fireEvent looks upwards from there for a handler, so the
    // label has to sit inside the pressable row. Starting from 'male' shows that the old choice is
    // released as well.
    fireEvent.press(screen.getByText('أنثى'));
    expect(screen.getByRole('radio', { name: 'أنثى' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'ذكر' })).not.toBeChecked();
  });

  it('clears the gender on a second tap of the chosen option', () => {
    mockState.datalist = { userProfile: profile };
    render(<EditProfileScreen navigation={nav()} route={route()} />);
    const female = () => screen.getByRole('radio', { name: 'أنثى' });
    expect(female()).toBeChecked();
    // A tap on 'female' while 'female' is chosen makes the value empty. The save then stops at the
    // missing-fields message, since the e-mail, which is checked earlier, is well formed.
    fireEvent.press(female());
    expect(female()).not.toBeChecked();
    fireEvent.press(screen.getByText('تحديث البيانات'));
    expect(toast).toHaveBeenCalledWith({ type: 'errorToast', text1: PROFILE_MESSAGES.missingTitle, text2: PROFILE_MESSAGES.missing });
  });
});
