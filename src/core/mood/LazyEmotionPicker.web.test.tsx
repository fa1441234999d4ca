import React from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MEMBER, makeStore } from '../store/testStore';
import { PHONE_METRICS, idlePageWithFramesOnCall, pickerOnPage } from './warmUpTestKit';
import { EmotionPickerWarmUp } from './LazyEmotionPicker';

const nextFrame = idlePageWithFramesOnCall();
const METRICS = PHONE_METRICS;
const hiddenCopy = pickerOnPage;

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
