/*
 * Checks which outcome shareMessage gives for a working share sheet, a dismissed one and a browser
 * without one, using stubs placed on the navigator. Toast is mocked to show that the sharing code
 * stays silent itself.
 */
import Toast from 'react-native-toast-message';
import { shareMessage } from './share.web';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const nav = navigator as unknown as Record<string, unknown>;

// The presence of share picks the branch, so a leftover stub would keep the clipboard test from
// reaching the copy.
afterEach(() => {
  delete nav.share;
  delete nav.canShare;
  jest.clearAllMocks();
});

test('the Web Share API gets the text when the browser has it', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  nav.share = share;
  await expect(shareMessage('نص')).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ text: 'نص' });
  expect(Toast.show).not.toHaveBeenCalled();
});

test('a dismissed sheet copies nothing', async () => {
  // An Error named AbortError counts as a dismissal; another rejection would go on to copying.
  nav.share = jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' }));
  await expect(shareMessage('نص')).resolves.toBe('dismissed');
});

test('without the Web Share API the text is copied, and nothing is shown from here', async () => {
  const writeText = jest.fn().mockResolvedValue(undefined);
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  await expect(shareMessage('نص')).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith('نص');
  expect(Toast.show).not.toHaveBeenCalled();
});
