import { TrackPlayer } from '../platform/trackPlayer';

/** Background playback service of the relaxation sounds: the remote and lock-screen controls drive the player. */
export function PlaybackService(): void {
  TrackPlayer.addEventListener('remote-play', () => void TrackPlayer.play());
  TrackPlayer.addEventListener('remote-pause', () => void TrackPlayer.pause());
  TrackPlayer.addEventListener('remote-next', () => void TrackPlayer.skipToNext());
  TrackPlayer.addEventListener('remote-previous', () => void TrackPlayer.skipToPrevious());
}
