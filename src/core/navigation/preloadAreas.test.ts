/*
 * Runs `createAreaPreloads` with mocked loaders and a hand-driven idle queue, following one
 * instance from the start through several root states to the idle moment.
 */
import type { NavigationState } from '@react-navigation/native';
import { createAreaPreloads } from './preloadAreas';

const loader = () => ({ preload: jest.fn(() => Promise.resolve()), preloadAll: jest.fn(() => Promise.resolve()) });
const root = (...names: string[]) => ({ routes: names.map((name) => ({ name, key: name })) }) as unknown as NavigationState;

describe('area preloads', () => {
  it('fetches the home area once at the start and the tab areas once the tab view shows, after the home area, when idle', async () => {
    const home = loader();
    const tabs = [loader(), loader()];
    // Holds the idle callbacks instead of running them, so the test decides when the page counts
    // as idle.
    const idle: (() => void)[] = [];
    const p = createAreaPreloads(home, tabs, (run) => idle.push(run));

    p.onStart();
    p.onStart();
    expect(home.preload).toHaveBeenCalledTimes(1);

    p.onRootState(root('Splash'));
    p.onRootState(root('Onboarding', 'AuthStack'));
    p.onRootState(undefined);
    expect(idle).toHaveLength(0);

    p.onRootState(root('BottomTabView'));
    p.onRootState(root('BottomTabView', 'EducationalStack'));
    // Lets the `then` on the home area's resolved preload run; only that step queues the idle
    // callback. The second tab-view state adds no further one.
    await Promise.resolve();
    expect(idle).toHaveLength(1);
    [home, ...tabs].forEach((t) => expect(t.preloadAll).not.toHaveBeenCalled());
    tabs.forEach((t) => expect(t.preload).not.toHaveBeenCalled());
    idle[0]();
    // The tabs' areas, and the home area's later screens, with everything they bring.
    [home, ...tabs].forEach((t) => expect(t.preloadAll).toHaveBeenCalledTimes(1));
  });
});
