import { act } from '@testing-library/react';

/**
 * For the warm-up's browser tests: the page is idle at once, and frames come when the test says.
 * Call at the top of a test file; it returns the step to the next frame.
 */
export function idlePageWithFramesOnCall(): () => void {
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
  return () =>
    act(() => {
      const due = frames;
      frames = [];
      due.forEach((cb) => cb(performance.now()));
    });
}

export const PHONE_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The picker on the page, drawn for real or unseen. */
export const pickerOnPage = () => document.querySelector('[data-testid="emotion-picker"]');
