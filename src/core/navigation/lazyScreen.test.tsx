/*
 * Drives lazyArea with hand-made loaders instead of real imports, so that each test decides when a
 * chunk arrives or fails. Counting the loader calls shows that screens and preloads share one kept
 * promise, and that a failure drops it. What is rendered shows the states of a screen: nothing
 * while it waits, the component once it is in, or the failure message with its retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { CHUNK_FAILED_TEXT, CHUNK_RETRY_TEXT, lazyArea } from './lazyScreen';

function Shown({ label }: { label: string }): React.ReactElement {
  return <Text>{`shown ${label}`}</Text>;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the console.error spy that the failed-fetch test sets for itself.
afterEach(() => jest.restoreAllMocks());

test('draws nothing until the area arrives, then the named screen with its props', async () => {
  let arrive: (m: { Shown: typeof Shown }) => void = () => undefined;
  // The promise is made when the screen's effect calls the loader, so arrive becomes the real
  // resolver only after render; called earlier, it would be the empty default and the screen would
  // stay blank.
  const area = lazyArea(() => new Promise<{ Shown: typeof Shown }>((resolve) => (arrive = resolve)));
  const Screen = area.screen('Shown');
  render(<Screen label="one" />);
  expect(screen.toJSON()).toBeNull();
  arrive({ Shown });
  expect(await screen.findByText('shown one')).toBeTruthy();
});

test('one fetch serves every screen of the area and the preload', async () => {
  const load = jest.fn(() => Promise.resolve({ Shown, Other: Shown }));
  const area = lazyArea(load);
  const A = area.screen('Shown');
  const B = area.screen('Other');
  await area.preload();
  render(
    <>
      <A label="a" />
      <B label="b" />
    </>,
  );
  expect(await screen.findByText('shown a')).toBeTruthy();
  expect(await screen.findByText('shown b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows the message and a retry that fetches again', async () => {
  // The first call fails and later ones succeed. The failure clears the kept promise, so the retry
  // reaches the loader again, which gives the count of two; a kept rejection would bring the
  // message straight back.
  const load = jest
    .fn<Promise<{ Shown: typeof Shown }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ Shown });
  const area = lazyArea(load);
  const Screen = area.screen('Shown');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Screen label="again" />);
  expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText(CHUNK_RETRY_TEXT));
  expect(await screen.findByText('shown again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('once the area is in, its screens draw in their first frame', async () => {
  const area = lazyArea(() => Promise.resolve({ Shown }));
  const Screen = area.screen('Shown');
  await area.preload();
  render(<Screen label="at once" />);
  // No effect or timer has run yet: the screen is already there.
  expect(screen.getByText('shown at once')).toBeTruthy();
});

test('a screen name the area does not export shows the failure message, not a crash', async () => {
  const area = lazyArea(() => Promise.resolve({ Shown } as Record<string, unknown>));
  const Missing = area.screen('Missing') as React.ComponentType;
  // The chunk itself arrives, but picking the missing name throws. The first frame swallows that
  // and draws nothing; the effect then picks again inside the promise, and that rejection brings
  // up the message.
  await area.preload();
  render(<Missing />);
  expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
});

test('preload never rejects, even when the fetch fails', async () => {
  const area = lazyArea(() => Promise.reject(new Error('offline')));
  await expect(area.preload()).resolves.toBeUndefined();
});

describe('an area whose screens arrive in two chunks', () => {
  // The area's entry holds one screen itself and hands out the others from a later chunk.
  function twoChunkArea(later: () => Promise<{ Later: typeof Shown }>) {
    const laterChunk = jest.fn(later);
    const inner = lazyArea(laterChunk);
    // Later is itself a lazy screen with a preload method, through which preloadAll reaches the
    // second chunk. Shown is a plain component without one, so it is passed over.
    const entry = jest.fn(() => Promise.resolve({ Shown, Later: inner.screen('Later') }));
    return { area: lazyArea(entry), entry, laterChunk };
  }

  test('preload fetches the entry only; preloadAll the later chunk too, so its screens draw at once', async () => {
    const { area, entry, laterChunk } = twoChunkArea(() => Promise.resolve({ Later: Shown }));
    const Later = area.screen('Later');
    await area.preload();
    expect(entry).toHaveBeenCalledTimes(1);
    expect(laterChunk).not.toHaveBeenCalled();
    await area.preloadAll();
    expect(entry).toHaveBeenCalledTimes(1);
    expect(laterChunk).toHaveBeenCalledTimes(1);
    // Two lazy layers draw in one frame here: the outer finds the entry loaded, and the inner
    // finds its own chunk loaded.
    render(<Later label="later" />);
    expect(screen.getByText('shown later')).toBeTruthy();
  });

  test('a later chunk that fails to arrive: preloadAll still resolves, and the screen offers a retry', async () => {
    // Two failures are needed: preloadAll uses up the first and the screen's own load the second.
    // With only one, the screen would load on render and never show the message.
    const later = jest
      .fn<Promise<{ Later: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Later: Shown });
    const { area } = twoChunkArea(later);
    await expect(area.preloadAll()).resolves.toBeUndefined();
    const Later = area.screen('Later');
    render(<Later label="again" />);
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText(CHUNK_RETRY_TEXT));
    expect(await screen.findByText('shown again')).toBeTruthy();
  });
});
