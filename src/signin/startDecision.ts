import { refreshUserToken } from '../core/api/sessionApi';
import type { NotificationTarget, SessionRestoreRequest, SessionUser } from '../core/records';
import { getSecureItem } from '../platform/secureStore';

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

/** Reads "userLogin"; a missing, "null" or unreadable record means nobody is signed in. */
async function readStoredUser(): Promise<SessionUser | null> {
  try {
    const text = await getSecureItem('userLogin');
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as SessionUser) : null;
  } catch {
    return null;
  }
}

// The key is left out at a plain start: the restore treats any present `params` as a target.
function restoreRequest(user: SessionUser, params: NotificationTarget | undefined): SessionRestoreRequest {
  return params === undefined ? { user } : { user, params };
}

function isVisitor(user: SessionUser): boolean {
  return Array.isArray(user.roles) && user.roles.includes('guest');
}

/**
 * Where a start leads: nobody stored → the introduction after a short pause;
 * a visitor → restored at once; a member → restored with a renewed session,
 * or the introduction when the renewal fails (the stored user stays for the
 * next start).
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
  if (renewed) {
    hooks.restore(restoreRequest(renewed.message, hooks.currentParams()));
  } else {
    hooks.openOnboarding();
  }
}
