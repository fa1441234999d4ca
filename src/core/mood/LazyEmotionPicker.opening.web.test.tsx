import React from 'react';
import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MEMBER, makeStore } from '../store/testStore';
import { PHONE_METRICS, idlePageWithFramesOnCall, pickerOnPage } from './warmUpTestKit';
import { EmotionPickerWarmUp, LazyEmotionPicker } from './LazyEmotionPicker';

// Its own file: the warm-up counts its draws for the whole page, and a real opening ends them.
const nextFrame = idlePageWithFramesOnCall();
const METRICS = PHONE_METRICS;
const hiddenCopy = pickerOnPage;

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
