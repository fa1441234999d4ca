/*
 * Checks how the location helpers pass on the platform's answers, with the platform module
 * replaced by mocks so no device is asked. The permission tests switch the reported system,
 * because Android turns an error into a refusal while iOS lets it through. The position tests look
 * at the callback: it must run exactly once, whether the read succeeds, fails or never answers.
 */
import { Platform } from 'react-native';
import { getOneTimeLocation, requestLocationPermission } from './location';
import { getCurrentPosition, requestLocationAccess } from '../platform/location';

// Jest lifts this call above the imports, so both the helpers and this test get the mocked
// functions.
jest.mock('../platform/location', () => ({
  requestLocationAccess: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const access = requestLocationAccess as jest.Mock;
const position = getCurrentPosition as jest.Mock;
const originalOS = Platform.OS;
/**
 * Platform.OS is redefined as a plain value that stays configurable, so it can be changed again
 * and set back after each test.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * A zero timer fires after the promise callbacks already waiting, so the position's `then` has run
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
  // The platform mocks are reset by hand so that one test's answers and recorded calls do not
  // reach the next.
  access.mockReset();
  position.mockReset();
});

describe('requestLocationPermission', () => {
  test.each([
    ['android', true],
    ['android', false],
    ['ios', true],
    ['ios', false],
  ])('on %s passes the answer %p through', async (os, granted) => {
    setOS(os);
    access.mockResolvedValue(granted);
    await expect(requestLocationPermission()).resolves.toBe(granted);
    expect(access).toHaveBeenCalledWith({
      title: 'Location Access Required',
      message: 'This App needs to Access your location to show you other users on map',
    });
  });

  test('an Android error becomes false with a warning', async () => {
    setOS('android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    access.mockRejectedValue(new Error('no activity'));
    await expect(requestLocationPermission()).resolves.toBe(false);
    // The refusal alone would look like a user's no; the warning is what tells a failed request
    // apart.
    expect(warn).toHaveBeenCalled();
  });

  test('an iOS error reaches the caller', async () => {
    setOS('ios');
    access.mockRejectedValue(new Error('service down'));
    await expect(requestLocationPermission()).rejects.toThrow('service down');
  });
});

describe('getOneTimeLocation', () => {
  test('hands the position to the callback, asking once with the fixed options', async () => {
    const fix = { coords: { latitude: 24.7, longitude: 46.7 }, timestamp: 1 };
    position.mockResolvedValue(fix);
    const cb = jest.fn();
    getOneTimeLocation(cb);
    await flush();
    expect(position).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 });
    expect(cb).toHaveBeenCalledWith(fix);
  });

  test('a failure writes its line and calls back once with null and the error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    position.mockRejectedValue(new Error('Location permission denied'));
    const cb = jest.fn();
    getOneTimeLocation(cb);
    // getOneTimeLocation returns nothing to wait for, so the test lets the rejected promise settle
    // before it looks at the callback.
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(null, expect.objectContaining({ message: 'Location permission denied' }));
    expect(log).toHaveBeenCalledWith('[getOneTimeLocation] Location permission denied');
  });

  test('a read that never answers fails once after the time-out, and a late answer is ignored', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      let late: (value: unknown) => void = () => undefined;
      // The promise's resolve function is kept aside, so the test decides when the platform
      // answers.
      position.mockReturnValue(new Promise((resolve) => (late = resolve)));
      const cb = jest.fn();
      getOneTimeLocation(cb);
      // The helper's own timer is the 30000 ms option plus 1000, so nothing may happen until 31000
      // ms; the next step adds the last one.
      await jest.advanceTimersByTimeAsync(30999);
      expect(cb).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(cb).toHaveBeenCalledWith(null, expect.any(Error));
      late({ coords: { latitude: 1, longitude: 2 }, timestamp: 3 });
      // Moving on by 0 ms lets the late answer's `then` run; without it the count below would be
      // read too early to prove anything.
      await jest.advanceTimersByTimeAsync(0);
      expect(cb).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers come back even when a check fails, because flush in other tests would wait
      // forever on a fake one.
      jest.useRealTimers();
    }
  });
});
