/*
 * Draws a video post as a player above a band with the like and share row and the title. The
 * post's address is first sorted into a kind, which then picks both the player and its height; an
 * address of neither playable kind gets a plain black box. Playing and opening are kept apart: the
 * card's own navigation hangs on the title and date, not on the player. The players are fetched
 * lazily, and only the player box waits for them.
 */
import dayjs from 'dayjs';
import React, { Suspense, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContentPost } from '../../core/records';
import { Colors } from '../../core/theme/Colors';
import { Constants } from '../../core/constants/Constants';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { useLikeControl } from '../likesControl';
import { videoSourceOf } from '../youtube';
import { LikeShareRow } from './LikeShareRow';
import { cardStyles } from './cardStyles';

// The players load with the first video card drawn, not with the area.
const YoutubePlayer = React.lazy(() => import('../../platform/videoPlayer').then((m) => ({ default: m.YoutubePlayer })));
/**
 * Both players come from the same module, so the second import reuses what the first one loaded.
 * `React.lazy` expects a default export, hence the mapping of the named one.
 */
const PlainVideoPlayer = React.lazy(() =>
  import('../../platform/videoPlayer').then((m) => ({ default: m.PlainVideoPlayer })),
);

type Navigator = { navigate: (route: string, params?: object) => void };

export interface VideoCardProps {
  item: ContentPost;
  /** Without it a tap opens nothing. */
  navigation?: Navigator;
  headerName?: string;
  /** The favourites tab showing the card (2); only the favourites screen passes it. */
  forFav?: number;
  /**
   * Gives the larger, centred title and adds the date when the post has one.
   */
  forDetails?: boolean;
}

/**
 * Scales with the screen: a height of 812 gives 145, and 700 gives 125.
 */
const YOUTUBE_HEIGHT = (145 * layoutMetrics.screenHeight) / 812;
/**
 * Also the height of the black box shown when there is nothing to play; on a screen 812 high it is
 * 162.4.
 */
const PLAIN_HEIGHT = layoutMetrics.screenHeight / 5;
const CARD_WIDTH = layoutMetrics.contentWidth;

/** A video post in a list: the player, like and share, title; the band under the player opens the detail. */
export function VideoCard({ item, navigation, headerName, forFav, forDetails }: VideoCardProps): React.ReactElement {
  const { liked, onLike, onShare } = useLikeControl(item, navigation);
  // Worked out again only when the address changes, so a redraw, after a like for instance, keeps
  // the same source object.
  const source = useMemo(() => videoSourceOf(item.videoUrl), [item.videoUrl]);

  const open = useCallback(() => {
    if (!navigation) return;
    // Tab 0 is a valid value, so this compares with undefined and null; a plain truth test would
    // send that tab's cards to the ordinary detail route.
    const inFavourites = forFav !== undefined && forFav !== null;
    // The post sits under a second `params` inside the route's own, so the receiving screen finds
    // it at `route.params.params.video`. Outside the favourites `forFav` is passed as null, never
    // undefined.
    navigation.navigate(inFavourites ? 'detailsView2' : 'DetailView', {
      params: { video: item, headerName, forFav: inFavourites ? forFav : null },
    });
  }, [forFav, headerName, item, navigation]);

  // Known before any player has loaded, so the fallback, the player and the blank box share one
  // height and the card does not jump when the player arrives.
  const height = source.kind === 'youtube' ? YOUTUBE_HEIGHT : PLAIN_HEIGHT;
  return (
    <View style={cardStyles.card} testID={`video-card-${item.id}`}>
      <View style={[styles.player, { height }]}>
        <Suspense fallback={<View style={[styles.blank, { height }]} />}>
          {source.kind === 'youtube' ? (
            <YoutubePlayer videoId={source.id} height={height} scrollEnabled />
          ) : source.kind === 'plain' ? (
            <PlainVideoPlayer
              uri={source.uri}
              poster={item.thumbnail}
              endPoster={item.endThumbnail}
              failedText={Constants.MEDIA_FAILED}
              width={CARD_WIDTH}
              height={height}
            />
          ) : (
            <View style={[styles.blank, { height }]} />
          )}
        </Suspense>
      </View>
      <View style={styles.band}>
        <LikeShareRow liked={liked} onLike={onLike} onShare={onShare} />
        <Pressable accessibilityRole="button" accessibilityLabel={item.title || 'فتح الفيديو'} onPress={open}>
          <Text style={forDetails ? styles.detailTitle : styles.title}>{item.title}</Text>
          {forDetails && item.createdAt ? <Text style={styles.date}>{dayjs(item.createdAt).format('MMM DD YYYY')}</Text> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only the top corners are rounded, where the player meets the card's edge, and `overflow:
 * 'hidden'` makes the player follow them.
 */
const styles = StyleSheet.create({
  player: { width: '100%', borderTopStartRadius: 14, borderTopEndRadius: 14, overflow: 'hidden', backgroundColor: Colors.Black },
  blank: { width: '100%', backgroundColor: Colors.Black },
  band: { width: '90%', alignSelf: 'center', paddingBottom: 12 },
  title: { color: Colors.strongText, fontSize: 13 },
  detailTitle: { color: Colors.darkGreen, fontSize: 18, textAlign: 'center', fontWeight: '600' },
  date: { color: Colors.captionText, fontSize: 12, textAlign: 'center', paddingTop: 4 },
});
