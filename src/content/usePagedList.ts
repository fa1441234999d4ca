import { useCallback, useEffect, useRef, useState } from 'react';
import {
  applyFailure,
  applyPage,
  beginFirstPage,
  beginNextPage,
  initialPaging,
  isFirstLoading,
  isLoadingMore,
  isMoreFailed,
  PAGE_SIZE,
  type PagingState,
} from './paging';

/** Asks the server for one page; resolves with the reply, rejects when there is none. */
export type FetchPage = (skip: number, take: number) => Promise<unknown>;

export interface PagedList<T> {
  items: readonly T[];
  /** First page on its way and nothing shown yet. */
  loading: boolean;
  loadingMore: boolean;
  ended: boolean;
  failed: boolean;
  /** The next page failed: the list's foot shows the retry row. */
  moreFailed: boolean;
  /** The first page has been answered or has failed: an empty list means "nothing here". */
  settled: boolean;
  /** Asks for the next page; does nothing while a request runs, after the end or after a failed next page. */
  loadMore(): void;
  /** The retry row: asks for the failed next page again. */
  retryMore(): void;
  /** Asks for the first page again, keeping the items until it arrives. */
  refresh(): void;
}

/**
 * A list paged by the rules of ./paging. `key` names what the list shows (a tab,
 * a category, a query): when it changes the list starts over and replies to
 * the older key are dropped. With `enabled` false nothing is asked for.
 */
export function usePagedList<T>(fetchPage: FetchPage, key: string, { take = PAGE_SIZE, enabled = true } = {}): PagedList<T> {
  const [state, setState] = useState<PagingState<T>>(initialPaging);
  // The newest state for callbacks that run between renders.
  const stateRef = useRef(state);
  const fetchRef = useRef(fetchPage);
  const live = useRef(true);

  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);

  const commit = useCallback((next: PagingState<T>) => {
    stateRef.current = next;
    if (live.current) setState(next);
  }, []);

  const run = useCallback(
    (begun: { state: PagingState<T>; ticket: Parameters<typeof applyPage>[1] } | null) => {
      if (!begun) return;
      commit(begun.state);
      const { ticket } = begun;
      let request: Promise<unknown>;
      try {
        request = fetchRef.current(ticket.skip, ticket.take);
      } catch (error) {
        request = Promise.reject(error);
      }
      request.then(
        (reply) => commit(applyPage(stateRef.current, ticket, reply)),
        () => commit(applyFailure(stateRef.current, ticket)),
      );
    },
    [commit],
  );

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled) return;
    run(beginFirstPage(stateRef.current, take, true));
  }, [key, enabled, take, run]);

  const loadMore = useCallback(() => run(beginNextPage(stateRef.current, take)), [run, take]);
  const retryMore = useCallback(() => run(beginNextPage(stateRef.current, take, true)), [run, take]);
  const refresh = useCallback(() => run(beginFirstPage(stateRef.current, take, false)), [run, take]);

  return {
    items: state.items,
    loading: isFirstLoading(state),
    loadingMore: isLoadingMore(state),
    ended: state.ended,
    failed: state.failed,
    moreFailed: isMoreFailed(state),
    settled: state.settled,
    loadMore,
    retryMore,
    refresh,
  };
}
