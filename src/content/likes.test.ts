/*
 * Checks how a device's recorded like combines with the post's server values, first for the state
 * and then for the count, and how the share text is laid out. The tables pair an override with a
 * post, so each row is one combination of the two sources.
 */
import type { LikeOverride } from '../core/records';
import { GetLikesCount, GetLikeStatus, postShareText } from './likes';

const o = (value: boolean, count: number): LikeOverride => ({ value, count });

describe('GetLikeStatus', () => {
  test.each([
    ['no override, server liked', undefined, { userLiked: true }, true],
    ['no override, server silent', undefined, {}, false],
    ['null override, server liked', null, { userLiked: true }, true],
    ['no override, no post', undefined, undefined, false],
    ['override not liked beats server liked', o(false, 3), { userLiked: true }, false],
    ['override liked beats server not liked', o(true, 3), { userLiked: false }, true],
  ])('%s', (_label, override, post, expected) => {
    expect(GetLikeStatus(override, post)).toBe(expected);
  });
});

describe('GetLikesCount', () => {
  // A shown like starts from the post's count: 4 without the user's like gives 5, while 5 that
  // already includes it stays 5. A shown unlike starts from the override's count: 5 less the like
  // the server still holds gives 4. The value 'x' is neither true nor false, so the post's own 2
  // stands.
  test.each([
    ['no override, no count', undefined, {}, 0],
    ['no override, 7 likes', undefined, { numberOfLikes: 7 }, 7],
    ['liked, count 4, server 4 not liked', o(true, 4), { numberOfLikes: 4, userLiked: false }, 5],
    ['liked, count 4, server 5 liked', o(true, 4), { numberOfLikes: 5, userLiked: true }, 5],
    ['not liked, count 5, server liked', o(false, 5), { numberOfLikes: 5, userLiked: true }, 4],
    ['not liked, count 5, server 4 not liked', o(false, 5), { numberOfLikes: 4, userLiked: false }, 5],
    ['odd value falls back to the server count', { value: 'x', count: 9 } as unknown as LikeOverride, { numberOfLikes: 2 }, 2],
  ])('%s', (_label, override, post, expected) => {
    expect(GetLikesCount(override, post)).toBe(expected);
  });
});

describe('postShareText', () => {
  test('tag, title and the web address followed by the id', () => {
    expect(postShareText({ id: 'abc', title: 'عنوان', webUrl: 'https://x.example/p/' })).toBe(
      '#تطبيق_هالفورا\nعنوان\nhttps://x.example/p/abc',
    );
  });
  // The line holds a space, not an empty string, so the message has three lines either way.
  test('without a web address the third line is a single blank', () => {
    expect(postShareText({ id: 'abc', title: 'عنوان' }).split('\n')[2]).toBe(' ');
  });
});
