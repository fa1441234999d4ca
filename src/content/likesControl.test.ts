/*
 * Checks that only a copied share leads to a toast, with the toast library mocked.
 */
import Toast from 'react-native-toast-message';
import type { ShareOutcome } from '../platform/share';
import { COPIED_TEXT, announceShare } from './likesControl';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// Calls recorded by the first test would otherwise make the "shows nothing" cases fail.
afterEach(() => jest.clearAllMocks());

test('a copied share is told with a toast', () => {
  announceShare('copied');
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'successToast', text1: COPIED_TEXT }));
});

test.each<ShareOutcome>(['shared', 'dismissed', 'failed'])('a share that ended %s shows nothing', (outcome) => {
  announceShare(outcome);
  expect(Toast.show).not.toHaveBeenCalled();
});
