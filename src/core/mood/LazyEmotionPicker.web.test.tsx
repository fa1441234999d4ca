import React from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MEMBER, makeStore } from '../store/testStore';
import { EmotionPickerWarmUp } from './LazyEmotionPicker';

// The page is idle at once; frames come when the test says.
const host = globalThis as { requestIdleCallback?: (cb: () => void) => number };
let frames: FrameRequestCallback[] = [];
beforeAll(() => {
  host.requestIdleCallback = (cb) => setTimeout(cb, 0) as unknown as number;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
});
afterAll(() => {
  delete host.requestIdleCallback;
  jest.restoreAllMocks();
});
const nextFrame = () =>
  act(() => {
    const due = frames;
    frames = [];
    due.forEach((cb) => cb(performance.now()));
  });

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const hiddenCopy = () => document.querySelector('[data-testid="emotion-picker"]');

test('the picker is drawn twice while the page is idle, painted unseen, out of reach of touch, focus and assistive technology, then removed', async () => {
  const store = makeStore({ loginEmail: MEMBER });
  const first = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <EmotionPickerWarmUp />
      </Provider>
    </SafeAreaProvider>,
  );
  // Twice, each time for two frames at an idle moment.
  for (let draw = 0; draw < 2; draw++) {
    // The first waits for the picker's code, which a cold test run compiles first.
    await waitFor(() => expect(hiddenCopy()).not.toBeNull(), { timeout: 20000 });
    const holder = hiddenCopy()?.closest('[aria-hidden="true"]') as HTMLElement | null;
    expect(holder).not.toBeNull();
    // Painted (so its pictures are decoded), at an opacity no screen shows.
    expect(Number(getComputedStyle(holder as HTMLElement).opacity)).toBeLessThan(0.002);
    expect(getComputedStyle(holder as HTMLElement).visibility).not.toBe('hidden');
    expect(getComputedStyle(holder as HTMLElement).pointerEvents).toBe('none');
    expect(holder?.hasAttribute('inert')).toBe(true);
    nextFrame();
    expect(hiddenCopy()).not.toBeNull();
    nextFrame();
    expect(hiddenCopy()).toBeNull();
  }
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(hiddenCopy()).toBeNull();
  first.unmount();

  // Another opener (the diary) finds it done.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <EmotionPickerWarmUp />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(hiddenCopy()).toBeNull();
}, 30000);
