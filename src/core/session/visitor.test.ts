/*
 * Checks the two role tests against one table of user records, well-formed and malformed; in each
 * row the first flag is the expected visitor answer and the second the expected member answer.
 * Both can be false, as for an admin, but no row has both true.
 */
import { firstRole, isMember, isVisitor } from './visitor';

describe('visitor and member', () => {
  it.each([
    ['a visitor', { roles: ['guest'] }, true, false],
    ['a member', { roles: ['user'] }, false, true],
    ['a member who was a visitor once', { roles: ['user', 'guest'] }, false, true],
    ['a guest role with a prefix', { roles: ['role-guest'] }, true, false],
    ['another role', { roles: ['admin'] }, false, false],
    ['no roles', { roles: [] }, false, false],
    ['roles that are not a list', { roles: 'guest' }, false, false],
    ['a role that is not a text', { roles: [7] }, false, false],
    ['nobody', null, false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_name, user, visitor, member) => {
    // The cast lets rows with a wrong shape, such as roles given as a text, reach functions whose
    // types forbid them.
    const record = user as never;
    expect(isVisitor(record)).toBe(visitor);
    expect(isMember(record)).toBe(member);
  });

  it('reads the first role only when it is a text', () => {
    expect(firstRole({ roles: ['guest', 'user'] })).toBe('guest');
    expect(firstRole({ roles: [null] } as never)).toBeUndefined();
  });
});
