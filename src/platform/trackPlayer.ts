import { createAudioBackend } from './audioBackend';
import { createTrackPlayer } from './trackPlayer.core';

export type * from './trackPlayer.types';

/** The app's one track player, over the platform's audio backend (expo-audio on phones, HTMLAudioElement on web). */
export const TrackPlayer = createTrackPlayer(createAudioBackend());
export const {
  setupPlayer,
  registerPlaybackService,
  addEventListener,
  play,
  pause,
  stop,
  skip,
  skipToNext,
  skipToPrevious,
  setQueue,
  add,
  reset,
  getQueue,
  getActiveTrackIndex,
  getPlaybackState,
} = TrackPlayer;
