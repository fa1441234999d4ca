import type { BootSplashFacility } from './bootSplash.types';
/**
 * The page draws a copy of the Splash before the script runs
 * (public/index.html, #boot-splash); it is removed once the app's own Splash
 * has drawn its picture, so the two never show different frames.
 */
export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('boot-splash')?.remove();
}

// Both sides offer the same facility (bootSplash.types.ts).
({ hideBootSplash }) satisfies BootSplashFacility;
