/*
 * Checks which chat messages are shown and how stored history and live messages become one list.
 * The member's id and the service account's id are the two accepted senders, and the other ids
 * stand for strangers.
 */
import { historyItems, isShownSender, liveItem, mergeHistory } from './chatMessages';

const ME = 'clusr1';
const SERVICE = '1';

// The number 1 is refused although the service id is '1': a sender must be a string.
test.each<[unknown, boolean]>([
  [ME, true],
  [SERVICE, true],
  ['clusr2', false],
  ['', false],
  [undefined, false],
  [1, false],
])('sender %j shown: %p', (sender, want) => {
  expect(isShownSender(sender, ME, SERVICE)).toBe(want);
});

test('history: the first record only, foreign senders dropped, order kept', () => {
  const reply = [
    {
      chatMessages: [
        { id: 'm1', messageText: 'a', senderId: ME },
        { id: 'm2', messageText: 'b', senderId: 'stranger' },
        { id: 'm3', messageText: 'c', senderId: SERVICE },
      ],
    },
    { chatMessages: [{ id: 'm4', messageText: 'd', senderId: ME }] },
  ];
  // m2 goes because of its sender; m4 has an accepted sender but sits in the second record, which
  // is not read.
  expect(historyItems(reply, ME, SERVICE, 300).map((m) => [m._id, m.message, m.sender])).toEqual([
    ['m1', 'a', ME],
    ['m3', 'c', SERVICE],
  ]);
  expect(historyItems([], ME, SERVICE, 300)).toEqual([]);
  expect(historyItems({ message: 'Unauthorized' }, ME, SERVICE, 300)).toEqual([]);
});

// The id source is passed in, so the fallback id is predictable: 'r' becomes 'live-r'.
test('live: a stranger is dropped; a shown one gets its id or a random one', () => {
  expect(liveItem({ message: 'x', senderId: 'stranger' }, ME, SERVICE, 300, () => 'r')).toBeNull();
  expect(liveItem({ id: 'm9', message: 'x', senderId: ME }, ME, SERVICE, 300, () => 'r')?._id).toBe('m9');
  expect(liveItem({ message: 'x', senderId: SERVICE }, ME, SERVICE, 300, () => 'r')).toMatchObject({
    _id: 'live-r', message: 'x', sender: SERVICE, showProfile: true, rating: false,
  });
});

test('a late history reply keeps the live messages that arrived before it, once', () => {
  const h = historyItems([{ chatMessages: [{ id: 'm1', messageText: 'a', senderId: ME }, { id: 'm2', messageText: 'b', senderId: SERVICE }] }], ME, SERVICE, 1);
  const live = [
    liveItem({ id: 'm2', message: 'b', senderId: SERVICE }, ME, SERVICE, 1, () => 'x')!,
    liveItem({ message: 'new', senderId: ME }, ME, SERVICE, 1, () => 'y')!,
  ];
  // m2 is in both lists and appears once, in its history position; 'live-y' matches no history id
  // and follows at the end.
  expect(mergeHistory(h, live).map((m) => m._id)).toEqual(['m1', 'm2', 'live-y']);
  expect(mergeHistory([], live).map((m) => m._id)).toEqual(['m2', 'live-y']);
});
