/*
 * Runs the guard hook with the store hooks and the alert mocked, so a test picks the signed-in
 * user by setting one variable and reads the outcome from the recorded alert and dispatch calls.
 * The real action creators and role checks stay in play, which is why the expected dispatches are
 * spelled out as plain action objects. Each test must set the user before it renders the hook,
 * because the role decision is made during render.
 */
import { renderHook } from '@testing-library/react-native';
import { alert } from '../../platform/alert';
import { useRequireMember, type RequireMemberOptions } from './useRequireMember';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`; renaming these two breaks the file.
 */
let mockUser: unknown = null;
const mockDispatch = jest.fn();
// Both variables are read inside functions, not while the factory runs, since the factory can run
// before they are initialised.
jest.mock('../store/hooks', () => ({
  useAppSelector: (pick: (s: unknown) => unknown) => pick({ auth: { loginEmail: mockUser } }),
  useAppDispatch: () => mockDispatch,
}));
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));

const mockAlert = jest.mocked(alert);
const MEMBER = { id: 'u1', accessToken: 't', roles: ['user'] };
const VISITOR = { id: 'g1', accessToken: 't', roles: ['guest'] };
const OTHER = { id: 'a1', accessToken: 't', roles: ['admin'] };

// Clearing the recorded calls lets the tests below read `mock.calls[0]` as their own prompt. The
// user is not reset here.
beforeEach(() => {
  mockAlert.mockReset();
  mockDispatch.mockReset();
});

describe('who gets through', () => {
  // The two modes differ in the rows for nobody and for the admin role: `member` stops both,
  // `notVisitor` lets both through.
  it.each([
    ['member', MEMBER, true],
    ['member', VISITOR, false],
    ['member', null, false],
    ['member', OTHER, false],
    ['notVisitor', MEMBER, true],
    ['notVisitor', VISITOR, false],
    ['notVisitor', null, true],
    ['notVisitor', OTHER, true],
  ] as const)('letThrough %s, user %j: through %s', (letThrough, user, through) => {
    mockUser = user;
    const action = jest.fn();
    const { result } = renderHook(() => useRequireMember(undefined, { letThrough }));
    expect(result.current.requireMember(action)).toBe(through);
    expect(action).toHaveBeenCalledTimes(through ? 1 : 0);
    expect(mockAlert).toHaveBeenCalledTimes(through ? 0 : 1);
  });
});

describe('the prompt', () => {
  it.each([
    [{}, ['Cancel', 'OK']],
    [{ buttons: 'arabic' }, ['الغاء', 'تسجيل الدخول']],
  ] as [RequireMemberOptions, string[]][])('with %j shows the one text and the buttons %j', (options, labels) => {
    mockUser = VISITOR;
    const { result } = renderHook(() => useRequireMember('home-nav', options));
    result.current.requireMember(() => undefined);
    const [title, message, buttons] = mockAlert.mock.calls[0];
    expect([title, message]).toEqual(['تسجيل الدخول', 'عليك بتسجيل الدخول أولا !']);
    expect(buttons?.map((b) => b.text)).toEqual(labels);
    expect(buttons?.[0].style).toBe('cancel');
    // Cancel carries no `onPress`, so the optional call does nothing and the user stays signed in.
    buttons?.[0].onPress?.();
    expect(mockDispatch).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'USER_LOGOUT', payload: 'home-nav' });
  });

  it('signs out from the navigation it is shown for', () => {
    mockUser = VISITOR;
    const { result } = renderHook(() => useRequireMember('hook-nav'));
    // The argument takes precedence over the navigation given to the hook, which is just the
    // default for a call without one.
    result.current.promptSignIn('tab-nav');
    mockAlert.mock.calls[0][2]?.[1].onPress?.();
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'USER_LOGOUT', payload: 'tab-nav' });
  });
});
