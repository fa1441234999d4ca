/*
 * Checks when `afterNextFrame` runs its work, using a hand-driven frame queue next to Jest's fake
 * timers. Each case plays a list of steps and compares the running call count after each one, so
 * work that runs early, late or twice shows up.
 */
import { afterNextFrame } from './whenIdle';

describe('afterNextFrame', () => {
  let frames: Map<number, () => void>;
  let nextId: number;
  // The queue is copied and emptied before the callbacks run, so a frame requested from inside one
  // waits for the next draw.
  const drawFrame = () => {
    const due = [...frames.values()];
    frames.clear();
    due.forEach((cb) => cb());
  };

  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    nextId = 1;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      const id = nextId++;
      frames.set(id, () => cb(0));
      return id;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id as number));
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    // what happens, in order → how often the work has run after each step
    ['a frame is drawn', ['wait 100', 'frame', 'task', 'wait 1000', 'frame'], [0, 0, 1, 1, 1]],
    ['no frame comes (a hidden page)', ['wait 249', 'wait 1', 'frame', 'wait 1000'], [0, 1, 1, 1]],
    ['cancelled before the frame', ['cancel', 'frame', 'wait 1000'], [0, 0, 0]],
    ['cancelled between the frame and its task', ['frame', 'cancel', 'wait 1000'], [0, 0, 0]],
  ])('%s', (_label, steps, runsAfter) => {
    // The limit is 250 ms: `wait 249` leaves the count at 0 and `wait 1` brings it to 1.
    const run = jest.fn();
    const cancel = afterNextFrame(run, 250);
    const seen = steps.map((step) => {
      if (step === 'frame') drawFrame();
      else if (step === 'task') jest.advanceTimersByTime(0);
      else if (step === 'cancel') cancel();
      else jest.advanceTimersByTime(Number(step.split(' ')[1]));
      return run.mock.calls.length;
    });
    expect(seen).toEqual(runsAfter);
  });
});
