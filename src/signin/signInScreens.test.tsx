/*
 * Renders the sign-in screens against a mocked store, push token, toast and navigation, then
 * drives them through labels and visible text as a user would. Outcomes are read from three
 * places: the actions handed to the mocked dispatch, the toast calls and the navigation calls. No
 * reducer or worker runs behind the dispatch, so a test that needs store state writes it into the
 * shared auth object itself. Timers are faked and storage is emptied before each test, and promise
 * results reach the screens when a test flushes them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import '../core/app/i18n';
import { Constants } from '../core/constants/Constants';
import { getFcmToken } from '../core/notifications/getFcmToken';
import { ConfirmationCodeScreen } from './screens/ConfirmationCodeScreen';
import { LoginMemberScreen } from './screens/LoginMemberScreen';
import { LoginVisitorScreen, VISITOR_SPINNER_MS } from './screens/LoginVisitorScreen';
import { OnboardingScreen } from './screens/OnboardingScreen';
import { MESSAGES } from './signInChecks';
import { SignUpScreen } from './screens/SignUpScreen';
import { VerificationCodeScreen } from './screens/VerificationCodeScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only if the name starts with "mock". The dispatch is read inside an arrow function, at render
 * time, when this constant is already set.
 */
const mockDispatch = jest.fn();
/**
 * Stands in as the auth slice. Changing it notifies no component, so set a flag before render or
 * call rerender afterwards.
 */
const mockAuth: Record<string, unknown> = {};
jest.mock('../core/store/hooks', () => ({
  useAppDispatch: () => mockDispatch,
  useAppSelector: (select: (s: unknown) => unknown) => select({ auth: mockAuth }),
}));
jest.mock('../core/notifications/getFcmToken', () => ({ getFcmToken: jest.fn() }));
jest.mock('../core/api/contentApi', () => ({ getPrivacyPolicy: jest.fn(() => Promise.resolve()), isErrorText: () => false }));
// The __esModule flag makes the default import resolve to the object holding show; without it,
// interop could wrap the whole mock as the default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const tokenMock = jest.mocked(getFcmToken);
const toast = jest.mocked(Toast.show);

/**
 * Overrides are spread last, so a test can replace a single default, such as canGoBack.
 */
function nav(extra: Record<string, unknown> = {}): any {
  return { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), canGoBack: jest.fn(() => true), ...extra };
}
const route = (params?: Record<string, string>): any => ({ key: 'k', name: 'X', params });

/**
 * Lists the first argument of the dispatch calls so far, in order. Comparing the whole list
 * therefore also proves that nothing else was sent.
 */
const dispatched = () => mockDispatch.mock.calls.map(([action]) => action);
const errorToast = (text2: string) => ({ type: 'errorToast', text1: MESSAGES.errorTitle, text2 });

