import type { NavigationState, PartialState } from '@react-navigation/native';
import { consultationArea, contentArea, profileArea, selfcareArea } from './areas';
import type { AreaLoader } from './lazyScreen';
import { whenIdle } from '../whenIdle';

type AnyLoader = Pick<AreaLoader<Record<string, unknown>>, 'preload' | 'preloadAll'>;
type Idle = (run: () => void) => void;

/**
 * When each area's chunk is fetched ahead of need:
 * - the home tab's area as the app's code starts to run (startAreaFetch.ts),
 *   so it arrives while the Splash decides and a restored session does not
 *   wait for it after the restore;
 * - the other tabs' areas, and the screens of the home tab's area that come
 *   in a later chunk, once the tab view is shown, the home tab's chunk is in
 *   and the page is idle, so a first tap finds its screen ready, without
 *   their bytes competing with the home tab's.
 * Each step runs once; a failed fetch is tried again when a screen needs it.
 */
export function createAreaPreloads(
  home: AnyLoader = contentArea,
  tabs: readonly AnyLoader[] = [consultationArea, selfcareArea, profileArea],
  idle: Idle = (run) => void whenIdle(run),
) {
  let homeAsked = false;
  let tabsAsked = false;
  return {
    onStart(): void {
      if (homeAsked) return;
      homeAsked = true;
      void home.preload();
    },
    /** Called with every root state; starts the tabs' fetch once the tab view is shown. */
    onRootState(state: NavigationState | PartialState<NavigationState> | undefined): void {
      if (tabsAsked || !state?.routes.some((r) => r.name === 'BottomTabView')) return;
      tabsAsked = true;
      // The home tab draws as soon as its chunk is in; the others wait for the page to settle after that.
      void home.preload().then(() => idle(() => [home, ...tabs].forEach((t) => void t.preloadAll())));
    },
  };
}

export const areaPreloads = createAreaPreloads();
