/*
 * Checks the two halves of opening a notification: turning its post type into a route, then
 * navigating there from whichever stack is current. The second half uses a stub navigation whose
 * routeNames stand for the routes the current stack has.
 */
import type { InAppNotification } from '../core/records';
import { notificationRoute, openNotificationRoute } from './notificationRoute';

const n = (postType: string, extra: Partial<InAppNotification> = {}): InAppNotification => ({ id: 'n1', postType, postid: 'p9', ...extra });

test.each([
  ['answer-consultation', 'ConsultationTab', { screen: 'Consultation', params: { clickOption: 1 } }],
  ['answer-contact', 'ProfileStack', { screen: 'ContactUs', params: { tab: 2 } }],
  ['article', 'DetailView', { id: 'p9', type: 'article' }],
  ['video', 'DetailView', { id: 'p9', type: 'video' }],
  ['image', 'DetailView', { id: 'p9', type: 'image' }],
  ['infographic', 'DetailView', { id: 'p9', type: 'infographic' }],
])('a notification of type %s opens %s', (type, name, params) => {
  // toMatchObject compares only the listed fields, so the route's kind is not checked here.
  expect(notificationRoute(n(type))).toMatchObject({ name, params });
});

test('an advertisement opens with the whole record', () => {
  const record = n('advertisement', { title: 'ورشة', text: 'نص', pictureUrl: 'https://x/p.png' });
  expect(notificationRoute(record)).toMatchObject({ name: 'Advertisment', params: record });
});

// A missing type must give null as well, since the lookup accepts only strings from the known set.
test.each([['comment'], [''], [undefined]])('an unlisted type %p leads nowhere', (type) => {
  expect(notificationRoute({ id: 'n', postType: type as string })).toBeNull();
});

test('a route the current stack lacks opens in the home stack', () => {
  const navigate = jest.fn();
  const route = notificationRoute(n('advertisement'))!;
  // The stack lacks 'Advertisment', so the call goes to HomeStack with the route nested as its
  // screen.
  openNotificationRoute({ navigate, getState: () => ({ routeNames: ['Consultation', 'Notifications'] }) }, route);
  expect(navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Advertisment', params: route.params });
  // toHaveBeenCalledWith accepts any earlier call, so the mock is emptied before the second stack
  // is tried.
  navigate.mockReset();
  openNotificationRoute({ navigate, getState: () => ({ routeNames: ['Home', 'Advertisment'] }) }, route);
  expect(navigate).toHaveBeenCalledWith('Advertisment', route.params);
});
