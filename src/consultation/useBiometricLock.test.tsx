/*
 * Checks the biometric lock hook through its stored unlock, with the device prompt and the alert
 * replaced by mocks. Cases that start from a stored unlock write its time and owner first, because
 * the hook reads both when it mounts. They then render the hook, let that read finish, and compare
 * the lock state, and in some cases what storage holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useBiometricLock } from './useBiometricLock';
import { authenticateMember } from '../platform/biometrics';
import { alert } from '../platform/alert';

jest.mock('../platform/biometrics', () => ({ authenticateMember: jest.fn() }));
jest.mock('../platform/alert', () => ({ alert: jest.fn() }));

const auth = authenticateMember as jest.Mock;
const alertMock = alert as jest.Mock;

// Storage must be emptied as well as the call records: an unlock left by one case could open the
// lock in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/**
 * Flushes the pending storage read and its state updates. It is needed where the lock should stay
 * shut: `locked` starts as true, so a `waitFor` on that value would pass before the read had
 * finished.
 */
const settle = () => act(async () => undefined);

test.each([
  ['cancelled', true],
  ['failed', true],
  ['verified', false],
])('a prompt that ends %s leaves the lock %p', async (outcome, locked) => {
  // An hour is past the 15-minute window, so the lock is still shut when the prompt runs.
  await AsyncStorage.multiSet([['biometrics', new Date(Date.now() - 60 * 60000).toISOString()], ['biometricsUser', 'u1']]);
  auth.mockResolvedValue(outcome);
  const { result } = renderHook(() => useBiometricLock('u1'));
  await settle();
  expect(result.current.locked).toBe(true);
  await act(() => result.current.prompt());
  expect(result.current.locked).toBe(locked);
  const stored = await AsyncStorage.getItem('biometrics');
  if (locked) expect(stored).toBeNull();
  else expect(Date.now() - Date.parse(stored as string)).toBeLessThan(5000);
  expect(await AsyncStorage.getItem('biometricsUser')).toBe(locked ? null : 'u1');
});

test("another member's fresh unlock on the same device still asks", async () => {
  await AsyncStorage.multiSet([['biometrics', new Date(Date.now() - 60000).toISOString()], ['biometricsUser', 'u1']]);
  const other = renderHook(() => useBiometricLock('u2'));
  await settle();
  expect(other.result.current.locked).toBe(true);
  const owner = renderHook(() => useBiometricLock('u1'));
  await waitFor(() => expect(owner.result.current.locked).toBe(false));
});

test('a fresh stored unlock opens without a prompt; one in the future does not', async () => {
  await AsyncStorage.multiSet([['biometrics', new Date(Date.now() - 14 * 60000).toISOString()], ['biometricsUser', 'u1']]);
  const fresh = renderHook(() => useBiometricLock('u1'));
  await waitFor(() => expect(fresh.result.current.locked).toBe(false));
  // This time gives an age of minus 16 minutes, which a bare "less than 15 minutes old" comparison
  // would accept.
  await AsyncStorage.setItem('biometrics', new Date(Date.now() + 16 * 60000).toISOString());
  const future = renderHook(() => useBiometricLock('u1'));
  await settle();
  expect(future.result.current.locked).toBe(true);
  expect(auth).not.toHaveBeenCalled();
});

test('a device without any lock is told so, and "متابعة" lets the member in', async () => {
  auth.mockResolvedValue('noLock');
  const { result } = renderHook(() => useBiometricLock('u1'));
  await act(() => result.current.prompt());
  expect(result.current.locked).toBe(true);
  const [title, text, buttons] = alertMock.mock.calls[0];
  expect([title, text, buttons.map((b: { text: string }) => b.text)]).toEqual(['عذرا', 'التحقق غير مفعل او غير مدعوم على هذا الجهاز', ['متابعة']]);
  await act(async () => buttons[0].onPress());
  // The button starts the unlock without returning its promise, so the test has to wait. The hook
  // writes storage before it opens, so the read that follows finds the time.
  await waitFor(() => expect(result.current.locked).toBe(false));
  expect(await AsyncStorage.getItem('biometrics')).not.toBeNull();
});

test.each([
  ['a fresh unlock', 60000, false],
  ['a stale unlock', 60 * 60000, true],
])('with %s stored, the hook is never checked and showing the wrong state', async (_name, age, lockedAfter) => {
  await AsyncStorage.multiSet([['biometrics', new Date(Date.now() - age).toISOString()], ['biometricsUser', 'u1']]);
  // Keeps every render, so a wrong state shown for a single render is caught too.
  const seen: { locked: boolean; checked: boolean }[] = [];
  const { result } = renderHook(() => {
    const r = useBiometricLock('u1');
    seen.push({ locked: r.locked, checked: r.checked });
    return r;
  });
  expect(result.current.checked).toBe(false);
  await waitFor(() => expect(result.current.checked).toBe(true));
  expect(seen.filter((s) => s.checked).every((s) => s.locked === lockedAfter)).toBe(true);
});
