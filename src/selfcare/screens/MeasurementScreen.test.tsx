/*
 * Walks the questionnaire screen from its first question to the consultation button, with the
 * store, the alert and the API calls replaced by fakes. The table of cases supplies a user and a
 * working-hours reply, toResult drives the screen to the press, and the assertions then look at
 * navigation, the alert or the dispatched action. Fake timers are switched on before each test and
 * must be in place before toResult runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MeasurementScreen } from './MeasurementScreen';
import { alert } from '../../platform/alert';
import { checkConultation } from '../../core/api/contentApi';
import { sampleScales } from '../sampleScales';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`. The selector reads this one at call time, so a
 * test sets the user before it renders.
 */
let mockUser: unknown = null;
const mockDispatch = jest.fn();
jest.mock('../../core/store/hooks', () => ({
  useAppSelector: (select: (s: unknown) => unknown) => select({ auth: { loginEmail: mockUser } }),
  useAppDispatch: () => mockDispatch,
}));
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
// The fake isErrorText accepts just the text that toResult replies with for 'failed', so change
// the two literals together.
jest.mock('../../core/api/contentApi', () => ({ checkConultation: jest.fn(), isErrorText: (v: unknown) => v === 'Something went wrong' }));
jest.mock('../api', () => ({ getOutOfServiceMessage: jest.fn(() => Promise.resolve('مغلق حتى الغد')) }));

const alertMock = jest.mocked(alert);
const check = jest.mocked(checkConultation);
const scale = { ...sampleScales.anxiety, questions: ['س1'] };

async function toResult(inside: boolean | 'failed') {
  // The reply has to be set before the render, because the screen asks for the hours as soon as it
  // mounts. The empty act below lets those promises settle before the question is answered.
  check.mockImplementation(async ({ cb }) => cb?.(inside === 'failed' ? ('Something went wrong' as const) : { isInsideWorkingHour: inside }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<MeasurementScreen navigation={navigation as never} route={{ key: 'k', name: 'measurementStart', params: { item: scale } } as never} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('answer-2'));
  // With fake timers the wait after an answer passes only when the clock is moved; the 400 ms step
  // brings up the result and its consultation button.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  fireEvent.press(screen.getByTestId('ask-consultation'));
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const member = { id: 'u', accessToken: 't', roles: ['user'] };
const visitor = { id: 'g', accessToken: 't', roles: ['guest'] };

// Both sign-in cases reply that the hours are open, so the sign-in alert can come only from the
// user and not from a closed service.
test.each([
  ['a member inside working hours opens the consultation tab', member, true, 'tab'],
  ['a member outside working hours gets the closed text', member, false, 'closed'],
  ['a failed check counts as outside', member, 'failed', 'closed'],
  ['a visitor is asked to sign in whatever the hours', visitor, true, 'sign-in'],
  ['no signed-in user is asked to sign in', null, true, 'sign-in'],
] as const)('%s', async (_name, user, inside, expected) => {
  mockUser = user;
  const navigation = await toResult(inside);
  expect(screen.getByTestId('result-percent')).toHaveTextContent('67%');
  if (expected === 'tab') {
    expect(navigation.navigate).toHaveBeenCalledWith('ConsultationTab');
    expect(alertMock).not.toHaveBeenCalled();
  } else if (expected === 'closed') {
    // This is the text of the mocked service message, not CLOSED_TEXT, which shows that the loaded
    // text has replaced the default.
    expect(alertMock).toHaveBeenCalledWith('', 'مغلق حتى الغد', [{ text: 'Ok', style: 'cancel' }]);
  } else {
    expect(alertMock.mock.calls[0][0]).toBe('تسجيل الدخول');
    expect(alertMock.mock.calls[0][1]).toBe('عليك بتسجيل الدخول أولا !');
    // The mocked alert draws no buttons, so the second one is pressed by calling its handler
    // directly.
    alertMock.mock.calls[0][2]?.[1].onPress?.();
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: expect.stringMatching(/LOGOUT/) }));
  }
});
