/*
 * Draws the phones' two video players: a YouTube embed page inside a web view, and a video file
 * played by expo-video. The file player's listeners turn the native player's events into a
 * playback phase and a failure flag, and each render picks from these what lies over the video.
 * The failure text is drawn after the picture, so it stays on top. Neither cover takes touches,
 * which leaves the native controls beneath in reach.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';
import { WebView } from 'react-native-webview';
import { YOUTUBE_EMBED_ORIGIN, youtubeEmbedUrl, type PlainVideoPlayerProps, type YoutubePlayerProps, type VideoPlayerFacility } from './videoPlayer.types';

export type { PlainVideoPlayerProps, YoutubePlayerProps } from './videoPlayer.types';

/** The YouTube embed page in a web view; only YouTube's own pages may load inside it. */
export function YoutubePlayer({ videoId, height, scrollEnabled = true, style }: YoutubePlayerProps): React.ReactElement {
  return (
    <View style={[{ height }, style]} accessibilityLabel="مشغل الفيديو">
      {videoId ? (
        <WebView
          source={{ uri: youtubeEmbedUrl(videoId, YOUTUBE_EMBED_ORIGIN) }}
          style={styles.fill}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction
          allowsFullscreenVideo
          scrollEnabled={scrollEnabled}
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={(r: { url: string }) => r.url.startsWith(YOUTUBE_EMBED_ORIGIN) || r.url === 'about:blank'}
        />
      ) : (
        <View style={[styles.fill, styles.blank]} />
      )}
    </View>
  );
}

/** A plain video file, covering its frame, with a picture before and after playback; a file that cannot play says so. */
export function PlainVideoPlayer({ uri, poster, endPoster, failedText, width, height, style }: PlainVideoPlayerProps): React.ReactElement {
  // With looping on, the video would start over instead of resting at its end, where the end
  // picture belongs.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
  });
  const [phase, setPhase] = useState<'before' | 'playing' | 'ended'>('before');
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Only a start counts: isPlaying also turns false on a pause, which must keep the current
    // frame in view. A replay moves 'ended' back to 'playing' and so takes the end picture away.
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setPhase('playing');
    });
    const ended = player.addListener('playToEnd', () => setPhase('ended'));
    // Any status but 'error' clears the flag, so the text goes once the player leaves its failed
    // state.
    const status = player.addListener('statusChange', ({ status: now }) => setFailed(now === 'error'));
    return () => {
      playing.remove();
      ended.remove();
      status.remove();
    };
  }, [player]);

  // While the phase is 'playing' there is no cover. A missing picture draws none either: at
  // 'ended' without an endPoster, the video view itself stays visible.
  const cover = phase === 'before' ? poster : phase === 'ended' ? endPoster : undefined;
  return (
    <View style={[{ width, height }, style]}>
      <VideoView player={player} style={styles.fill} contentFit="cover" nativeControls accessibilityLabel="مشغل الفيديو" />
      {cover ? (
        <View style={[StyleSheet.absoluteFill, styles.noTouch]}>
          <Image source={{ uri: cover }} style={styles.fill} resizeMode="cover" accessible={false} />
        </View>
      ) : null}
      {/* The load may have failed before the listener came. */}
      {failed || player.status === 'error' ? (
        <View style={[StyleSheet.absoluteFill, styles.noTouch, styles.failedCover]}>
          <Text style={styles.failedText} accessibilityRole="alert">
            {failedText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { backgroundColor: '#000' },
  noTouch: { pointerEvents: 'none' },
  failedCover: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  failedText: { color: '#fff', fontSize: 15, textAlign: 'center', padding: 12 },
});

// Both sides offer the same facility (videoPlayer.types.ts).
({ YoutubePlayer, PlainVideoPlayer }) satisfies VideoPlayerFacility;
