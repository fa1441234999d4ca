import type { BootSplashFacility } from './bootSplash.types';
/**
 * The splash the host draws before the app's own Splash. On phones the
 * system's launch screen leaves by itself when the first frame is drawn, so
 * there is nothing to remove. The web side is bootSplash.web.ts.
 */
export function hideBootSplash(): void {}

// Both sides offer the same facility (bootSplash.types.ts).
({ hideBootSplash }) satisfies BootSplashFacility;
