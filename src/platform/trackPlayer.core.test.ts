/*
 * Runs the track player core against a fake backend, so the queue, state and event rules are
 * checked without real sound. The fake records the calls it gets and keeps the callbacks the core
 * hands over at set-up; tests fire those to play the part of a remote control, or of a sound that
 * ends. Work the core starts without awaiting, such as the service or an automatic play, needs a
 * flush before it is asserted.
 */
import { createTrackPlayer } from './trackPlayer.core';
import type { AudioBackend } from './trackPlayer.types';

/**
 * Taken from the backend's own signature, so the fake follows it when the event type changes.
 */
type Remote = Parameters<AudioBackend['setUp']>[0];

function fakeBackend() {
  // Empty until the core sets the backend up, hence the optional calls in the tests.
  const hooks: { remote?: Remote; ended?: () => void; error?: (m: string) => void } = {};
  const backend = {
    setUp: jest.fn((remote: Remote) => {
      hooks.remote = remote;
    }),
    load: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    stop: jest.fn(),
    onEnded: jest.fn((h: () => void) => {
      hooks.ended = h;
    }),
    onError: jest.fn((h: (m: string) => void) => {
      hooks.error = h;
    }),
  };
  return { backend, hooks };
}

const tracks = [
  { id: 'rain', url: 'https://example.test/rain.mp3', title: 'مطر' },
  { id: 'sea', url: 'https://example.test/sea.mp3', title: 'بحر' },
];
/**
 * A timer fires after the pending promise callbacks have run, so one wait settles short promise
 * chains.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('track player', () => {
  test('the registered service runs once, at set-up, and its remote handlers drive the sound', async () => {
    const { backend, hooks } = fakeBackend();
    const player = createTrackPlayer(backend);
    const service = jest.fn(() => {
      player.addEventListener('remote-play', () => void player.play());
      player.addEventListener('remote-next', () => void player.skipToNext());
    });
    player.registerPlaybackService(() => service);
    await flush();
    // Registration alone does not start the service; it waits for set-up.
    expect(service).not.toHaveBeenCalled();

    await player.setupPlayer();
    await player.setupPlayer();
    await flush();
    expect(service).toHaveBeenCalledTimes(1);

    // Loads the first track without playing it, which gives the remote play something to start.
    await player.setQueue(tracks);
    hooks.remote?.('remote-play');
    await flush();
    expect(backend.play).toHaveBeenCalledTimes(1);
    expect(await player.getPlaybackState()).toBe('playing');

    hooks.remote?.('remote-next');
    await flush();
    expect(backend.load).toHaveBeenLastCalledWith(tracks[1]);
    expect(await player.getActiveTrackIndex()).toBe(1);
    // The sound was playing when "next" came, so the new track starts by itself: one play for each
    // remote command.
    expect(backend.play).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['next on the last track', 1, 'skipToNext', 1],
    ['previous on the first track', 0, 'skipToPrevious', 0],
    ['next in the middle', 0, 'skipToNext', 1],
    ['previous in the middle', 1, 'skipToPrevious', 0],
  ] as const)('%s', async (_name, start, command, expected) => {
    // Each row gives a name, the starting index, the command and the index expected after it; at
    // either end of the queue the command resolves and changes nothing.
    const { backend } = fakeBackend();
    const player = createTrackPlayer(backend);
    await player.setQueue(tracks);
    await player.skip(start);
    await expect(player[command]()).resolves.toBeUndefined();
    expect(await player.getActiveTrackIndex()).toBe(expected);
  });

  test('a finished sound moves on, and the end of the queue is reported', async () => {
    const { backend, hooks } = fakeBackend();
    const player = createTrackPlayer(backend);
    const ended = jest.fn();
    player.addEventListener('playback-queue-ended', ended);
    await player.setQueue(tracks);
    await player.play();
    // From index 0 of two tracks, 0 + 1 < 2 loads and plays the second. The next end finds 1 + 1 <
    // 2 false and reports the end of the queue.
    hooks.ended?.();
    await flush();
    expect(await player.getActiveTrackIndex()).toBe(1);
    expect(backend.play).toHaveBeenCalledTimes(2);
    hooks.ended?.();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(await player.getPlaybackState()).toBe('ended');
  });

  test('a refused play (a file the browser cannot open, no user gesture) reports the error and never "playing"', async () => {
    const { backend } = fakeBackend();
    backend.play.mockRejectedValue(new Error('NotSupportedError'));
    const player = createTrackPlayer(backend);
    const errors = jest.fn();
    const states: string[] = [];
    player.addEventListener('playback-error', errors);
    player.addEventListener('playback-state', ({ state }) => states.push(state));
    await player.setQueue(tracks);
    await player.play();
    // The one state comes from loading the queue; the refused play adds none.
    expect(states).toEqual(['ready']);
    expect(await player.getPlaybackState()).toBe('ready');
    expect(errors).toHaveBeenCalledWith({ message: 'NotSupportedError' });
  });

  test('"playing" waits for the sound to start, and a pause given meanwhile holds', async () => {
    const { backend } = fakeBackend();
    let start: () => void = () => undefined;
    // Every play call puts its own resolver in start, so the test decides when the sound begins.
    backend.play.mockImplementation(() => new Promise<void>((resolve) => (start = resolve)));
    const player = createTrackPlayer(backend);
    await player.setQueue(tracks);
    const playing = player.play();
    await flush();
    expect(await player.getPlaybackState()).toBe('ready');
    start();
    await playing;
    expect(await player.getPlaybackState()).toBe('playing');

    // This play is still pending when the pause arrives, so its late start must not turn "paused"
    // back into "playing".
    const again = player.play();
    await player.pause();
    start();
    await again;
    expect(await player.getPlaybackState()).toBe('paused');
  });

  test('reset empties the queue and stops the sound', async () => {
    const { backend } = fakeBackend();
    const player = createTrackPlayer(backend);
    // The first add meets an empty queue and activates the track; the second just appends.
    await player.add(tracks[0]);
    await player.add([tracks[1]]);
    expect(await player.getQueue()).toEqual(tracks);
    await player.reset();
    expect(await player.getQueue()).toEqual([]);
    expect(await player.getActiveTrackIndex()).toBeUndefined();
    expect(backend.stop).toHaveBeenCalled();
  });
});
