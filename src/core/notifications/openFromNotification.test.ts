/*
 * Checks how a notification's data becomes the splash screen's target: postType turns into type,
 * postid into id as a string, so 7 arrives as '7'. Missing or null data still restarts at Splash,
 * with an empty target.
 */
import { openFromNotification } from './openFromNotification';
import { restartAt } from '../navigation/navigationRef';

jest.mock('../navigation/navigationRef', () => ({ restartAt: jest.fn() }));

const navigate = restartAt as jest.Mock;

describe('openFromNotification', () => {
  test.each([
    ['a push with its target', { data: { postType: 'answer-contact', postid: '42' } }, { type: 'answer-contact', id: '42' }],
    ['numeric ids from a local notification', { data: { postType: 'video', postid: 7 } }, { type: 'video', id: '7' }],
    ['data without the target keys (a reminder)', { data: {} }, {}],
    ['the camel-case key is not the id', { data: { postType: 'article', postId: '9' } }, { type: 'article' }],
    ['no data at all (a foreground copy)', {}, {}],
    ['null data', { data: null }, {}],
  ])('%s', (_name, notification, target) => {
    (navigate as jest.Mock).mockClear();
    openFromNotification(notification);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Splash', target);
    // The call matcher treats an undefined property like an absent one; comparing the keys also
    // rules out { type: 'article', id: undefined }.
    expect(Object.keys((navigate as jest.Mock).mock.calls[0][1])).toEqual(Object.keys(target));
  });
});
