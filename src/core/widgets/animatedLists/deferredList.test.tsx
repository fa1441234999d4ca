/*
 * Exercises deferredList with mock loaders in place of a dynamic import, covering the wait, the
 * shared fetch and the retry after a failure. Each test makes its own Deferred, because the loaded
 * list is remembered per deferredList call.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { deferredList } from './deferredList.web';

/**
 * Offers a method through its ref, so the test can tell that the wrapper forwards the ref as well
 * as the props.
 */
const List = forwardRef<{ scrollToEnd(): string }, { label: string }>(function List({ label }, ref) {
  useImperativeHandle(ref, () => ({ scrollToEnd: () => `scrolled ${label}` }));
  return <Text>{`list ${label}`}</Text>;
});

// Keeps the output quiet and lets the failure test read the logged line.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('draws nothing until the list arrives, then the list with its props and ref; one fetch serves every list', async () => {
  const load = jest.fn(() => Promise.resolve(List));
  const Deferred = deferredList(load);
  const ref = createRef<{ scrollToEnd(): string }>();
  render(<Deferred label="one" ref={ref} />);
  expect(screen.toJSON()).toBeNull();
  expect(await screen.findByText('list one')).toBeTruthy();
  expect(ref.current?.scrollToEnd()).toBe('scrolled one');

  screen.unmount();
  render(<Deferred label="two" />);
  // Already in: drawn in the first frame.
  expect(screen.getByText('list two')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is logged and asked again by the next list to draw', async () => {
  const load = jest.fn<Promise<typeof List>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(List);
  const Deferred = deferredList(load);
  render(<Deferred label="first" />);
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('list failed to load: Error: offline'));
  expect(screen.toJSON()).toBeNull();
  // The first list doesn't ask again by itself: its effect depends on List, which stayed null. A
  // new mount is needed.
  screen.unmount();
  render(<Deferred label="second" />);
  expect(await screen.findByText('list second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
