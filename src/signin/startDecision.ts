import { refreshUserToken } from '../core/api/sessionApi';
import type { NotificationTarget, SessionRestoreRequest, SessionUser } from '../core/records';
import { isSessionUser, readStoredUser, writeStoredUser } from '../core/session/sessionStore';
import { isVisitor } from '../core/session/visitor';

export const NO_USER_DELAY_MS = 3000;

export interface StartDecisionHooks {
  /** The splash route's parameters as they are at the moment of the call. */
  currentParams: () => NotificationTarget | undefined;
  restore: (request: SessionRestoreRequest) => void;
  openOnboarding: () => void;
  /** False once the splash has gone; nothing more happens then. */
  isActive: () => boolean;
  /** Registers the no-user timer so the screen can clear it when it goes. */
  schedule: (run: () => void, ms: number) => void;
}

// The key is left out at a plain start: the restore treats any present `params` as a target.
function restoreRequest(user: SessionUser, params: NotificationTarget | undefined): SessionRestoreRequest {
  return params === undefined ? { user } : { user, params };
}

/**
 * Where a start leads: nobody stored → the introduction after a short pause;
 * a visitor → restored at once; a member → restored with a renewed session,
 * or the introduction when the renewal fails or answers no usable record
 * (the stored user stays for the next start). The renewed record is written
 * back to "userLogin", so the next start renews with the newest token.
 */
export async function runStartDecision(hooks: StartDecisionHooks): Promise<void> {
  const user = await readStoredUser();
  if (!hooks.isActive()) return;

  if (!user) {
    hooks.schedule(() => {
      if (hooks.isActive()) hooks.openOnboarding();
    }, NO_USER_DELAY_MS);
    return;
  }

  if (isVisitor(user)) {
    hooks.restore(restoreRequest(user, hooks.currentParams()));
    return;
  }

  const renewed = await refreshUserToken('Bearer ' + user.accessToken);
  if (!hooks.isActive()) return;
  if (!renewed || !isSessionUser(renewed.message)) {
    hooks.openOnboarding();
    return;
  }
  try {
    await writeStoredUser(renewed.message);
  } catch {
    // The store's copy still signs the user in; the next start renews from the older record.
  }
  if (!hooks.isActive()) return;
  hooks.restore(restoreRequest(renewed.message, hooks.currentParams()));
}
