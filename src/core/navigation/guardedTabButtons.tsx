import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { alert } from '../../platform/alert';
import type { SessionUser } from '../records';
import { isMember as isMemberUser } from '../session/visitor';

// The tab buttons that let only members in, and the rules that decide it. The sign-in prompt itself is the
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

interface GuardedTabButtonProps extends BottomTabBarButtonProps {
  gate: TabGate;
  tabNavigation: TabNavigation;
  outOfServiceText: string;
  /** The shared sign-in prompt; its confirm signs out from this tab's navigation. */
  onSignInFirst(navigation: TabNavigation): void;
}

export function GuardedTabButton({
  gate,
  tabNavigation,
  outOfServiceText,
  onSignInFirst,
  onPress,
  ...rest
}: GuardedTabButtonProps): React.ReactElement {
  const guardedPress: BottomTabBarButtonProps['onPress'] = (e) => {
    // A guarded tab that is already shown stays as it is: a second tap neither
    // resets its stack to the top nor asks again.
    if (rest['aria-selected']) {
      (e as { preventDefault?: () => void } | undefined)?.preventDefault?.();
      return;
    }
    if (gate === 'open') {
      onPress?.(e);
      return;
    }
    // On web the button is a link: keep the browser from following it.
    (e as { preventDefault?: () => void } | undefined)?.preventDefault?.();
    if (gate === 'signIn') {
      onSignInFirst(tabNavigation);
    } else {
      alert('', outOfServiceText, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => tabNavigation.navigate('HomeStack') },
      ]);
    }
  };
  return <PlatformPressable {...rest} onPress={guardedPress} />;
}
