// Each case loads the module afresh: the start address is read once per page.
beforeEach(() => jest.resetModules());
const freshLinking = () => import('./linking.web');

const firstState = (m: typeof import('./linking.web'), path: string) => m.linking.getStateFromPath!(path, m.linking.config);
const names = (state: unknown) => JSON.stringify(state).match(/"name":"[^"]+"/g)?.map((n) => n.slice(8, -1));

test('a start through the Splash keeps the address for the restore after it', async () => {
  const m = await freshLinking();
  expect(firstState(m, '/sections')).toBeUndefined();
  expect(names(m.takeStartState(false))).toContain('Sections');
  expect(m.takeStartState(false)).toBeUndefined();
});

test.each([
  ['a tab a visitor may open', '/sections', true],
  ['the page itself', '/', false],
  ['a member-only screen', '/profile/reminders', false],
])('a start that skips the Splash opens %s at once, or the tab view', async (_name, path, opensIt) => {
  const m = await freshLinking();
  m.openStartAddress();
  const state = firstState(m, path);
  if (opensIt) expect(names(state)?.[0]).toBe('BottomTabView');
  else expect(state).toBeUndefined();
  // Nothing is left for a later restore to open again.
  expect(m.takeStartState(false)).toBeUndefined();
  // Later addresses (the browser's history) are read as usual.
  expect(names(firstState(m, '/sections'))).toContain('Sections');
});
