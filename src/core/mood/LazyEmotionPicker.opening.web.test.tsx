import React from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MEMBER, makeStore } from '../store/testStore';
import { EmotionPickerWarmUp, LazyEmotionPicker } from './LazyEmotionPicker';

// Its own file: the warm-up counts its draws for the whole page, and a real opening ends them.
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

test('a real opening ends an unseen copy in the same draw, so the page never holds two pickers', async () => {
  const store = makeStore({ loginEmail: MEMBER });
  const Page = ({ open }: { open: boolean }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <EmotionPickerWarmUp />
        {open ? <LazyEmotionPicker setEmotionVisible={() => undefined} /> : null}
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(<Page open={false} />);
  await waitFor(() => expect(hiddenCopy()).not.toBeNull(), { timeout: 20000 });
  // The diary opens the picker while the home tab's unseen copy is up for its two frames.
  view.rerender(<Page open />);
  await waitFor(() => expect(document.querySelectorAll('[data-testid="emotion-picker"]')).toHaveLength(1));
  expect(hiddenCopy()?.closest('[aria-hidden="true"]')).toBeNull();
  nextFrame();
  nextFrame();
  expect(document.querySelectorAll('[data-testid="emotion-picker"]')).toHaveLength(1);
  view.unmount();
}, 30000);
