import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { increaseViewOfPost } from '../../core/api/contentApi';
import type { ContentPost } from '../../core/records';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { Colors } from '../../core/theme/Colors';
import { callApi } from '../api';
import { useLikeControl } from '../likesControl';
import { LikeShareRow } from './LikeShareRow';
import { cardStyles } from './cardStyles';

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

/** Opens a post after its view is counted; nothing opens when the count fails. */
export function useOpenPost(item: ContentPost, headerName: string | undefined, forFav: number | undefined) {
  const navigation = useNavigation<Navigator>();
  return useCallback(() => {
    callApi(increaseViewOfPost, { id: item.id }).then(
      (reply) => {
        if (reply === null || reply === undefined || reply === '') return;
        const inFavourites = forFav !== undefined && forFav !== null;
        navigation.navigate(inFavourites ? 'detailsView2' : 'DetailView', {
          params: { post: true, data: item, headerName, forFav: inFavourites ? forFav : null },
        });
      },
      () => undefined,
    );
  }, [forFav, headerName, item, navigation]);
}

/** An article or infographic in a list: picture, like and share, title. */
export function PostCard({ item, headerName, forFav, backgroundPath, forDetails }: PostCardProps): React.ReactElement {
  const navigation = useNavigation();
  const { liked, onLike, onShare } = useLikeControl(item, navigation);
  const open = useOpenPost(item, headerName, forFav);
  const picture = postPicture(item, backgroundPath);

  return (
    <View style={cardStyles.card} testID={`post-card-${item.id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={item.title || 'فتح المنشور'} onPress={open}>
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="stretch" aria-hidden />
        ) : (
          <View style={[styles.picture, styles.blank]} />
        )}
        {isFavourite(item) ? <Image source={Images.bookmark} style={styles.bookmark} aria-hidden /> : null}
      </Pressable>
      <LikeShareRow liked={liked} onLike={onLike} onShare={onShare} style={styles.actions} />
      <Text style={forDetails ? styles.detailTitle : styles.title}>{item.title}</Text>
      {forDetails && item.createdAt ? <Text style={styles.date}>{dayjs(item.createdAt).format('MMM DD YYYY')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: layoutMetrics.screenHeight / 5, borderRadius: 12 },
  blank: { backgroundColor: Colors.paleGrey },
  bookmark: { position: 'absolute', top: 0, end: 16, width: 24, height: 32 },
  actions: { paddingHorizontal: 4 },
  title: { color: Colors.strongText, fontSize: 14, paddingHorizontal: 10, paddingBottom: 12 },
  detailTitle: { color: Colors.darkGreen, fontSize: 18, textAlign: 'center', paddingHorizontal: 10, fontWeight: '600' },
  date: { color: Colors.captionText, fontSize: 12, textAlign: 'center', paddingBottom: 12, paddingTop: 4 },
});
