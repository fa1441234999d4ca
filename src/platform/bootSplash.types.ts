/** Takes away the splash the host drew before the app's own Splash. */
export interface BootSplashFacility {
  hideBootSplash: () => void;
}
