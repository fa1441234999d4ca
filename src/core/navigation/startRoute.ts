import type { SessionUser } from '../records';
import { isVisitor } from '../session/visitor';

/** The root route the navigator starts on. */
export type StartRoute = 'Splash' | 'BottomTabView';

/**
 * Where a start begins. A stored visitor is restored from the device alone (`restoreVisitor`), so the tab
 * view is the first screen and no Splash is drawn on the way. Everyone else starts on the Splash, which
 * decides: nobody stored leads to the introduction, a member's session is renewed with the server first.
 */
export function startRouteFor(user: SessionUser | null, restoreVisitor: (user: SessionUser) => void): StartRoute {
  if (!user || !isVisitor(user)) return 'Splash';
  restoreVisitor(user);
  return 'BottomTabView';
}
