/*
 * Shows the same two kinds of video in the browser with raw DOM elements placed inside React
 * Native views. The YouTube part depends only on its props, while the plain part keeps one flag
 * driven by the video element's own events. The browser draws the starting poster itself, so that
 * flag decides only about the end picture.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { YOUTUBE_EMBED_ORIGIN, youtubeEmbedUrl, type PlainVideoPlayerProps, type YoutubePlayerProps, type VideoPlayerFacility } from './videoPlayer.types';

export type { PlainVideoPlayerProps, YoutubePlayerProps } from './videoPlayer.types';

/** YouTube's embed page in an iframe; it never starts by itself. */
export function YoutubePlayer({ videoId, height, style }: YoutubePlayerProps): React.ReactElement {
  // With no videoId only the black frame is drawn. The caller's style comes last, so it wins over
  // the height and background set here.
  return (
    <View style={[{ height }, styles.black, style]}>
      {videoId
        ? React.createElement('iframe', {
            title: 'مشغل الفيديو',
            src: youtubeEmbedUrl(videoId, YOUTUBE_EMBED_ORIGIN),
            allow: 'encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

/** A <video> with the browser's controls; the end picture covers the last frame once playback ends. */
export function PlainVideoPlayer({ uri, poster, endPoster, width, height, style }: PlainVideoPlayerProps): React.ReactElement {
  const [ended, setEnded] = useState(false);
  return (
    <View style={[{ width, height }, styles.black, style]}>
      {React.createElement('video', {
        src: uri,
        poster,
        controls: true,
        playsInline: true,
        preload: 'metadata',
        'aria-label': 'مشغل الفيديو',
        // A replay fires play again, which removes the end picture; resuming after a pause sets a
        // flag that is already false, so nothing changes.
        onPlay: () => setEnded(false),
        onEnded: () => setEnded(true),
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
      {ended && endPoster
        ? React.createElement('img', {
            src: endPoster,
            alt: '',
            style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' },
          })
        : null}
    </View>
  );
}

/**
 * overflow hidden keeps the iframe, video and end picture within the frame, including rounded
 * corners a caller may pass in style.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: '#000', overflow: 'hidden' },
});

// Both sides offer the same facility (videoPlayer.types.ts).
({ YoutubePlayer, PlainVideoPlayer }) satisfies VideoPlayerFacility;
