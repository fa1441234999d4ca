import type { DocumentTitleOptions } from '@react-navigation/native';
import { whenIdle } from '../whenIdle';

/** The browser tab's title where a screen has none of its own, and until the screens' titles are in. */
export const APP_NAME = 'هالفورا';

interface ShownScreen {
  getCurrentOptions(): object | undefined;
  getCurrentRoute(): { name: string; params?: object } | undefined;
}

// The screens' titles come in a small chunk of their own once the first screen is up: nothing of them is
// needed to draw it.
let titles: Readonly<Record<string, string | undefined>> | null = null;
let loading: Promise<void> | null = null;
let lastShown: ShownScreen | null = null;

/** Fetches the screens' titles (once; again after a failed fetch) and titles the tab with them. */
export function loadScreenTitles(): Promise<void> {
  loading ??= import('./screenTitles').then(
    (m) => {
      titles = m.SCREEN_TITLES;
      if (lastShown) showScreenTitle(lastShown);
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** The title of the shown screen: the name a screen was opened under (a section's, a list's), else its own. */
export function screenTitle(options: { title?: unknown } | undefined, route: { name: string; params?: object } | undefined): string {
  if (typeof options?.title === 'string' && options.title) return options.title;
  const headerName = (route?.params as { headerName?: unknown } | undefined)?.headerName;
  if (typeof headerName === 'string' && headerName.trim()) return headerName;
  return (route && titles?.[route.name]) || APP_NAME;
}

export const documentTitle: DocumentTitleOptions = { formatter: screenTitle };

/**
 * Titles the tab after a change of screens. The container titles it only when the shown screen's options
 * change, and no screen sets any, so a move between screens would otherwise keep the first screen's title.
 */
export function showScreenTitle(container: ShownScreen): void {
  if (!lastShown) whenIdle(() => void loadScreenTitles());
  lastShown = container;
  document.title = screenTitle(container.getCurrentOptions(), container.getCurrentRoute());
}
