/*
 * One component serves two uses: a title search with a text field, and a list of one category's
 * posts or books that loads by itself. Each load goes through `request`, which numbers it and lets
 * only the newest reply touch the state. `run` adds the spinner for loads started by a submitted
 * text, while the first related load starts from an effect with the spinner already on. The flags
 * then decide between spinner, failure, no results and list.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../../core/widgets/toast';
import type { HomeScreenProps } from '../../core/navigation/routes';
import type { Book, ContentPost } from '../../core/records';
import { useSessionUser } from '../../core/session/sessionUser';
import { themeColor } from '../../core/theme/themeColor';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { SearchBar } from '../../core/widgets/SearchBar';
import { getCategoryBooks, getCategoryPosts, searchPosts } from '../browseApi';
import { ContentRow } from '../components/ContentRow';
import { FailedState } from '../components/ListStates';
import { searchCardKind } from '../searchRules';
import { screenFill } from '../components/screenFill';
import { Colors } from '../../core/theme/Colors';

export const SEARCH_TITLE = 'بحث';
export const SEARCH_PLACEHOLDER = 'ابحث هنا';
export const NO_RESULTS = 'لم يتم العثور على بيانات';
export const SEARCH_FAILED = 'حدث خطأ';

type Navigator = { navigate: (route: string, params?: object) => void };

/**
 * `categoryId` hides the search field. With `categoryType` it loads that category's posts,
 * otherwise with `isBook` its books; if both are given, the type wins.
 */
export interface PostSearchProps {
  navigation: Navigator;
  title?: string;
  categoryId?: string;
  categoryType?: string;
  isBook?: boolean;
}

type Item = ContentPost | Book;

/** A title search over every active post, or the content of one category. */
export function PostSearch({ navigation, title, categoryId, categoryType, isBook }: PostSearchProps): React.ReactElement {
  const user = useSessionUser();
  const [results, setResults] = useState<Item[]>([]);
  // Tells "nothing asked yet" from "asked and found nothing". Only a successful reply sets it, so
  // the no-results text can't appear before one.
  const [searched, setSearched] = useState(false);
  // The newest request failed: a related list with nothing shown offers to ask again.
  const [failed, setFailed] = useState(false);
  // A related list starts loading at once.
  const [loading, setLoading] = useState(Boolean(categoryId && (categoryType || isBook)));
  // Only the newest request sets the list and the spinner; an older reply is dropped.
  const latest = useRef(0);

  // Sets state only from the reply, so the first load can start from an effect.
  const request = useCallback((load: () => Promise<Item[]>) => {
    // With two loads under way the tickets are 1 and 2. If reply 1 comes last it finds `latest` at
    // 2 and returns, so it can't overwrite the newer results.
    const ticket = ++latest.current;
    load().then(
      (items) => {
        if (ticket !== latest.current) return;
        setResults(items);
        setSearched(true);
        setFailed(false);
        setLoading(false);
      },
      () => {
        if (ticket !== latest.current) return;
        // `results` is left alone, so rows from an earlier load come back once the spinner goes,
        // and the toast tells of the failure.
        setFailed(true);
        setLoading(false);
        showToast({ type: 'errorToast', text2: SEARCH_FAILED });
      },
    );
  }, []);

  // For loads started by the user: the spinner goes on first, in the same event. The effect uses
  // `request` directly because `loading` already starts as true for a related list.
  const run = useCallback(
    (load: () => Promise<Item[]>) => {
      setLoading(true);
      request(load);
    },
    [request],
  );

  // Returns a loader and fetches nothing itself; `request` calls the loader after taking its
  // ticket. The reply is narrowed to posts whose `categoryTypeId` is strictly equal to the type
  // asked for.
  const categoryPosts = useCallback(
    (id: string, type: string) => () => getCategoryPosts(id, type, user).then((posts) => posts.filter((p) => p.categoryTypeId === type)),
    [user],
  );

  const search = useCallback(
    (text: string) => {
      // The text is neither trimmed nor changed, so a single space counts as a search.
      if (text !== '') run(() => searchPosts(text, user));
      else if (categoryId && categoryType) run(categoryPosts(categoryId, categoryType));
      else {
        // Moves the counter without starting a load, so a reply still on its way is stale and
        // can't refill the list just cleared.
        latest.current++;
        setLoading(false);
        setResults([]);
      }
    },
    [categoryId, categoryPosts, categoryType, run, user],
  );

  // Leaves the spinner to its callers. Without a category, or with one that has neither a type nor
  // `isBook`, it loads nothing, and `loading` starts as false for the same case.
  const loadRelated = useCallback(() => {
    if (categoryId && categoryType) request(categoryPosts(categoryId, categoryType));
    else if (isBook && categoryId) request(() => getCategoryBooks(categoryId));
    // The lists follow the route's values, not a new user record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId, categoryType, isBook]);

  useEffect(() => {
    loadRelated();
  }, [loadRelated]);

  const renderItem = useCallback(
    ({ item }: { item: Item }) => <ContentRow kind={searchCardKind(item, isBook)} item={item} navigation={navigation} />,
    [isBook, navigation],
  );

  let body: React.ReactElement | null = null;
  // The order matters. Loading hides older rows. A failure takes the body only for a related list
  // with no rows, since a failed text search can be submitted again from the field.
  if (loading) body = <ActivityIndicator size="large" color={themeColor('darkPrimary1')} style={styles.spinner} accessibilityLabel="جار التحميل" />;
  else if (failed && categoryId && results.length === 0)
    body = (
      <FailedState
        onRetry={() => {
          // `loadRelated` doesn't turn the spinner on, so the retry has to; otherwise the failure
          // would stay on screen until the reply.
          setLoading(true);
          loadRelated();
        }}
      />
    );
  else if (searched && results.length === 0) body = <Text style={styles.none}>{NO_RESULTS}</Text>;
  else {
    body = (
      <FlatList
        testID="search-results"
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation as never} title={title ?? SEARCH_TITLE} />
      {!categoryId ? (
        <View style={styles.bar}>
          <SearchField onSearch={search} />
        </View>
      ) : null}
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const keyOf = (item: Item) => item.id;

/** The search text lives here, so a keystroke redraws the field alone and not the results. */
const SearchField = memo(function SearchField({ onSearch }: { onSearch(text: string): void }) {
  // Typing changes only this state; the search starts when the text is submitted. The memo helps
  // only while `onSearch` keeps its identity, which is why `search` is a `useCallback`.
  const [query, setQuery] = useState('');
  return <SearchBar value={query} onChangeText={setQuery} placeholder={SEARCH_PLACEHOLDER} onSubmitEditing={() => onSearch(query)} />;
});

/** The route `SearchDetail`: the title search. */
export function PostSearchScreen({ navigation }: HomeScreenProps<'SearchDetail'>): React.ReactElement {
  // Without a `categoryId`, `PostSearch` shows its field and its default title, and loads nothing
  // until a text is submitted.
  return (
    <View style={screenFill} testID="screen-SearchDetail">
      <PostSearch navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  fill: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  spinner: { marginTop: 40 },
  none: { textAlign: 'center', color: themeColor('seventhColor'), marginTop: 40, fontSize: 16 },
  list: { paddingTop: 8, paddingBottom: 100, gap: 16 },
});
