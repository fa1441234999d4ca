/*
 * Picks the card for a list row by its kind and hands it the item. The row is memoised on shallow
 * equality, so a parent that passes a new item or navigation object each time makes it draw again.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Book, ContentPost } from '../../core/records';
import { BookCard } from './BookCard';
import { PostCard } from './PostCard';
import { VideoCard } from './VideoCard';
import type { CardKind } from '../viewAllKinds';

export const BOOKS_HEADER = 'الكتب العلمية';

type Navigator = { navigate: (route: string, params?: object) => void };

export interface ContentRowProps {
  /**
   * Must match the item, because the casts below check nothing at run time.
   */
  kind: CardKind;
  item: ContentPost | Book;
  navigation: Navigator;
}

/** One list row drawn with the card of its kind. */
export const ContentRow = memo(function ContentRow({ kind, item, navigation }: ContentRowProps): React.ReactElement {
  if (kind === 'video') return <VideoCard item={item as ContentPost} navigation={navigation} />;
  if (kind === 'post') return <PostCard item={item as ContentPost} />;
  // Every kind other than video and post ends up here.
  const book = item as Book;
  return (
    <View style={styles.book}>
      <BookCard item={book} headerName={BOOKS_HEADER} imgPath={book.thumbnailUrl} description={book.description} />
    </View>
  );
});

const styles = StyleSheet.create({
  book: { paddingHorizontal: 20 },
});
