import { useCallback, useEffect, useRef, useState } from 'react';
import { TrackPlayer } from '../platform/trackPlayer';
import { tracks } from './tracks';
import { logLine } from '../core/logging';

/** Sets the player up once, and fills its queue with the five sounds when it is empty. */
export async function setupTrackQueue(): Promise<void> {
  try {
    await TrackPlayer.setupPlayer();
  } catch {
    // Set up already, or refused: the queue is still filled.
  }
  if ((await TrackPlayer.getQueue()).length === 0) await TrackPlayer.add(tracks);
}

/**
 * The list's marks follow the player: on opening they show the sound that is
 * really active and whether it plays, then every change the player reports.
 */
export function useRelaxationPlayer(): { current: number | undefined; playing: boolean; toggleTrack(position: number): void } {
  const [current, setCurrent] = useState<number | undefined>(undefined);
  const [playing, setPlaying] = useState(false);
  const live = useRef(true);
  const currentRef = useRef<number | undefined>(undefined);
  const playingRef = useRef(false);

  useEffect(() => {
    live.current = true;
    const mark = (position: number | undefined) => {
      currentRef.current = position;
      if (live.current) setCurrent(position);
    };
    const markPlaying = (on: boolean) => {
      playingRef.current = on;
      if (live.current) setPlaying(on);
    };
    const subscriptions = [
      TrackPlayer.addEventListener('playback-active-track-changed', () => {
        TrackPlayer.getActiveTrackIndex()
          .then(mark)
          .catch(() => logLine('No More Tracks'));
      }),
      TrackPlayer.addEventListener('playback-state', ({ state }) => {
        if (state === 'playing') markPlaying(true);
        else if (state === 'paused') markPlaying(false);
      }),
    ];
    void (async () => {
      await setupTrackQueue();
      const [index, state] = await Promise.all([TrackPlayer.getActiveTrackIndex(), TrackPlayer.getPlaybackState()]);
      mark(index ?? 0);
      markPlaying(state === 'playing');
    })();
    return () => {
      live.current = false;
      subscriptions.forEach((s) => s.remove());
    };
  }, []);

  const toggleTrack = useCallback((position: number) => {
    if (position !== currentRef.current) {
      currentRef.current = position;
      setCurrent(position);
      void TrackPlayer.skip(position).then(() => TrackPlayer.play());
    } else if (playingRef.current) {
      void TrackPlayer.pause();
    } else {
      void TrackPlayer.play();
    }
  }, []);

  return { current, playing, toggleTrack };
}
