import { useAppSelector } from '../core/store/hooks';
import type { SessionUser } from '../core/records';

/** The signed-in user as the self-care screens read it. */
export function useSessionUser(): SessionUser | null {
  return useAppSelector((state) => state.auth.loginEmail as SessionUser | null);
}
