import { AppRegistry, Image, Platform } from 'react-native';
import type { AudioBackend, RemoteEvent, Track } from './trackPlayer.types';
import type { AudioBackendFacility } from './audioBackend.types';

type Rntp = typeof import('react-native-track-player');

// Loaded on first use, so the native player module is not touched at start-up.
let rntp: Rntp | undefined;
function lib(): Rntp {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  rntp ??= require('react-native-track-player') as Rntp;
  return rntp;
}

/** A bundled file (the number `require` gives) as the address the player reads. */
function uriOf(source: string | number): string {
  return typeof source === 'number' ? Image.resolveAssetSource(source).uri : source;
}

/**
 * Phone side on react-native-track-player (a TurboModule, so it runs on the new
 * architecture). It plays one sound at a time for the app's own queue, and it is
 * what delivers the lock-screen, notification and headset controls: its remote
 * events are handed to the queue, which runs the playback service's handlers.
 */
export function createAudioBackend(): AudioBackend {
  let ended: (() => void) | undefined;
  let failed: ((message: string) => void) | undefined;
  let playing = false;
  let ready: Promise<void> = Promise.resolve();

  const report = (e: unknown) => failed?.(e instanceof Error ? e.message : String(e));

  // On Android the player's service starts a headless task under this name, also when the app's
  // script was started by the service itself; it must exist from the start. The remote handlers are
  // wired in setUp, in the same script.
  if (Platform.OS === 'android') AppRegistry.registerHeadlessTask('TrackPlayer', () => async () => undefined);

  return {
    setUp(remote: (event: RemoteEvent) => void) {
      const { default: TrackPlayer, Capability, Event } = lib();
      const controls = [Capability.Play, Capability.Pause, Capability.SkipToNext, Capability.SkipToPrevious];
      ready = TrackPlayer.setupPlayer({ autoHandleInterruptions: true })
        .catch(() => undefined) // set up already, by an earlier run of the app's script
        .then(() => TrackPlayer.updateOptions({ capabilities: controls, notificationCapabilities: controls }))
        .catch(report);
      const forward: [string, RemoteEvent][] = [
        [Event.RemotePlay, 'remote-play'],
        [Event.RemotePause, 'remote-pause'],
        [Event.RemoteStop, 'remote-stop'],
        [Event.RemoteNext, 'remote-next'],
        [Event.RemotePrevious, 'remote-previous'],
      ];
      for (const [native, event] of forward) TrackPlayer.addEventListener(native as never, () => remote(event));
      // A headset's single button toggles.
      TrackPlayer.addEventListener(Event.RemotePlayPause as never, () => remote(playing ? 'remote-pause' : 'remote-play'));
      TrackPlayer.addEventListener(Event.PlaybackQueueEnded as never, () => {
        playing = false;
        ended?.();
      });
      TrackPlayer.addEventListener(Event.PlaybackError, (e) => failed?.(e?.message ?? 'playback failed'));
    },
    load(track: Track) {
      const { default: TrackPlayer } = lib();
      ready = ready
        .then(() => TrackPlayer.load({
            url: uriOf(track.url),
            title: track.title,
            artist: track.artist,
            artwork: track.artwork === undefined ? undefined : uriOf(track.artwork),
          }),)
        .then(() => undefined)
        .catch(report);
    },
    async play() {
      await ready;
      playing = true;
      await lib().default.play();
    },
    pause() {
      playing = false;
      void ready.then(() => lib().default.pause()).catch(report);
    },
    stop() {
      playing = false;
      void ready.then(() => lib().default.stop()).catch(report);
    },
    onEnded(handler) {
      ended = handler;
    },
    onError(handler) {
      failed = handler;
    },
  };
}

// Both sides offer the same facility (audioBackend.types.ts).
({ createAudioBackend }) satisfies AudioBackendFacility;
