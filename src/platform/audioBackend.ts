import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import type { AudioBackend, Track } from './trackPlayer.types';

/**
 * Native side on expo-audio. Its lock-screen controls drive play and pause
 * inside the player itself and report no remote events to JavaScript, so on
 * native the remote events come only from the app.
 */
export function createAudioBackend(): AudioBackend {
  let player: AudioPlayer | undefined;
  let ended: (() => void) | undefined;
  let failed: ((message: string) => void) | undefined;
  let current: Track | undefined;

  const get = (): AudioPlayer => {
    if (!player) {
      player = createAudioPlayer(null);
      player.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) ended?.();
      });
    }
    return player;
  };

  return {
    setUp() {
      setAudioModeAsync({ shouldPlayInBackground: true, interruptionMode: 'doNotMix', playsInSilentMode: true }).catch(
        (e: unknown) => failed?.(e instanceof Error ? e.message : String(e)),
      );
    },
    load(track) {
      current = track;
      get().replace(typeof track.url === 'number' ? track.url : { uri: track.url });
    },
    play() {
      const p = get();
      p.play();
      p.setActiveForLockScreen(true, {
        title: current?.title,
        artist: current?.artist,
        artworkUrl: current?.artwork,
      });
    },
    pause() {
      player?.pause();
    },
    stop() {
      if (!player) return;
      player.pause();
      player.seekTo(0).catch(() => undefined);
    },
    onEnded(handler) {
      ended = handler;
    },
    onError(handler) {
      failed = handler;
    },
  };
}
