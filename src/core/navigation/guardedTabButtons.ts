import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { SessionUser } from '../records';
import { isMember as isMemberUser } from '../session/visitor';

// The rules of the tabs that let only members in; the bar (FloatingTabBar) asks them on every press. The sign-in prompt itself is the
// shared one of core/session/useRequireMember.

/** Only a signed-in user whose first role is "user" is a member; a visitor or nobody is not (core/session/visitor). */
export function isMember(user: SessionUser | null | undefined): boolean {
  return isMemberUser(user);
}

export type TabGate = 'open' | 'signIn' | 'closed';

/** A visitor is sent to sign in whatever the hour; a member only gets in during working hours. */
export function consultationGate(member: boolean, insideWorkingHours: boolean): TabGate {
  if (!member) return 'signIn';
  return insideWorkingHours ? 'open' : 'closed';
}

export function communityGate(member: boolean): TabGate {
  return member ? 'open' : 'signIn';
}

export type TabNavigation = NavigationProp<ParamListBase>;

/** What a press on a tab leads to: the navigator's own press, nothing, or one of the two shut answers. */
export type TabPressOutcome = 'go' | 'stay' | Exclude<TabGate, 'open'>;

/**
 * A tab with no gate always gets the navigator's press (a second press takes its stack to the top). A
 * guarded tab that is already shown stays as it is: a second press neither resets its stack nor asks again.
 */
export function tabPressOutcome(gate: TabGate | undefined, focused: boolean): TabPressOutcome {
  if (gate === undefined) return 'go';
  if (focused) return 'stay';
  return gate === 'open' ? 'go' : gate;
}
