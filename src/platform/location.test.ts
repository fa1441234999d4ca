/*
 * Checks two outcomes of a native position request against a mocked expo-location: a kept fix is
 * returned as it is, and a fresh request that never settles is ended by the time-out.
 */
import * as Location from 'expo-location/build/Location';
import { getCurrentPosition } from './location';

// The path must match the one location.ts imports from, or the real module would be called.
jest.mock('expo-location/build/Location', () => ({
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
const options = { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 };

afterEach(() => {
  jest.useRealTimers();
  lastKnown.mockReset();
  current.mockReset();
});

describe('getCurrentPosition (native)', () => {
  test('a fix kept within the maximum age comes back without a new request', async () => {
    const kept = { coords: { latitude: 1, longitude: 2 }, timestamp: 5 };
    lastKnown.mockResolvedValue(kept);
    await expect(getCurrentPosition(options)).resolves.toBe(kept);
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(current).not.toHaveBeenCalled();
  });

  test('no fix within the time-out fails', async () => {
    jest.useFakeTimers();
    lastKnown.mockResolvedValue(null);
    current.mockReturnValue(new Promise(() => undefined));
    const result = getCurrentPosition(options);
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const expectation = expect(result).rejects.toThrow('timed out');
    // The async form lets the awaited last-known lookup finish first; only then is the time-out
    // timer set.
    await jest.advanceTimersByTimeAsync(30000);
    await expectation;
  });
});
