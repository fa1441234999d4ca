/*
 * Loads a section's categories, shows them as tabs and lists the posts of one category page by
 * page. A successful category reply picks the first active category, which switches on the paged
 * list; a tap on another tab changes the category and the round, and the list's key with them. The
 * highlighted tab and the category whose posts are shown are separate state, so the highlight can
 * be gone while the posts stay. Inactive categories and posts are filtered out on this side.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { SectionScreenProps } from '../../core/navigation/routes';
import { getCategoriesBySections, getPostByCategories } from '../../core/api/contentApi';
import type { Category, ContentPost } from '../../core/records';
import { useSessionUser } from '../../core/session/sessionUser';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { callApi } from '../../core/api/callApi';
import { CategoryTabs } from '../components/CategoryTabs';
import { EmptyState, FailedState, listFoot, Spinner } from '../components/ListStates';
import { PostCard } from '../components/PostCard';
import { postCardLayout } from '../rowHeights';
import { useFontScale } from '../../core/theme/fontScale';
import { useEndReached } from '../useEndReached';
import { usePagedList } from '../usePagedList';
import { screenFill } from '../components/screenFill';

export const NO_CONTENT = 'لا يوجد محتوى';
export const NO_CONTENT_HINT = 'يمكنك تصفح مواضيع اخرى من هنا';
export const SECTIONS_BUTTON = 'الأقسام';

/** One section: its categories as tabs, the chosen category's posts ten at a time. */
export function SectionCategoriesScreen({ navigation, route }: SectionScreenProps<'SectionsCategories'>): React.ReactElement {
  const { id, headerName } = route.params;
  const user = useSessionUser();
  const [categories, setCategories] = useState<Category[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [categoriesFailed, setCategoriesFailed] = useState(false);
  const [selectedTab, setSelectedTab] = useState<number | null>(0);
  // Null until a category is known, and also when the section has no active one; the paged list is
  // off while it is null.
  const [category, setCategory] = useState<string | null>(null);
  // A tap on a tab that is not highlighted reloads its first page, even the same category's.
  const [round, setRound] = useState(0);

  // Leaves raising the loading flag to its callers: the first load relies on the initial true,
  // while loadCategories sets it again for a retry.
  const requestCategories = useCallback(() => {
    callApi(getCategoriesBySections, { id, token: user?.accessToken }).then(
      (reply) => {
        // A reply that is not an array counts as no categories rather than as a failure.
        const active = Array.isArray(reply) ? reply.filter((c) => c.isActive) : [];
        setCategories(active);
        setSelectedTab(0);
        setCategory(active[0]?.id ?? null);
        setCategoriesLoading(false);
      },
      () => {
        setCategoriesLoading(false);
        setCategoriesFailed(true);
      },
    );
  }, [id, user?.accessToken]);

  // The retry path. It clears the failure first, since the failed state outranks everything else
  // in the body.
  const loadCategories = useCallback(() => {
    setCategoriesLoading(true);
    setCategoriesFailed(false);
    requestCategories();
  }, [requestCategories]);

  useEffect(() => {
    requestCategories();
  }, [requestCategories]);

  const fetchPage = useCallback(
    (skip: number, take: number) =>
      callApi(getPostByCategories, { user, id: category ?? undefined, token: user?.accessToken, skip, take }),
    [category, user],
  );
  // The key ties the list to one category and one round. If c1 is opened first the key is c1:0;
  // tapping c2 makes it c2:1, and tapping c2 twice more, off and on, makes it c2:2.
  const posts = usePagedList<ContentPost>(fetchPage, `${category}:${round}`, { enabled: category !== null });
  const endReached = useEndReached(posts.loadMore);
  const shown = useMemo(() => posts.items.filter((p) => p.isActive), [posts.items]);
  // No `gap` in the list: it also spaces the list's stand-ins for rows not drawn, so offsets drift and
  // rows are drawn again and again; the cards' own margin spaces them.
  const cardLayout = postCardLayout(useFontScale());

  const onTab = (index: number) => {
    // A tap on the highlighted tab only removes the highlight; category and round stay, so the
    // posts remain. The next tap on it takes the path below and reloads.
    if (selectedTab === index) {
      setSelectedTab(null);
      return;
    }
    setSelectedTab(index);
    setCategory(categories[index].id);
    setRound((n) => n + 1);
  };

  // The order matters: a failure of the categories outranks the state of the posts. A failed post
  // load takes over the body only when nothing is listed. While the categories still load, an
  // empty list is drawn instead of the empty state, which would claim too early that there is no
  // content.
  let body: React.ReactElement;
  if (categoriesFailed) body = <FailedState onRetry={loadCategories} />;
  else if (posts.loading) body = <Spinner size="small" />;
  else if (posts.failed && shown.length === 0) body = <FailedState onRetry={posts.refresh} />;
  else if (shown.length === 0 && !categoriesLoading) {
    body = <EmptyState title={NO_CONTENT} hint={NO_CONTENT_HINT} action={{ title: SECTIONS_BUTTON, onPress: () => navigation.goBack() }} />;
  } else {
    body = (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderPost}
        getItemLayout={cardLayout}
        {...endReached}
        ListFooterComponent={listFoot(posts.loadingMore, posts.moreFailed, posts.retryMore)}
        contentContainerStyle={styles.list}
        testID="category-posts"
      />
    );
  }

  return (
    <View style={styles.page} testID="screen-SectionsCategories">
      <ScreenHeader navigation={navigation} title={headerName} />
      <CategoryTabs categories={categories} loading={categoriesLoading} selected={selectedTab} onPress={onTab} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const keyOf = (p: ContentPost) => p.id;
// The card draws the post's own picture, as this list wants; one function for every draw keeps the cards still.
const renderPost = ({ item }: { item: ContentPost }) => <PostCard item={item} />;

const styles = StyleSheet.create({
  page: screenFill,
  fill: { flex: 1 },
  list: { paddingBottom: 140, paddingTop: 8 },
});
