import { useAppSelector } from '../store/hooks';
import type { SessionUser } from '../records';

type SessionSource = () => SessionUser | null;

// The store binds itself here when it is built, so that this module (and every REST module reading it) can be
// imported without building the store.
let source: SessionSource = () => null;

/** Binds the accessor to the store's signed-in user; called once, where the store is made. */
export function bindSessionSource(read: SessionSource): void {
  source = read;
}

/** The signed-in user (member or visitor) at the moment of the call, or null. */
export function currentSessionUser(): SessionUser | null {
  return source() ?? null;
}

/** The signed-in user's token, or '' when nobody is signed in (the REST modules send what they have). */
export function sessionToken(): string {
  return currentSessionUser()?.accessToken ?? '';
}

/** The signed-in user as screens read it: re-renders when the user signs in, out, or is renewed. */
export function useSessionUser(): SessionUser | null {
  return useAppSelector((state) => state.auth.loginEmail as SessionUser | null);
}
