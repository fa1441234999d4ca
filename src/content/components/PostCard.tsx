import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { increaseViewOfPost } from '../../core/api/contentApi';
import type { ContentPost } from '../../core/records';
import { Images } from '../../core/theme/Images';
import { useFontScale } from '../../core/theme/fontScale';
import { Colors } from '../../core/theme/Colors';
import { countRender } from '../../core/widgets/renderCount';
import { callApi } from '../../core/api/callApi';
import { useLikeControl } from '../likesControl';
import { LikeShareRow } from './LikeShareRow';
import { cardStyles } from './cardStyles';
import {
  POST_ACTIONS_HEIGHT,
  POST_CARD_SPACE,
  POST_PICTURE_HEIGHT,
  POST_TITLE_GAP,
  POST_TITLE_LINE,
  POST_TITLE_LINES,
  postCardStyles,
} from '../rowHeights';

export interface PostCardProps {
  item: ContentPost;
  headerName?: string;
  /** The favourites tab showing the card (0 or 1); only the favourites screen passes it. */
  forFav?: number;
  /** Replaces the post's own picture. */
  backgroundPath?: ImageSourcePropType;
  /** The larger, centred title with the date under it. */
  forDetails?: boolean;
}

type Navigator = { navigate: (route: string, params?: object) => void };

export function isFavourite(post: Pick<ContentPost, 'favourite'>): boolean {
  return post.favourite === 1 || post.favourite === true;
}

/** The post's picture: the given one, else its `pictureUrl`, else its `picture`. */
export function postPicture(post: ContentPost, backgroundPath?: ImageSourcePropType): ImageSourcePropType | undefined {
  if (backgroundPath) return backgroundPath;
  const uri = post.pictureUrl || post.picture;
  return uri ? { uri } : undefined;
}

/**
 * Opens a post after its view is counted; nothing opens when the count fails. `opening` is on
 * while the count runs, so the card can show the tap was taken; a tap meanwhile is one tap too many.
 */
export function useOpenPost(item: ContentPost, headerName: string | undefined, forFav: number | undefined) {
  const navigation = useNavigation<Navigator>();
  const [opening, setOpening] = useState(false);
  const busy = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const open = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setOpening(true);
    const done = () => {
      busy.current = false;
      if (live.current) setOpening(false);
    };
    callApi(increaseViewOfPost, { id: item.id }).then(
      (reply) => {
        done();
        if (reply === null || reply === undefined || reply === '') return;
        const inFavourites = forFav !== undefined && forFav !== null;
        navigation.navigate(inFavourites ? 'detailsView2' : 'DetailView', {
          params: { post: true, data: item, headerName, forFav: inFavourites ? forFav : null },
        });
      },
      done,
    );
  }, [forFav, headerName, item, navigation]);
  return { open, opening };
}

/** An article or infographic in a list: picture, like and share, title. */
export const PostCard = memo(function PostCard({ item, headerName, forFav, backgroundPath, forDetails }: PostCardProps): React.ReactElement {
  countRender('PostCard');
  const navigation = useNavigation();
  const { liked, onLike, onShare } = useLikeControl(item, navigation);
  const { open, opening } = useOpenPost(item, headerName, forFav);
  const picture = postPicture(item, backgroundPath);
  // A list card is as tall as its lists place it: its title box grows with the text size.
  const sized = postCardStyles(useFontScale());

  return (
    <View style={[cardStyles.card, !forDetails && styles.listCard, !forDetails && sized.card]} testID={`post-card-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title || 'فتح المنشور'}
        accessibilityState={{ busy: opening }}
        onPress={open}
        style={({ pressed }) => (pressed || opening ? styles.pressed : null)}
      >
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="stretch" aria-hidden />
        ) : (
          <View style={[styles.picture, styles.blank]} />
        )}
        {isFavourite(item) ? <Image source={Images.bookmark} style={styles.bookmark} aria-hidden /> : null}
        {opening ? <ActivityIndicator color={Colors.White} style={styles.opening} testID="post-card-opening" /> : null}
      </Pressable>
      <LikeShareRow liked={liked} onLike={onLike} onShare={onShare} style={styles.actions} />
      <Text style={forDetails ? styles.detailTitle : [styles.title, sized.title]} numberOfLines={forDetails ? undefined : POST_TITLE_LINES}>
        {item.title}
      </Text>
      {forDetails && item.createdAt ? <Text style={styles.date}>{dayjs(item.createdAt).format('MMM DD YYYY')}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  opening: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  listCard: { marginBottom: POST_CARD_SPACE },
  picture: { width: '100%', height: POST_PICTURE_HEIGHT, borderRadius: 12 },
  blank: { backgroundColor: Colors.paleGrey },
  bookmark: { position: 'absolute', top: 0, end: 16, width: 24, height: 32 },
  actions: { paddingHorizontal: 4, height: POST_ACTIONS_HEIGHT },
  title: { color: Colors.strongText, fontSize: 14, lineHeight: POST_TITLE_LINE, paddingHorizontal: 10, marginBottom: POST_TITLE_GAP },
  detailTitle: { color: Colors.darkGreen, fontSize: 18, textAlign: 'center', paddingHorizontal: 10, fontWeight: '600' },
  date: { color: Colors.captionText, fontSize: 12, textAlign: 'center', paddingBottom: 12, paddingTop: 4 },
});
