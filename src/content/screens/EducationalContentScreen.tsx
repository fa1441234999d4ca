/*
 * Shows one list of educational posts or videos, its source fixed when the screen opens. Articles
 * come from the store and given rows from the route's params, both through `activeOnly`;
 * infographics and videos start from a copy of the store's list and grow page by page. For those
 * two, the end of the list calls `askNext`, which takes a ticket, fetches from its `skip` and
 * applies the reply or the failure. The paging state lives both in React state, for drawing, and
 * in a ref, for the callbacks.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ContentPost } from '../../core/records';
import { useAppSelector } from '../../core/store/hooks';
import { useSessionUser } from '../../core/session/sessionUser';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { getEducationalPage } from '../browseApi';
import { GreenHeader } from '../components/GreenHeader';
import { LOAD_FAILED_TEXT, Spinner } from '../components/ListStates';
import { NextPageRetry } from '../../core/widgets/NextPageRetry';
import { PostCard } from '../components/PostCard';
import { VideoCard } from '../components/VideoCard';
import { activeOnly, educationalChoiceOf } from '../educationalList';
import { useEndReached } from '../useEndReached';
import { applyFailure, applyPage, beginNextPage, initialPaging, isLoadingMore, isMoreFailed, type PagingState } from '../paging';
import { screenFill } from '../components/screenFill';

interface Params {
  clickOption?: unknown;
  dataDisplay?: unknown;
  headerName?: string;
}

type Navigator = { navigate: (route: string, params?: object) => void; goBack: () => void };

/** One list of educational content under a title, chosen when the screen opens. */
export function EducationalContentScreen({ route }: { route: { name: string; params?: Params } }): React.ReactElement {
  const navigation = useNavigation<Navigator>();
  const params = route.params ?? {};
  // Worked out once: the paging state below is seeded for this choice, so later params must not
  // switch it.
  const [choice] = useState(() => educationalChoiceOf(params.clickOption));
  const user = useSessionUser();
  const articles = useAppSelector((s) => s.auth.allHomeArticles);
  const busy = useAppSelector((s) => s.datalist.loadingInside);
  const infographics = useAppSelector((s) => s.auth.homeInfographics);
  const videos = useAppSelector((s) => s.auth.homeVideos);

  // The screen's own copy of the store's list, taken once; later pages go here, never to the store.
  const [paging, setPaging] = useState<PagingState<ContentPost>>(() => ({
    ...initialPaging<ContentPost>(),
    settled: true,
    items: choice.kind === 'infographic' ? [...(infographics ?? [])] : choice.kind === 'video' ? [...(videos ?? [])] : [],
  }));
  // The newest state, readable at once. `setPaging` shows only at the next render, so two end
  // signals before it would both find no pending request and ask for the same page twice.
  const pagingRef = useRef(paging);
  // Every change of the paging state goes through here; setting only one of the two would let the
  // screen and the callbacks disagree.
  const commit = (next: PagingState<ContentPost>) => {
    pagingRef.current = next;
    setPaging(next);
  };

  // With 10 items the ticket has `skip` 10 and the default `take` of 10; a reply of 7 makes 17
  // items and ends the list. No first page is asked for here, which is why the state starts as
  // `settled`: otherwise `beginNextPage` would give null each time.
  const askNext = useCallback((retry: boolean) => {
    if (choice.kind !== 'infographic' && choice.kind !== 'video') return;
    const begun = beginNextPage(pagingRef.current, undefined, retry);
    if (!begun) return;
    commit(begun.state);
    // The handlers read the ref when the reply comes, not the state from before the request, which
    // lacks the pending ticket and would make the reply count as stale.
    getEducationalPage(choice.kind, user, begun.ticket.skip).then(
      (page) => commit(applyPage(pagingRef.current, begun.ticket, page)),
      () => commit(applyFailure(pagingRef.current, begun.ticket)),
    );
  }, [choice.kind, user]);
  const loadMore = useCallback(() => askNext(false), [askNext]);
  const retryMore = useCallback(() => askNext(true), [askNext]);

  const endReached = useEndReached(loadMore);

  // Articles are filtered again on each render and so follow the store; the paged copy does not.
  const list: readonly ContentPost[] =
    choice.kind === 'articles' ? activeOnly(articles) : choice.kind === 'given' ? activeOnly(params.dataDisplay) : paging.items;

  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <GreenHeader title={params.headerName} onBack={() => navigation.goBack()} />
      <FlatList
        data={list}
        keyExtractor={(p) => p.id}
        style={styles.list}
        contentContainerStyle={styles.content}
        scrollEnabled={choice.paged}
        renderItem={({ item }) =>
          choice.kind === 'video' ? (
            <VideoCard item={item} navigation={navigation} headerName={params.headerName} />
          ) : (
            <PostCard item={item} headerName={params.headerName} />
          )
        }
        {...endReached}
        ListFooterComponent={
          isLoadingMore(paging) ? <Spinner size="small" /> : isMoreFailed(paging) ? <NextPageRetry line={LOAD_FAILED_TEXT} onRetry={retryMore} /> : null
        }
      />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: screenFill,
  list: { width: layoutMetrics.contentWidth, alignSelf: 'center' },
  content: { paddingTop: 12, paddingBottom: 50, gap: 16 },
});
