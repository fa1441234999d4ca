import type { AudioBackend, Track } from './trackPlayer.types';
import type { AudioBackendFacility } from './audioBackend.types';

/**
 * The web export gives a bundled sound its address and a bundled picture `{ uri, width, height }`, so no
 * asset library is needed here (it would sit in the browser's start-up files); an asset id only comes from
 * a phone build.
 */
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  const uri = source && typeof source === 'object' ? (source as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
}

function sourceOf(track: Track): string {
  const address = addressOf(track.url);
  if (!address) throw new Error(`sound ${String(track.url)} has no address in the browser build`);
  return address;
}

function artworkOf(track: Track): MediaImage[] {
  const src = track.artwork === undefined ? undefined : addressOf(track.artwork);
  return src ? [{ src }] : [];
}

/** Browser side: one HTMLAudioElement; the media keys and lock-screen controls come through the Media Session API. */
export function createAudioBackend(): AudioBackend {
  let audio: HTMLAudioElement | undefined;
  let ended: (() => void) | undefined;
  let failed: ((message: string) => void) | undefined;

  const get = (): HTMLAudioElement => {
    if (!audio) {
      audio = new Audio();
      audio.preload = 'auto';
      audio.addEventListener('ended', () => ended?.());
      audio.addEventListener('error', () => failed?.(audio?.error?.message || 'audio failed to load'));
    }
    return audio;
  };

  const session = (): MediaSession | undefined =>
    typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;

  return {
    setUp(remote) {
      const s = session();
      if (!s) return;
      const handlers: [MediaSessionAction, Parameters<typeof remote>[0]][] = [
        ['play', 'remote-play'],
        ['pause', 'remote-pause'],
        ['stop', 'remote-stop'],
        ['nexttrack', 'remote-next'],
        ['previoustrack', 'remote-previous'],
      ];
      for (const [action, event] of handlers) {
        try {
          s.setActionHandler(action, () => remote(event));
        } catch {
          // The browser does not offer this action.
        }
      }
    },
    load(track) {
      const a = get();
      a.src = sourceOf(track);
      a.load();
      const s = session();
      if (s && typeof MediaMetadata !== 'undefined') {
        s.metadata = new MediaMetadata({
          title: track.title ?? '',
          artist: track.artist ?? '',
          artwork: artworkOf(track),
        });
      }
    },
    async play() {
      await get().play();
    },
    pause() {
      audio?.pause();
    },
    stop() {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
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
