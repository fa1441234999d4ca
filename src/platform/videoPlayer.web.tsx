import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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

/**
 * A <video> with the browser's controls; the end picture covers the last frame once playback ends, and a
 * file that cannot be played says so over the dead controls.
 */
export function PlainVideoPlayer({ uri, poster, endPoster, failedText, width, height, style }: PlainVideoPlayerProps): React.ReactElement {
  const [ended, setEnded] = useState(false);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);

  // Read from the element itself too: a load can fail before React has committed the element, and React
  // drops the events of an element it has not committed yet.
  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    const failed = () => setFailedUri(uri);
    if (element.error) failed();
    element.addEventListener('error', failed);
    return () => element.removeEventListener('error', failed);
  }, [uri]);
  return (
    <View style={[{ width, height }, styles.black, style]}>
      {React.createElement('video', {
        ref: video,
        src: uri,
        poster,
        controls: true,
        playsInline: true,
        preload: 'metadata',
        'aria-label': 'مشغل الفيديو',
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
      {failedUri === uri ? <VideoFailed text={failedText} /> : null}
    </View>
  );
}

function VideoFailed({ text: failedText }: { text: string }) {
  return (
    <View style={styles.failedCover} pointerEvents="none">
      <Text style={styles.failedText} accessibilityRole="alert" testID="video-failed">
        {failedText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000', overflow: 'hidden' },
  failedCover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  failedText: { color: '#fff', fontSize: 15, textAlign: 'center', padding: 12 },
});

// Both sides offer the same facility (videoPlayer.types.ts).
({ YoutubePlayer, PlainVideoPlayer }) satisfies VideoPlayerFacility;
