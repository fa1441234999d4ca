/*
 * Shows the content of one kind, chosen by the route's type, with two ways of loading. Paged kinds
 * go through usePagedList with a fetcher made for the kind; the others are books, fetched in one
 * request by useBooks. Both hooks run on every draw, as hooks must, with the one not needed
 * disabled. The screen then reads items, flags and reload from the active one and draws the same
 * list for either.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { HomeScreenProps } from '../../core/navigation/routes';
import { getBooks, populatedList } from '../../core/api/contentApi';
import type { Book, ContentPost, SessionUser } from '../../core/records';
import { useSessionUser } from '../../core/session/sessionUser';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { themeColor } from '../../core/theme/themeColor';
import { callApi } from '../../core/api/callApi';
import { getPostsPage } from '../browseApi';
import { ContentRow } from '../components/ContentRow';
import { EmptyState, FailedState, listFoot, Spinner } from '../components/ListStates';
import { useEndReached } from '../useEndReached';
import { usePagedList } from '../usePagedList';
import { viewAllKindOf } from '../viewAllKinds';
import { screenFill } from '../components/screenFill';

export const NOTHING_YET = 'لا يوجد محتوى';

type Item = ContentPost | Book;

/**
 * Takes the place of loadMore for books, which have no further page.
 */
const noop = () => undefined;
const keyOf = (item: Item) => item.id;

/**
 * The first article page is asked for without skip or take: at skip 0 both become undefined, while
 * at skip 10 both are passed on. The other kinds pass only skip, so their page size is not set
 * here, and a type other than article or video gets infographics.
 */
function pageFetcher(type: string, user: SessionUser | null) {
  return (skip: number, take: number): Promise<unknown> => {
    if (type === 'article') {
      return callApi(populatedList, { userId: user?.id, guest: user, skip: skip || undefined, take: skip ? take : undefined });
    }
    return getPostsPage(type === 'video' ? 'video' : 'infographic', user, skip);
  };
}

/** Publications come whole; a newer load makes the older reply stale. */
function useBooks(enabled: boolean) {
  // Starts as loading when enabled, so the first draw is the spinner and not the empty state; a
  // disabled hook starts idle and sends nothing.
  const [state, setState] = useState<{ items: Book[]; loading: boolean; failed: boolean }>({ items: [], loading: enabled, failed: false });
  const latest = useRef(0);
  const request = useCallback(() => {
    // Each request takes the next number. If request 1 answers after request 2 was sent, 1 no
    // longer equals latest, and its reply or failure is dropped.
    const ticket = ++latest.current;
    // A failure keeps the items loaded before; a reply that is not an array becomes an empty list.
    callApi(getBooks).then(
      (reply) => ticket === latest.current && setState({ items: Array.isArray(reply) ? reply : [], loading: false, failed: false }),
      () => ticket === latest.current && setState((s) => ({ ...s, loading: false, failed: true })),
    );
  }, []);
  const load = useCallback(() => {
    setState((s) => ({ ...s, loading: true, failed: false }));
    request();
  }, [request]);
  useEffect(() => {
    if (enabled) request();
  }, [enabled, request]);
  return { ...state, load };
}

/** Every article, infographic, video or publication, by the route's `type`. */
export function ViewAllBooksScreen({ navigation, route }: HomeScreenProps<'ViewAllBooks'>): React.ReactElement {
  const kind = viewAllKindOf(route.params?.type);
  const user = useSessionUser();
  const posts = usePagedList<ContentPost>(pageFetcher(kind.type, user), kind.type, { enabled: kind.paged });
  const books = useBooks(!kind.paged);
  const endReached = useEndReached(kind.paged ? posts.loadMore : noop);

  const items: readonly Item[] = kind.paged ? posts.items : books.items;
  const loading = kind.paged ? posts.loading : books.loading;
  const failed = kind.paged ? posts.failed : books.failed;
  const reload = kind.paged ? posts.refresh : books.load;
  const card = kind.card;
  const renderItem = useCallback(({ item }: { item: Item }) => <ContentRow kind={card} item={item} navigation={navigation} />, [card, navigation]);

  let body: React.ReactElement;
  // Loading hides the list, so a pull to refresh of books shows the spinner in its place. A
  // failure replaces the list only when it has no items.
  if (loading) body = <Spinner />;
  else if (failed && items.length === 0) body = <FailedState onRetry={reload} />;
  else {
    body = (
      <FlatList
        testID="view-all-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...endReached}
        ListFooterComponent={kind.paged ? listFoot(posts.loadingMore, posts.moreFailed, posts.retryMore) : null}
        ListEmptyComponent={<EmptyState title={NOTHING_YET} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} colors={[themeColor('darkPrimary1')]} />}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <View style={styles.page} testID="screen-ViewAllBooks">
      <ScreenHeader navigation={navigation} title={kind.title} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: screenFill,
  fill: { flex: 1 },
  list: { paddingTop: 8, paddingBottom: 140, gap: 16 },
});
