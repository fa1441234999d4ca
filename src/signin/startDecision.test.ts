/*
 * Drives runStartDecision through each outcome of a start, with the secure store and the renewal
 * call replaced by mocks. Reading, checking and writing the stored record still run through the
 * real session store code, so the tests feed raw text in and look at what comes out. The hooks
 * built by setup record restores and onboarding openings instead of navigating. Fake timers hold
 * the no-user pause still until a test moves the clock.
 */
import { refreshUserToken } from '../core/api/sessionApi';
import type { SessionRestoreRequest } from '../core/records';
import { getSecureItem, setSecureItem } from '../platform/secureStore';
import { NO_USER_DELAY_MS, runStartDecision } from './startDecision';

// Jest hoists these mock calls above the imports, so the modules under test already receive the
// fakes when they load.
jest.mock('../platform/secureStore', () => ({ getSecureItem: jest.fn(), setSecureItem: jest.fn(), removeSecureItem: jest.fn() }));
jest.mock('../core/api/sessionApi', () => ({ refreshUserToken: jest.fn() }));

const stored = jest.mocked(getSecureItem);
const renew = jest.mocked(refreshUserToken);
const written = jest.mocked(setSecureItem);

const visitor = { id: 'g1', accessToken: 'guest-token', roles: ['guest'] };
const member = { id: 'm1', accessToken: 'old-token', roles: ['user'] };
const renewed = { ...member, accessToken: 'new-token' };

/**
 * Each call has its own counters and active flag, so one test can run two independent starts. The
 * onboarding count is returned as a function because a plain number would be fixed at 0 when setup
 * returns; the restored array is shared by reference and needs no getter.
 */
function setup(params?: { type?: string; id?: string }) {
  const restored: SessionRestoreRequest[] = [];
  let onboarding = 0;
  let active = true;
  const hooks = {
    currentParams: jest.fn(() => params),
    restore: (request: SessionRestoreRequest) => restored.push(request),
    openOnboarding: () => {
      onboarding += 1;
    },
    isActive: () => active,
    // Runs on the faked setTimeout and hands back no means of cancelling, so a scheduled callback
    // fires even after leave().
    schedule: (run: () => void, ms: number) => setTimeout(run, ms),
  };
  return {
    hooks,
    restored,
    onboardings: () => onboarding,
    leave: () => {
      active = false;
    },
  };
}

