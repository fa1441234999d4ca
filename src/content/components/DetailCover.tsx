/*
 * Draws the top of a detail screen in one of two forms: a video player under a row of buttons, or
 * a cover picture with the buttons laid over it. Both forms share the same back, like and share
 * row, built once before the form is chosen. The like state and its handlers come from a hook,
 * while the component itself holds only whether the zoom viewer is open. Zoom belongs to the
 * picture form and needs a picture address.
 */
import React, { Suspense, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '../../core/widgets/icons';
import type { Book, ContentPost } from '../../core/records';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { themeColor } from '../../core/theme/themeColor';
import { PlainVideoPlayer, YoutubePlayer } from '../../platform/videoPlayer';
import { useLikeControl } from '../likesControl';
import { videoSourceOf } from '../youtube';
import { Colors } from '../../core/theme/Colors';
import { Constants } from '../../core/constants/Constants';

// The zoom viewer brings the gesture library with it: fetched the first time a picture is zoomed.
const PictureZoomModal = React.lazy(() =>
  import('./PictureZoomModal').then((m) => ({ default: m.PictureZoomModal })),
);

export interface DetailCoverProps {
  item: Book | ContentPost;
  /** Like and share: posts and videos, not books. */
  enableLike: boolean;
  /**
   * Chooses the form by itself: a true value gives the video layout even when the item has no
   * playable address.
   */
  isVideo: boolean;
}

/**
 * The first non-empty address wins, so pictureUrl '' with picture 'a.jpg' gives 'a.jpg'. Undefined
 * means there is no picture: the cover shows its plain background colour and the zoom button is
 * left out.
 */
export function coverPictureOf(item: Book | ContentPost): string | undefined {
  return item.pictureUrl || item.picture || undefined;
}

/** The detail screen's head: the cover picture or the video, with back, like, share and zoom over it. */
export function DetailCover({ item, enableLike, isVideo }: DetailCoverProps): React.ReactElement {
  const navigation = useNavigation();
  // The cast changes only the type. For a book, fields such as `videoUrl` may simply be absent, so
  // they should be read only where that is acceptable.
  const post = item as ContentPost;
  // Called for books as well, because hooks must run in the same order on every render.
  // `enableLike` decides only whether the buttons are drawn, and the call has to stay above the
  // early return for videos.
  const like = useLikeControl(post, navigation);
  const [zoomOpen, setZoomOpen] = useState(false);
  const picture = coverPictureOf(item);

  const buttons = (
    <View style={styles.topRow}>
      <RoundButton label="رجوع" testID="detail-back" onPress={() => navigation.goBack()}>
        <Icon name="chevronForward" size={30} color={Colors.Black} />
      </RoundButton>
      {enableLike ? (
        <View style={styles.pair}>
          <RoundButton
            label={like.liked ? 'إلغاء الإعجاب' : 'إعجاب'}
            testID="detail-like"
            selected={like.liked}
            onPress={like.onLike}
          >
            <Icon name={like.liked ? 'bookmarkFilled' : 'bookmark'} size={20} color={Colors.Black} />
          </RoundButton>
          <RoundButton label="مشاركة" testID="detail-share" onPress={like.onShare}>
            <Icon name="share" size={20} color={Colors.Black} />
          </RoundButton>
        </View>
      ) : null}
    </View>
  );

  if (isVideo) {
    // The kind of source selects the player. For a kind other than 'youtube' or 'plain' no player
    // is drawn, but the button row stays, so the member can still go back.
    const source = videoSourceOf(post.videoUrl);
    // Both players get the same height, 320 on a screen 800 tall.
    const height = layoutMetrics.screenHeight * 0.4;
    return (
      <View style={styles.videoBlock} testID="detail-cover">
        <View style={styles.videoButtons}>{buttons}</View>
        {source.kind === 'youtube' ? (
          <YoutubePlayer videoId={source.id} height={height} scrollEnabled />
        ) : source.kind === 'plain' ? (
          <PlainVideoPlayer uri={source.uri} poster={post.thumbnail} endPoster={post.endThumbnail} failedText={Constants.MEDIA_FAILED} width="100%" height={height} />
        ) : null}
      </View>
    );
  }

  // The cover's `space-between` layout puts the button row at the top and the zoom button at the
  // bottom. The zoom viewer is mounted only while open, which is what delays its import until the
  // first zoom; the empty fallback leaves the cover as it is during loading. Closing unmounts the
  // viewer, so each opening starts afresh.
  return (
    <ImageBackground
      testID="detail-cover"
      source={picture ? { uri: picture } : undefined}
      resizeMode="cover"
      style={styles.cover}
      accessible={false}
    >
      {buttons}
      {picture ? (
        <RoundButton label="تكبير الصورة" testID="detail-zoom" onPress={() => setZoomOpen(true)}>
          <Icon name="zoomIn" size={20} color={Colors.Black} />
        </RoundButton>
      ) : null}
      {picture && zoomOpen ? (
        <Suspense fallback={null}>
          <PictureZoomModal visible uri={picture} onClose={() => setZoomOpen(false)} />
        </Suspense>
      ) : null}
    </ImageBackground>
  );
}

interface RoundButtonProps {
  label: string;
  testID: string;
  /**
   * Leave this out for plain actions. False and undefined differ: false announces a button that
   * can be selected and is not, while undefined announces no selection state.
   */
  selected?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}

/**
 * The children are icons without text, so `label` is what a screen reader speaks. The circle is 40
 * wide and `hitSlop` adds 6 on each side, making a touch area of 52; the 7 gap between like and
 * share is narrower than their two margins together.
 */
export function RoundButton({ label, testID, selected, onPress, children }: RoundButtonProps): React.ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      hitSlop={6}
      style={styles.round}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    height: layoutMetrics.screenHeight * 0.33,
    padding: 20,
    paddingBottom: 40,
    justifyContent: 'space-between',
    backgroundColor: themeColor('lightSecondary1'),
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pair: { flexDirection: 'row', gap: 7 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    // The app's grey at half opacity.
    backgroundColor: 'rgba(217,217,217,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoBlock: { backgroundColor: Colors.Black, paddingBottom: 30 },
  videoButtons: { padding: 20, paddingBottom: 10 },
});
