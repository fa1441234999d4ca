/*
 * Runs stored users through the start decision, checking both the returned route and its side
 * effect, the restore call.
 */
import type { SessionUser } from '../records';
import { startRouteFor } from './startRoute';

const visitor = { id: 'g1', accessToken: 'guest-token', roles: ['guest'] };
const member = { id: 'u1', accessToken: 'member-token', roles: ['user'] };

// The record without `roles` needs a cast to compile and must count as a non-visitor, not throw.
test.each([
  ['nobody stored', null, 'Splash'],
  ['a member, whose session is renewed on the Splash', member, 'Splash'],
  ['a record without roles', { id: 'x', accessToken: 't' } as unknown as SessionUser, 'Splash'],
  ['a visitor', visitor, 'BottomTabView'],
] as [string, SessionUser | null, string][])('%s starts on %s, and only a visitor is restored before the first screen', (_name, user, route) => {
  const restore = jest.fn();
  expect(startRouteFor(user, restore)).toBe(route);
  // The expected route also selects the callback check.
  if (route === 'BottomTabView') expect(restore).toHaveBeenCalledWith(user);
  else expect(restore).not.toHaveBeenCalled();
});