// mockReset drops the prepared answers as well as the recorded calls, so the default of a
// successful write has to be set again here.
beforeEach(() => {
  jest.useFakeTimers();
  stored.mockReset();
  renew.mockReset();
  written.mockReset();
  written.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['nothing stored', null],
  ['the text "null"', 'null'],
  ['an unreadable record', '{oops'],
  ['a record without an id', JSON.stringify({ accessToken: 't', roles: ['user'] })],
  ['a record without a token', JSON.stringify({ id: 'm1', roles: ['user'] })],
])('with %s', (_name, text) => {
  it('opens the introduction after the pause, dropping a notification target', async () => {
    stored.mockResolvedValue(text);
    const s = setup({ type: 'article', id: 'p1' });
    // The awaited call ends once the timer is scheduled, not when it fires, so the clock can be
    // moved from a known start.
    await runStartDecision(s.hooks);
    // Checks both sides of the limit: at 2999 ms nothing has opened, and one more millisecond
    // opens the introduction.
    jest.advanceTimersByTime(NO_USER_DELAY_MS - 1);
    expect(s.onboardings()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(s.onboardings()).toBe(1);
    expect(s.restored).toEqual([]);
    expect(renew).not.toHaveBeenCalled();
  });
});

it('restores a stored visitor at once without a renewal, with the target of the moment', async () => {
  stored.mockResolvedValue(JSON.stringify(visitor));
  const s = setup({ type: 'answer-contact', id: 'c1' });
  await runStartDecision(s.hooks);
  expect(s.restored).toEqual([{ user: visitor, params: { type: 'answer-contact', id: 'c1' } }]);
  expect(renew).not.toHaveBeenCalled();
  expect(s.onboardings()).toBe(0);
});

it('renews a member with the bearer text and restores the renewed user, without params at a plain start', async () => {
  stored.mockResolvedValue(JSON.stringify(member));
  renew.mockResolvedValue({ status: 200, message: renewed });
  const s = setup(undefined);
  await runStartDecision(s.hooks);
  expect(renew).toHaveBeenCalledWith('Bearer old-token');
  expect(s.restored).toEqual([{ user: renewed }]);
  // toEqual treats a key holding undefined as absent, so only this check tells { user } from {
  // user, params: undefined }.
  expect('params' in s.restored[0]).toBe(false);
});

it('writes the renewed record to "userLogin" before the restore, so the next start renews with the new token', async () => {
  stored.mockResolvedValue(JSON.stringify(member));
  renew.mockResolvedValue({ status: 200, message: renewed });
  const s = setup();
  await runStartDecision(s.hooks);
  expect(written).toHaveBeenCalledTimes(1);
  expect(written).toHaveBeenCalledWith('userLogin', JSON.stringify(renewed));
  expect(JSON.parse(written.mock.calls[0][1]).accessToken).toBe('new-token');
});

it('still restores when the write of the renewed record fails', async () => {
  stored.mockResolvedValue(JSON.stringify(member));
  renew.mockResolvedValue({ status: 200, message: renewed });
  // The rejection is swallowed inside runStartDecision, which goes on with the renewed user it
  // holds in memory.
  written.mockRejectedValue(new Error('keychain locked'));
  const s = setup();
  await runStartDecision(s.hooks);
  expect(s.restored).toEqual([{ user: renewed }]);
});

it.each([
  ['no record', null],
  ['a list', [renewed]],
  ['a record without a token', { id: 'm1', roles: ['user'] }],
  ['a record with a numeric token', { id: 'm1', accessToken: 42, roles: ['user'] }],
])('treats a renewal answering %s as a failed renewal, keeping "userLogin"', async (_name, message) => {
  stored.mockResolvedValue(JSON.stringify(member));
  // The cast lets malformed answers past the compiler. Status 200 does not help them: the shape of
  // the message decides, so even a list wrapping a good record is refused.
  renew.mockResolvedValue({ status: 200, message: message as never });
  const s = setup();
  await runStartDecision(s.hooks);
  // The clock is never advanced here: a failed renewal opens the introduction directly, without
  // the pause used when nobody is stored.
  expect(s.onboardings()).toBe(1);
  expect(s.restored).toEqual([]);
  expect(written).not.toHaveBeenCalled();
});

it('reads the target after the renewal, so one handed over meanwhile travels', async () => {
  stored.mockResolvedValue(JSON.stringify(member));
  let params: { type?: string; id?: string } | undefined;
  // The target appears only while the renewal is pending. Reading currentParams before that await
  // would give undefined, and the restore would lose the video target.
  renew.mockImplementation(async () => {
    params = { type: 'video', id: 'v9' };
    return { status: 200, message: renewed };
  });
  const s = setup();
  s.hooks.currentParams.mockImplementation(() => params);
  await runStartDecision(s.hooks);
  expect(s.restored).toEqual([{ user: renewed, params: { type: 'video', id: 'v9' } }]);
});

it('opens the introduction when the renewal gives nothing (refused or offline)', async () => {
  stored.mockResolvedValue(JSON.stringify(member));
  renew.mockResolvedValue(undefined);
  const s = setup();
  await runStartDecision(s.hooks);
  expect(s.onboardings()).toBe(1);
  expect(s.restored).toEqual([]);
});

it('does nothing once the splash has gone during the renewal or the pause', async () => {
  stored.mockResolvedValue(JSON.stringify(member));
  const s = setup();
  renew.mockImplementation(async () => {
    // Leaving inside the renewal makes the activity check right after the await return, before the
    // write or the restore.
    s.leave();
    return { status: 200, message: renewed };
  });
  await runStartDecision(s.hooks);
  expect(s.restored).toEqual([]);

  stored.mockResolvedValue(null);
  const t = setup();
  await runStartDecision(t.hooks);
  // The timer is already pending at this point and still fires, so it is the check inside its
  // callback that keeps the count at 0.
  t.leave();
  jest.advanceTimersByTime(NO_USER_DELAY_MS);
  expect(t.onboardings()).toBe(0);
});
