/*
 * Draws one item as a card with a picture, counts, a title and a read-more line. It keeps no
 * state: whether the bookmark shows is decided by isFavourite from the post card's module, and a
 * tap on the picture hands the item back through onDetails along with the option and header name
 * it was given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContentPost } from '../../core/records';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { isFavourite } from './PostCard';
import { Colors } from '../../core/theme/Colors';

/**
 * Also the accessible name of the picture button when the item has no title.
 */
export const READ_MORE = 'اقرأ المزيد';

export interface FavouriteCardProps {
  /**
   * The picture is read from imageurl, a field added here on top of the post type.
   */
  item: ContentPost & { imageurl?: string };
  /** The item's list key. */
  index: number;
  /**
   * Not looked at here, only passed back to onDetails.
   */
  option?: unknown;
  headerName?: string;
  /**
   * Optional; without it a tap does nothing.
   */
  onDetails?: (item: ContentPost, option: unknown, headerName: string | undefined) => void;
}

/** A liked item drawn with its counts and a read-more line; the favourites list draws the post and video cards instead. */
export function FavouriteCard({ item, option, headerName, onDetails }: FavouriteCardProps): React.ReactElement {
  // A missing count shows as 0 rather than as blank.
  const likes = item.numberOfLikes ?? 0;
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={item.title || READ_MORE} onPress={() => onDetails?.(item, option, headerName)}>
        {item.imageurl ? <Image source={{ uri: item.imageurl }} style={styles.picture} aria-hidden /> : <View style={styles.picture} />}
        {isFavourite(item) ? <Image source={Images.bookmark} style={styles.bookmark} aria-hidden /> : null}
      </Pressable>
      <View style={styles.row}>
        <View style={styles.group}>
          <Text style={styles.count}>{likes}</Text>
          <Image source={Images.like} style={styles.icon} aria-hidden />
        </View>
        <View style={styles.group}>
          <Text style={styles.count}>{likes}</Text>
          <Image source={Images.like} style={styles.icon} aria-hidden />
          <Image source={Images.share} style={styles.icon} aria-hidden />
        </View>
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.more}>{READ_MORE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: layoutMetrics.contentWidth,
    alignSelf: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: 8,
    marginTop: layoutMetrics.screenHeight * 0.02,
    padding: 8,
  },
  picture: { width: '100%', height: layoutMetrics.screenHeight * 0.2, borderRadius: 10, backgroundColor: Colors.paleGreyAlt },
  bookmark: { position: 'absolute', top: 0, end: 12, width: 24, height: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontSize: 12, color: Colors.bodyText },
  icon: { width: 18, height: 18 },
  title: { fontSize: 14, color: Colors.Black },
  more: { fontSize: 12, color: Colors.bandGreen, marginTop: 4 },
});
