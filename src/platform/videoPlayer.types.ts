import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { settings } from '../core/config/settings';

export interface YoutubePlayerProps {
  /** The eleven-character id; empty draws the player without a video. */
  videoId: string;
  height: number;
  /** Lets the embedded page scroll inside its own frame. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface PlainVideoPlayerProps {
  uri: string;
  /** Shown before playback starts. */
  poster?: string;
  /** Shown once playback has reached the end. */
  endPoster?: string;
  /** Said over the player when its file cannot be played. */
  failedText: string;
  width: number | `${number}%`;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The embed page of one video; it never starts by itself. */
export function youtubeEmbedUrl(videoId: string, origin: string): string {
  return `${origin}/embed/${encodeURIComponent(videoId)}?playsinline=1&rel=0&autoplay=0`;
}

export const YOUTUBE_EMBED_ORIGIN = settings.YOUTUBE_EMBED_ORIGIN;

export interface VideoPlayerFacility {
  YoutubePlayer: (props: YoutubePlayerProps) => React.ReactElement;
  PlainVideoPlayer: (props: PlainVideoPlayerProps) => React.ReactElement;
}
