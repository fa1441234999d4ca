import { useCallback, useMemo } from 'react';
import { alert, type AlertButton } from '../../platform/alert';
import { AuthActions } from '../store/AuthActions';
import { useAppDispatch } from '../store/hooks';
import { useSessionUser } from './sessionUser';
import { isMember, isVisitor } from './visitor';

/** The sign-in-first prompt, the same wherever a visitor reaches a members-only action. */
export const SIGN_IN_TITLE = 'تسجيل الدخول';
export const SIGN_IN_MESSAGE = 'عليك بتسجيل الدخول أولا !';

/** The tabs, cards and detail screens answer "Cancel"/"OK"; the home screen names its buttons in Arabic. */
export const SIGN_IN_BUTTONS = {
  plain: { cancel: 'Cancel', confirm: 'OK' },
  arabic: { cancel: 'الغاء', confirm: 'تسجيل الدخول' },
} as const;

export interface RequireMemberOptions {
  buttons?: keyof typeof SIGN_IN_BUTTONS;
  /**
   * Who gets through: `member` lets through only a user whose first role is "user" (nobody signed in is asked
   * too); `notVisitor` stops only a user whose first role names the guest role.
   */
  letThrough?: 'member' | 'notVisitor';
}

export interface RequireMember {
  /** Runs `action` when the signed-in user may; otherwise shows the prompt. Tells whether it let the user through. */
  requireMember(action?: () => void): boolean;
  /** Shows the prompt alone, for a caller that made its own check; "OK" signs out to the sign-in screens. */
  promptSignIn(navigation?: unknown): void;
}

/** Guards members-only actions: a user who may not gets the sign-in prompt, whose confirm signs out. */
export function useRequireMember(navigation?: unknown, options: RequireMemberOptions = {}): RequireMember {
  const { buttons = 'plain', letThrough = 'member' } = options;
  const user = useSessionUser();
  const dispatch = useAppDispatch();

  const promptSignIn = useCallback(
    (target: unknown = navigation) => {
      const texts = SIGN_IN_BUTTONS[buttons];
      const choices: AlertButton[] = [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.confirm, onPress: () => dispatch(AuthActions.logout(target)) },
      ];
      alert(SIGN_IN_TITLE, SIGN_IN_MESSAGE, choices);
    },
    [buttons, dispatch, navigation],
  );

  const allowed = letThrough === 'member' ? isMember(user) : !isVisitor(user);
  const requireMember = useCallback(
    (action?: () => void) => {
      if (!allowed) {
        promptSignIn();
        return false;
      }
      action?.();
      return true;
    },
    [allowed, promptSignIn],
  );

  return useMemo(() => ({ requireMember, promptSignIn }), [requireMember, promptSignIn]);
}
