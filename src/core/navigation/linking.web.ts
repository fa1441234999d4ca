import { getStateFromPath, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import { linkingConfig, pathOfState, restorableState } from './linkingConfig';
import type { RootStackParamList } from './routes';

// The address the page was opened (or reloaded) at; read once, by the restore after the Splash.
let startPath: string | null = null;
// A start that skips the Splash (a stored visitor, restored before the first screen) opens the address itself.
let startOpened = false;
let historyMove = 0;

if (typeof window !== 'undefined') {
  // Noted when the browser's back or forward button moves the screens; read by the next change of screens.
  window.addEventListener('popstate', () => {
    historyMove = Date.now();
  });
}

/**
 * The browser's address follows the screens and its back button goes back a
 * screen. A start always goes through the Splash, whatever the address: the
 * session is restored there first, and the restore then puts the user back
 * on the address's screen where that is a screen the user may open
 * (`takeStartState`). A stored visitor needs nothing from the server to be
 * restored, so that start opens the address's screen at once
 * (`openStartAddress`), or the home tab where a visitor may not open it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getPathFromState: (state) => pathOfState(state),
  getStateFromPath: (path, options) => {
    if (startPath === null) {
      if (startOpened) {
        startPath = '';
        return restorableState(path, false);
      }
      // The first call builds the start state: keep the address for the restore and start on the Splash.
      startPath = path;
      return undefined;
    }
    return getStateFromPath(path, options);
  },
};

/** Called before the navigator mounts when the start skips the Splash: its first state is the address's screen. */
export function openStartAddress(): void {
  startOpened = true;
}

export function takeStartState(member: boolean): PartialState<NavigationState> | undefined {
  const path = startPath;
  startPath = '';
  return path ? restorableState(path, member) : undefined;
}

export function fromBrowserHistory(): boolean {
  const recent = Date.now() - historyMove < 1000;
  historyMove = 0;
  return recent;
}
