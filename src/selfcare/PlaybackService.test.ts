/*
 * Checks that remote-control events emitted on the device emitter change the player's state, its
 * active track and the calls on the native module. The native module is a set of mocks, while
 * PlaybackService is registered once and a queue of three tracks is loaded before the tests. The
 * event cases share that one player and build on each other, so their order matters.
 */
import { DeviceEventEmitter } from 'react-native';
import { TrackPlayer, registerPlaybackService } from '../platform/trackPlayer';
import { PlaybackService } from './PlaybackService';

// The phone's player module is replaced at its native edge only: the player
// library's own JavaScript, the app's audio backend, queue and service all run.
jest.mock('../../node_modules/react-native-track-player/lib/module/NativeTrackPlayer', () => {
  const ok = () => jest.fn(() => Promise.resolve());
  const native = {
    setupPlayer: ok(),
    updateOptions: ok(),
    load: ok(),
    play: ok(),
    pause: ok(),
    stop: ok(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    getConstants: () => ({}),
  };
  return { __esModule: true, default: native, Constants: {} };
});

/**
 * This is the same mocked object the library imports, so its calls can be read here.
 */
const native = jest.requireMock('../../node_modules/react-native-track-player/lib/module/NativeTrackPlayer').default as Record<string, jest.Mock>;


const tracks = [
  { id: 'rain', url: 'file:///rain.wav', title: 'المطر' },
  { id: 'wind', url: 'file:///wind.wav', title: 'رياح الصحراء' },
  { id: 'ocean', url: 'file:///ocean.wav', title: 'المحيط' },
];
const flush = () => new Promise((r) => setTimeout(r, 0));
/** What the phone's lock screen or headset sends, as the native module emits it. */
const press = async (event: string) => {
  // Emitting does not wait for the handlers' promises. Each flush lets a timer turn pass, so that
  // promise steps already queued can finish before the checks.
  DeviceEventEmitter.emit(event, {});
  await flush();
  await flush();
};
/**
 * Reads the url of the latest load; without any load the optional chaining gives undefined.
 */
const loadedUrl = () => native.load.mock.calls[native.load.mock.calls.length - 1]?.[0]?.url;

describe('lock-screen and headset controls reach PlaybackService through the player library', () => {
  beforeAll(async () => {
    registerPlaybackService(() => PlaybackService);
    await TrackPlayer.setupPlayer();
    await TrackPlayer.setQueue(tracks);
    await flush();
  });

  test('the player offers play, pause, next and previous on the lock screen', () => {
    expect(native.setupPlayer).toHaveBeenCalled();
    const { capabilities } = native.updateOptions.mock.calls[0][0] as { capabilities: number[] };
    expect(capabilities).toHaveLength(4);
  });

  // Each row starts where the one before ended. Play starts 'rain', two nexts reach 'wind' and
  // 'ocean', and a third stays on 'ocean' because the queue ends there. Previous returns to
  // 'wind', which is then paused, resumed and paused again. Running one row alone or reordering
  // them breaks the expectations.
  test.each([
    ['remote-play', 'playing', 'rain', 'play'],
    ['remote-next', 'playing', 'wind', 'play'],
    ['remote-next', 'playing', 'ocean', 'play'],
    ['remote-next', 'playing', 'ocean', null],
    ['remote-previous', 'playing', 'wind', 'play'],
    ['remote-pause', 'paused', 'wind', 'pause'],
    ['remote-play-pause', 'playing', 'wind', 'play'],
    ['remote-play-pause', 'paused', 'wind', 'pause'],
  ])('%s → %s on %s', async (event, state, track, nativeCall) => {
    // Clears the recorded calls so the count of one holds for this row alone. The mocks keep their
    // resolving implementations, and the player keeps its queue and position.
    jest.clearAllMocks();
    await press(event);
    expect(await TrackPlayer.getPlaybackState()).toBe(state);
    expect(tracks[(await TrackPlayer.getActiveTrackIndex()) ?? -1]?.id).toBe(track);
    // A null call marks the step past the last track, where nothing new may be loaded.
    if (nativeCall) expect(native[nativeCall]).toHaveBeenCalledTimes(1);
    else expect(native.load).not.toHaveBeenCalled();
    if (event === 'remote-next' || event === 'remote-previous') {
      if (nativeCall) expect(loadedUrl()).toBe(tracks.find((t) => t.id === track)?.url);
    }
  });
});
