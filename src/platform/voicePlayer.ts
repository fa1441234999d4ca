import { useCallback, useEffect, useState } from 'react';
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import type { VoicePlayerControls } from './voiceAudio.types';
import { logLine } from '../core/logging';

const UPDATE_MS = 100;

/** The player of one voice widget; playback stops when the widget goes away. */
export function useVoicePlayer(source: string | null | undefined): VoicePlayerControls {
  const player = useAudioPlayer(source ? { uri: source } : null, { updateInterval: UPDATE_MS });
  const status = useAudioPlayerStatus(player);
  // A failed load is reported by one update; the player's later updates would clear it again.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  if (status.error && source && failedSource !== source) setFailedSource(source);
  const failed = !!source && failedSource === source;

  useEffect(
    () => () => {
      try {
        player.pause();
      } catch {
        // already released with the widget
      }
    },
    [player],
  );

  const play = useCallback(() => {
    if (failed) return;
    try {
      player.seekTo(0).catch(() => undefined);
      player.play();
    } catch (e) {
      logLine('player could not start:', e);
    }
  }, [player, failed]);

  const stop = useCallback(() => {
    try {
      player.pause();
      player.seekTo(0).catch(() => undefined);
    } catch {
      // nothing to stop
    }
  }, [player]);

  return {
    isPlaying: !failed && !!status.playing,
    currentTimeMs: (status.currentTime ?? 0) * 1000,
    durationMs: (status.duration ?? 0) * 1000,
    didJustFinish: !!status.didJustFinish,
    failed,
    play,
    stop,
  };
}
