/*
 * Draws a row of category chips and a paged list of posts inside one FlatList. The chosen category
 * is the only state held here; with the tab, the author and the session user it forms the filter
 * given to `usePostPages`. The posts and flags that come back decide between rows, spinner,
 * failure notice and empty text, while scrolling and the retry buttons call back into the hook.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { themeColor } from '../../core/theme/themeColor';
import { Colors } from '../../core/theme/Colors';
import { UserPostCategories } from '../postRules';
import { useSessionUser } from '../../core/session/sessionUser';
import { usePostPages } from '../usePostPages';
import { NextPageRetry } from '../../core/widgets/NextPageRetry';
import { LOAD_FAILED_TEXT, LoadFailed } from './LoadFailed';
import { UserPostItem, type PostNavigation } from './UserPostItem';
import type { UserPost } from '../types';

export const NO_POSTS_TEXT = 'لا يوجد منشورات';

export interface UserPostListProps {
  activeTab: number;
  userId?: string;
  navigation: PostNavigation;
  header?: React.ReactElement;
}

/** Category chips over the posts of a tab (or of one author), page after page as the user scrolls. */
export function UserPostList({ activeTab, userId, navigation, header }: UserPostListProps): React.ReactElement {
  const user = useSessionUser();
  const [categoryId, setCategoryId] = useState(0);
  // Null without a session user. The memo keeps one filter object across renders until an input
  // changes, so the hook is not handed a new object each time.
  const filter = useMemo(
    () => (user ? { activeTab, categoryId, viewerId: user.id, authorId: userId } : null),
    [activeTab, categoryId, user, userId],
  );
  // `failed` shows only when there are no rows, in place of the list; `moreFailed` shows in the
  // footer, under the posts already loaded.
  const { posts, loading, failed, moreFailed, loadMore, retryMore, retry } = usePostPages(filter, Boolean(user?.accessToken));
  const renderItem = useCallback(({ item }: { item: UserPost }) => <UserPostItem item={item} navigation={navigation} />, [navigation]);

  // These sit in the list header, which FlatList draws even with no rows, so the category can
  // still be changed during loading or after a failure.
  const chips = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {UserPostCategories.map((c) => {
        const chosen = c.id === categoryId;
        return (
          <Pressable
            key={c.id}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              if (!chosen) setCategoryId(c.id);
            }}
            style={[styles.chip, chosen && styles.chosen]}
            testID={`post-category-${c.id}`}
          >
            <Text style={styles.chipText}>{c.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  // While loading, the rows are swapped for an empty array, which hides earlier posts and brings
  // up the empty component with its spinner.
  return (
    <FlatList
      style={styles.fill}
      data={loading ? NONE : posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          {header}
          {chips}
        </View>
      }
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator color={themeColor('darkPrimary1')} size="large" style={styles.spinner} testID="posts-loading" />
        ) : failed ? (
          <LoadFailed onRetry={retry} testID="posts-failed" />
        ) : (
          <Text style={styles.empty}>{NO_POSTS_TEXT}</Text>
        )
      }
      ListFooterComponent={moreFailed && !loading ? <NextPageRetry line={LOAD_FAILED_TEXT} onRetry={retryMore} /> : null}
      contentContainerStyle={styles.content}
      onEndReached={loadMore}
      // The next page is asked for a screen and a half ahead, so it is in before the reader gets there.
      onEndReachedThreshold={1.5}
      testID="user-post-list"
    />
  );
}

/**
 * One shared array keeps the `data` reference the same across renders while loading.
 */
const NONE: UserPost[] = [];
/**
 * A post without an id at index 3 gets the key "3", which then follows the position, not the post.
 */
const keyOf = (item: UserPost, i: number) => item.id ?? String(i);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: layoutMetrics.contentWidth, alignSelf: 'center', paddingBottom: layoutMetrics.screenHeight * 0.2 },
  chips: { gap: 8, paddingVertical: 12 },
  chip: { borderWidth: 1, borderColor: Colors.listBorderGrey, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: Colors.White },
  chosen: { backgroundColor: themeColor('darkGrey') },
  chipText: { fontSize: 13, color: Colors.Black },
  spinner: { marginTop: 40 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: Colors.secondaryText },
});
