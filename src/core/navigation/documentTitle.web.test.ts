/*
 * Checks that the browser tab gets a readable title for the screens in the address table,
 * whichever source the title comes from. Titles are loaded once up front into the module's own
 * state, which the first three tests share. The last test needs the state before loading, so it
 * works on a separate copy of the module.
 */
import { APP_NAME, documentTitle, loadScreenTitles, screenTitle, showScreenTitle } from './documentTitle.web';
import { linkingConfig } from './linkingConfig';

type Screens = Record<string, string | { screens?: Screens }>;

/** Every route name the browser can show, from the address table. */
function routeNames(screens: Screens): string[] {
  // A navigator's own name comes before its children's, and repeats are kept: the Sections tab
  // yields 'Sections', 'Sections', 'DetailView' and so on.
  return Object.entries(screens).flatMap(([name, value]) => [name, ...(typeof value === 'object' && value.screens ? routeNames(value.screens) : [])]);
}

const names = routeNames(linkingConfig.screens as Screens);

beforeAll(() => loadScreenTitles());

it('the tab title of every screen is Arabic text, never a route name', () => {
  // An empty or badly flattened table would let the loop below pass without checking anything.
  expect(names.length).toBeGreaterThan(40);
  for (const name of names) {
    const title = screenTitle(undefined, { name });
    expect(names).not.toContain(title);
    expect(title).toMatch(/^[\u0600-\u06FF\s]+$/);
  }
});

// The cases follow the order of precedence: the options' title, a non-blank headerName, the
// table's entry, then the app name.
it.each<[string, { title?: unknown } | undefined, { name: string; params?: object } | undefined, string]>([
  ['a screen without a title of its own', undefined, { name: 'Splash' }, APP_NAME],
  ['a navigator shown before its first screen', undefined, { name: 'BottomTabView' }, APP_NAME],
  ['no route yet', undefined, undefined, APP_NAME],
  ['a screen of the table', {}, { name: 'Settings' }, 'الإعدادات'],
  ['a section opened under its name', {}, { name: 'SectionsCategories', params: { id: 's1', headerName: 'القلق' } }, 'القلق'],
  ['a blank name given', {}, { name: 'SectionsCategories', params: { headerName: ' ' } }, 'الأقسام'],
  ['a title set on the screen', { title: 'عنوان' }, { name: 'Home' }, 'عنوان'],
])('%s', (_case, options, route, expected) => {
  expect(screenTitle(options, route)).toBe(expected);
  expect(documentTitle.formatter?.(options as Record<string, unknown>, route as never)).toBe(expected);
});

it('a change of screens titles the tab after the screen now shown', () => {
  jest.useFakeTimers();
  document.title = 'BottomTabView';
  showScreenTitle({ getCurrentOptions: () => ({}), getCurrentRoute: () => ({ name: 'Alaram' }) });
  expect(document.title).toBe('تذكير الدواء');
  jest.useRealTimers();
});

it('until the titles are in, the tab carries the app name, and then the shown screen\'s title', async () => {
  // The copy imported at the top already holds its titles; a fresh one starts with none and with
  // no screen shown.
  jest.resetModules();
  const fresh = jest.requireActual<typeof import('./documentTitle.web')>('./documentTitle.web');
  document.title = '';
  fresh.showScreenTitle({ getCurrentOptions: () => ({}), getCurrentRoute: () => ({ name: 'Settings' }) });
  expect(document.title).toBe(APP_NAME);
  // Loading retitles the tab itself from the last container shown, so no second showScreenTitle
  // call is needed.
  await fresh.loadScreenTitles();
  expect(document.title).toBe('الإعدادات');
});
