/*
 * Pins the mood table row by row, since the order, stored values and colours are all relied on
 * elsewhere, and checks the lookup by stored value.
 */
import { Images } from '../theme/Images';
import { emotionByValue, emotionsData } from './emotionsData';

test('the five moods in table order', () => {
  expect(emotionsData.map((m) => [m.index, m.value, m.color, m.title, m.imageKey, m.header])).toEqual([
    [0, 2, '#FFF7D6', 'أشعر بالسعادة', 'happy2', 'سعيد'],
    [1, 1, '#DFFFEC', 'أشعر بالإمتنان', 'happy1', 'ممتن'],
    [2, 0, '#DCFAFF', 'أشعر بالرضا', 'natural', 'راضي'],
    [3, -1, '#FFE3DB', 'أشعر بالقلق', 'sad1', 'قلق'],
    [4, -2, '#EDEAFF', 'أشعر بالحزن', 'sad2', 'حزين'],
  ]);
  emotionsData.forEach((m) => expect(m.image).toBe(Images[m.imageKey]));
});

// The lookup compares strictly: the number 2 finds a mood, the string '2' finds none.
test.each([
  [2, 'أشعر بالسعادة'],
  [-1, 'أشعر بالقلق'],
  [0, 'أشعر بالرضا'],
  [3, undefined],
  ['2', undefined],
  [null, undefined],
])('a diary entry with emotion %p is drawn as %p', (value, title) => {
  expect(emotionByValue(value)?.title).toBe(title);
});
