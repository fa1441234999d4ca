import type { SessionUser } from '../records';

type WithRoles = Pick<SessionUser, 'roles'> | null | undefined;

/** The first of the user's roles, when it is a text. */
export function firstRole(user: WithRoles): string | undefined {
  const roles = user && typeof user === 'object' && Array.isArray(user.roles) ? user.roles : undefined;
  const first = roles?.[0];
  return typeof first === 'string' ? first : undefined;
}

/**
 * The one visitor check: a user whose first role names the guest role. Every
 * guard, reducer, worker and query form asks this.
 */
export function isVisitor(user: WithRoles): boolean {
  return firstRole(user)?.includes('guest') ?? false;
}

/** A member is a signed-in user whose first role is "user"; a visitor or nobody is not. */
export function isMember(user: WithRoles): boolean {
  return firstRole(user) === 'user';
}