/**
 * Lets pending promise callbacks run inside act, so the state they set is rendered before the next
 * assertion. It does not move the fake clock.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  // The fixed date keeps anything computed from today the same on every run, and the faked timers
  // let a test step over the 60 s and 20 s waits at once.
  jest.useFakeTimers({ now: new Date('2025-06-15T12:00:00Z') });
  mockDispatch.mockReset();
  toast.mockReset();
  // mockReset also drops a rejection or a never-ending promise set by an earlier test; after it
  // the default token has to be set again.
  tokenMock.mockReset().mockResolvedValue('push-1');
  // Emptied in place because the mocked selector holds on to this very object.
  for (const key of Object.keys(mockAuth)) delete mockAuth[key];
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('VerificationCodeScreen', () => {
  it('counts down 60 s, then offers one resend that restarts the count-down', async () => {
    // The mobileNumber parameter means a code was already requested, so opening the screen sends
    // nothing and the resend below is the first action.
    render(<VerificationCodeScreen navigation={nav()} route={route({ mobileNumber: '0791234567' })} />);
    await flush();
    expect(screen.getByText('تفعيل الحساب')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.queryByText('إعادة إرسال OTP')).toBeNull();

    // After 59 of the 60 seconds one is left, shown as 00:01; the next second removes the waiting
    // text and brings the resend button.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('في انتظار OTP :')).toBeNull();

    fireEvent.press(screen.getByText('إعادة إرسال OTP'));
    // One press gives one request, and the full count-down together with the missing button shows
    // that a second resend has to wait again.
    expect(dispatched()).toEqual([{ type: 'REGISTER_REQUEST', payload: { mobileNumber: '0791234567' } }]);
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.queryByText('إعادة إرسال OTP')).toBeNull();
  });

  // The parameter's name decides: number comes from a sign-up and triggers the first code request,
  // mobileNumber leaves it out.
  it.each([
    ['after a sign-up it asks for the first code once the token is in', { number: '0790000001' }, [{ type: 'REGISTER_REQUEST', payload: { mobileNumber: '0790000001' } }]],
    ['after a code request it sends nothing', { mobileNumber: '0790000002' }, []],
  ])('%s', async (_name, params, expected) => {
    render(<VerificationCodeScreen navigation={nav()} route={route(params)} />);
    await flush();
    expect(dispatched()).toEqual(expected);
  });

  it('still asks for the first code when the token request fails', async () => {
    // A failed token must not block the code request, or a new member without messaging could
    // never get past this screen.
    tokenMock.mockRejectedValue(new Error('no messaging'));
    render(<VerificationCodeScreen navigation={nav()} route={route({ number: '0790000001' })} />);
    await flush();
    expect(dispatched()).toEqual([{ type: 'REGISTER_REQUEST', payload: { mobileNumber: '0790000001' } }]);
  });

  it('refuses a short code and checks a full one against the stored number', async () => {
    // The stored number differs from the route's on purpose, so the payload below reveals which of
    // the two the login uses.
    await AsyncStorage.setItem('mobile', '0799999999');
    render(<VerificationCodeScreen navigation={nav()} route={route({ mobileNumber: '0791111111' })} />);
    await flush();
    const input = screen.getByLabelText('رمز التفعيل');

    // Three characters are one short of what checkCode accepts, so the press ends in a toast and
    // no action.
    fireEvent.changeText(input, '123');
    fireEvent.press(screen.getByText('متابعة'));
    await flush();
    expect(toast).toHaveBeenCalledWith(errorToast(MESSAGES.codeInvalid));
    expect(dispatched()).toEqual([]);

    fireEvent.changeText(input, '1234');
    fireEvent.press(screen.getByText('متابعة'));
    await flush();
    const [action] = dispatched();
    expect(action.type).toBe('LOGIN_EMAIL_REQUEST');
    // Entries are compared as a list, which fixes the order of the keys as well as their values.
    expect(Object.entries(action.payload)).toEqual([
      ['mobileNumber', '0799999999'],
      ['otp', '1234'],
      ['fcmToken', 'push-1'],
    ]);
  });
});

describe('LoginVisitorScreen', () => {
  // The first name is checked before the last: with both empty, the message is about the first
  // name.
  it.each([
    ['', '', MESSAGES.firstNameMissing],
    ['Ali', '', MESSAGES.lastNameMissing],
  ])('names %j %j → %s, nothing sent', async (first, last, message) => {
    render(<LoginVisitorScreen navigation={nav()} route={route()} />);
    await flush();
    fireEvent.changeText(screen.getByLabelText('الاسم الاول'), first);
    fireEvent.changeText(screen.getByLabelText('الاسم الثاني'), last);
    fireEvent.press(screen.getByText('تسجيل الدخول'));
    expect(toast).toHaveBeenCalledWith(errorToast(message));
    expect(dispatched()).toEqual([]);
  });

  it('sends the names as typed with the token and shows the spinner for 20 s', async () => {
    render(<LoginVisitorScreen navigation={nav()} route={route()} />);
    await flush();
    // The blanks around the name must survive into the payload, since this screen does not filter
    // names the way the sign-up form does.
    fireEvent.changeText(screen.getByLabelText('الاسم الاول'), ' Ali ');
    fireEvent.changeText(screen.getByLabelText('الاسم الثاني'), 'سالم');
    fireEvent.press(screen.getByText('تسجيل الدخول'));

    const [action] = dispatched();
    expect(action.type).toBe('SOCIAL_LOGIN_REQUEST');
    expect(Object.entries(action.payload)).toEqual([
      ['firstName', ' Ali '],
      ['lastName', 'سالم'],
      ['fcmToken', 'push-1'],
    ]);
    // While the spinner is up the button's label is gone, so the label's absence serves as the
    // sign that it is showing.
    expect(screen.queryByText('تسجيل الدخول')).toBeNull();

    // Stops one millisecond short of the limit and then crosses it, pinning the exact end of the
    // spinner. The store reports nothing here, so time alone brings the label back.
    act(() => jest.advanceTimersByTime(VISITOR_SPINNER_MS - 1));
    expect(screen.queryByText('تسجيل الدخول')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
  });

  it('sends an empty token when none has arrived, and the back arrow opens the start screen', async () => {
    // This promise never settles, so the press happens while the token is still outstanding; the
    // screen must send an empty string and not wait.
    tokenMock.mockReturnValue(new Promise(() => undefined));
    const navigation = nav();
    render(<LoginVisitorScreen navigation={navigation} route={route()} />);
    fireEvent.changeText(screen.getByLabelText('الاسم الاول'), 'a');
    fireEvent.changeText(screen.getByLabelText('الاسم الثاني'), 'b');
    fireEvent.press(screen.getByText('تسجيل الدخول'));
    expect(dispatched()[0].payload.fcmToken).toBe('');

    fireEvent.press(screen.getByLabelText('رجوع'));
    // The arrow goes to a named screen although the mocked navigation reports a history to go back
    // to.
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStart');
  });
});

describe('LoginMemberScreen', () => {
  // The dash row has ten characters and so reaches the digit check; '079123456' stops at the
  // length check before it.
  it.each([
    ['', MESSAGES.memberPhoneEmpty],
    ['079123456', MESSAGES.memberPhoneShort],
    ['079-123456', MESSAGES.phoneInvalid],
  ])('phone %j → %s, nothing sent or stored', async (phone, message) => {
    render(<LoginMemberScreen navigation={nav()} route={route()} />);
    fireEvent.changeText(screen.getByLabelText('رقم الهاتف'), phone);
    fireEvent.press(screen.getByText('تسجيل الدخول'));
    await flush();
    expect(toast).toHaveBeenCalledWith(errorToast(message));
    expect(dispatched()).toEqual([]);
    // Storage was cleared before the test, so null proves that a refused number is not written.
    expect(await AsyncStorage.getItem('mobile')).toBeNull();
  });

  it('asks for a code and keeps the latest number under "mobile"', async () => {
    render(<LoginMemberScreen navigation={nav()} route={route()} />);
    // Both numbers go through the same mounted screen. Each sends its own request, while the
    // second overwrites the first in storage, where the code screen later reads it.
    for (const phone of ['0791234567', '0787654321']) {
      fireEvent.changeText(screen.getByLabelText('رقم الهاتف'), phone);
      fireEvent.press(screen.getByText('تسجيل الدخول'));
      await flush();
    }
    expect(dispatched()).toEqual([
      { type: 'REGISTER_REQUEST', payload: { mobileNumber: '0791234567' } },
      { type: 'REGISTER_REQUEST', payload: { mobileNumber: '0787654321' } },
    ]);
    expect(await AsyncStorage.getItem('mobile')).toBe('0787654321');
  });

  it.each([
    [true, 'goBack'],
    [false, 'AuthStart'],
  ])('back with history %s → %s', (canGoBack, expected) => {
    // Without a history, goBack would have nowhere to go, so the screen falls back to the start
    // screen by name.
    const navigation = nav({ canGoBack: () => canGoBack });
    render(<LoginMemberScreen navigation={navigation} route={route()} />);
    fireEvent.press(screen.getByLabelText('رجوع'));
    if (expected === 'goBack') expect(navigation.goBack).toHaveBeenCalled();
    else expect(navigation.navigate).toHaveBeenCalledWith('AuthStart');
  });

  it('covers the screen while a code request runs', () => {
    // Set before render, since the mocked selector would not announce a later change.
    mockAuth.loadingRegister = true;
    render(<LoginMemberScreen navigation={nav()} route={route()} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});

describe('SignUpScreen', () => {
  // Leaves the form ready to send, with the notifications box untouched. The names carry a blank,
  // a digit and a diacritic for the filter to remove: 'Sa ra1' becomes 'Sara' and 'خَالد' becomes
  // 'خالد'. The age is taken by confirming the picker without choosing a date.
  async function fillValidForm() {
    fireEvent.changeText(screen.getByLabelText('الاسم الاول'), 'Sa ra1');
    fireEvent.changeText(screen.getByLabelText('الاسم الثاني'), 'خَالد');
    fireEvent.press(screen.getByLabelText('أنثى'));
    fireEvent.changeText(screen.getByLabelText('البريد الإلكتروني'), 'sara@mail.example.com');
    fireEvent.press(screen.getAllByLabelText('العمر')[0]);
    fireEvent.press(screen.getByText('تأكيد'));
    fireEvent.changeText(screen.getByLabelText('رقم الهاتف'), '0791234567');
  }

  it('filters the names and sends one record of the form at the tap', async () => {
    render(<SignUpScreen navigation={nav()} route={route()} />);
    await fillValidForm();
    expect(screen.getByDisplayValue('Sara')).toBeTruthy();
    // The age comes from the picker's initial date against the fixed clock, so changing either one
    // changes this number.
    expect(screen.getByDisplayValue('10')).toBeTruthy();

    fireEvent.press(screen.getByText('إنشاء حساب'));
    await flush();
    const actions = dispatched();
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe('REGISTER_EMAIL_REQUEST');
    // showNotifications is false because the box was never pressed, and the phone number appears
    // twice, as mobileNumber and as username.
    expect(actions[0].payload).toEqual({
      age: 10,
      email: 'sara@mail.example.com',
      deviceType: 'Ios',
      fcmToken: 'push-1',
      firstName: 'Sara',
      gender: 'female',
      lastName: 'خالد',
      mobileNumber: '0791234567',
      isOtpConstant: true,
      isActive: true,
      showNotifications: false,
      roles: ['user'],
      username: '0791234567',
      userRole: ['User'],
    });
  });

  // Presses go to the text and the state is read through the role, so this fails if the words and
  // the mark stop sharing one action. Choosing the second gender must also clear the first.
  it('takes a tap on the words of a choice as a tap on its mark', () => {
    render(<SignUpScreen navigation={nav()} route={route()} />);
    fireEvent.press(screen.getByText('أنثى'));
    expect(screen.getByRole('radio', { name: 'أنثى' })).toBeChecked();
    fireEvent.press(screen.getByText('ذكر'));
    expect(screen.getByRole('radio', { name: 'ذكر' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'أنثى' })).not.toBeChecked();
    fireEvent.press(screen.getByText('هل تريد تفعيل الإشعارات؟'));
    expect(screen.getByRole('checkbox', { name: 'هل تريد تفعيل الإشعارات؟' })).toBeChecked();
  });

  it('sends no second create while one is out, and sends again once it has ended', async () => {
    // As the store's reducer does: the request sets the flag at once.
    mockDispatch.mockImplementation((action: { type: string }) => {
      if (action.type === 'REGISTER_EMAIL_REQUEST') mockAuth.registerLoading = true;
    });
    const view = render(<SignUpScreen navigation={nav()} route={route()} />);
    await fillValidForm();
    // Found by role and name, because the button keeps its accessible name while the spinner
    // replaces its visible content.
    const create = () => fireEvent.press(screen.getByRole('button', { name: 'إنشاء حساب' }));
    // Two quick taps: both pass the checks while the push token is fetched.
    create();
    // This tap lands before the flush, so neither the token nor the loading flag is there yet to
    // hold it back. The single action afterwards shows that the screen itself has to guard this
    // gap.
    create();
    await flush();
    expect(dispatched()).toHaveLength(1);

    // The worker has the request out; a tap on the spinning button sends nothing more.
    expect(screen.getByTestId('action-button-spinner')).toBeTruthy();
    create();
    await flush();
    expect(dispatched()).toHaveLength(1);

    // The create has ended (here refused): the next tap sends again.
    mockAuth.registerLoading = false;
    // Clearing the flag tells the component nothing, so the rerender makes it read the auth state
    // again. The same screen stays mounted, so the filled-in form is kept for the next tap.
    view.rerender(<SignUpScreen navigation={nav()} route={route()} />);
    create();
    await flush();
    expect(dispatched().map((a) => a.type)).toEqual(['REGISTER_EMAIL_REQUEST', 'REGISTER_EMAIL_REQUEST']);
  });

  it('tells screen readers which choices are made and the age picked', () => {
    render(<SignUpScreen navigation={nav()} route={route()} />);
    const notifications = screen.getByRole('checkbox', { name: 'هل تريد تفعيل الإشعارات؟' });
    // Neither choice is preset, which is why an untouched form has no gender to send.
    expect(screen.getByRole('radio', { name: 'ذكر' })).not.toBeChecked();
    expect(notifications).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'أنثى' }));
    fireEvent.press(notifications);
    expect(screen.getByRole('radio', { name: 'أنثى' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'ذكر' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'هل تريد تفعيل الإشعارات؟' })).toBeChecked();

    // One control for the age row: the shown field is not a second one.
    expect(screen.getAllByLabelText(/^العمر/)).toHaveLength(1);
    // The button's accessible name is the bare label until an age is confirmed; afterwards it
    // includes the number, so the value is announced with the control.
    fireEvent.press(screen.getByRole('button', { name: 'العمر' }));
    fireEvent.press(screen.getByText('تأكيد'));
    expect(screen.getByRole('button', { name: 'العمر 10' })).toBeTruthy();
  });

  it('shows the first failing check and sends nothing', async () => {
    render(<SignUpScreen navigation={nav()} route={route()} />);
    // With nothing filled in, the empty first name is the check that fails first.
    fireEvent.press(screen.getByText('إنشاء حساب'));
    await flush();
    expect(toast).toHaveBeenCalledWith(errorToast(MESSAGES.allRequired));
    expect(dispatched()).toEqual([]);
  });

  it('still signs up with an empty token when the token request fails', async () => {
    tokenMock.mockRejectedValue(new Error('boom'));
    render(<SignUpScreen navigation={nav()} route={route()} />);
    await fillValidForm();
    fireEvent.press(screen.getByText('إنشاء حساب'));
    await flush();
    // The rejection turns into an empty token and the record is still sent.
    expect(dispatched()[0].payload.fcmToken).toBe('');
    // The visible label shows that the button is not left spinning after the failed token request.
    expect(screen.getByText('إنشاء حساب')).toBeTruthy();
  });
});

describe('OnboardingScreen', () => {
  // The three slides show TITLE_1, TITLE_2 and TITLE_4 in that order. On the last one the skip
  // text is gone and the button's label changes, which is why the final press looks for another
  // label.
  it('walks the three slides with the next button; the last one opens the start screen', () => {
    const navigation = nav();
    render(<OnboardingScreen navigation={navigation} route={route()} />);
    expect(screen.getByText(Constants.TITLE_1)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('التالي'));
    expect(screen.getByText(Constants.TITLE_2)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('التالي'));
    expect(screen.getByText(Constants.TITLE_4)).toBeTruthy();
    expect(screen.queryByText(Constants.SKIP)).toBeNull();
    fireEvent.press(screen.getByLabelText('ابدأ'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'AuthStart' });
  });

  it('keeps the next button in step with swipes', () => {
    render(<OnboardingScreen navigation={nav()} route={route()} />);
    const slider = screen.getByTestId('intro-slider');
    // Imitates a drag with two events: the capture event gives the starting x of 200 and the
    // release gives the end. A dx of 120 ends at 320 and moves one slide forward; -120 ends at 80
    // and moves one back.
    const swipe = (dx: number) => {
      fireEvent(slider, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 200 } });
      fireEvent(slider, 'responderRelease', { nativeEvent: { pageX: 200 + dx } });
    };
    swipe(120);
    swipe(120);
    expect(screen.getByText(Constants.TITLE_4)).toBeTruthy();
    swipe(-120);
    expect(screen.getByText(Constants.TITLE_2)).toBeTruthy();
    // Pressed after swiping back to the second slide, the button must lead to the third. If it
    // kept a count of its own, apart from the swipes, it would be out of step here.
    fireEvent.press(screen.getByLabelText('التالي'));
    expect(screen.getByText(Constants.TITLE_4)).toBeTruthy();
  });

  it('skip on the first slide opens the start screen', () => {
    const navigation = nav();
    render(<OnboardingScreen navigation={navigation} route={route()} />);
    fireEvent.press(screen.getByText(Constants.SKIP));
    // Skipping ends at the same nested target as the last slide's button, so the two ways out have
    // to change together.
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'AuthStart' });
  });
});

it('the confirmation page leads to the home tab', () => {
  const navigation = nav();
  render(<ConfirmationCodeScreen navigation={navigation} route={route()} />);
  fireEvent.press(screen.getByText(Constants.GO_TO_MAP));
  // The target is nested two levels deep: the tab view opens HomeStack, which in turn is told to
  // show Home.
  expect(navigation.navigate).toHaveBeenCalledWith('BottomTabView', { screen: 'HomeStack', params: { screen: 'Home' } });
});
