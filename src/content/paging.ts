/**
 * Paging rules shared by the lists that load page by page:
 * - one request at a time: a next page is not asked for while another request runs;
 * - the list ends at the first page shorter than asked (an empty page included);
 * - a reply to a request that is no longer the newest (the tab, category or
 *   query changed since) is dropped;
 * - a failed request stops the spinner and leaves what was shown;
 * - a failed next page waits for the retry row: end-of-list signals do not ask
 *   for it again (the list's own re-layout would, in a loop, while the network is down).
 *
 * Pure functions over a plain state record; `usePagedList` drives them from a screen.
 */

export const PAGE_SIZE = 10;

/** One request as the list asked for it; replies are matched to it by `id`. */
export interface PageTicket {
  readonly id: number;
  readonly skip: number;
  readonly take: number;
  /** A first page replaces the items; a next page is appended. */
  readonly first: boolean;
}

export interface PagingState<T> {
  readonly items: readonly T[];
  /** The request whose reply is awaited; any other reply is stale. */
  readonly pending: PageTicket | null;
  /** A page shorter than asked came back: there is nothing more to ask for. */
  readonly ended: boolean;
  /** The last request failed (its reply never came or was no list). */
  readonly failed: boolean;
  /** The last next page failed: the list's foot offers to ask for it again. */
  readonly moreFailed: boolean;
  /** At least one first page has been answered (or has failed) since the last reset. */
  readonly settled: boolean;
  readonly lastId: number;
}

export function initialPaging<T>(): PagingState<T> {
  return { items: [], pending: null, ended: false, failed: false, moreFailed: false, settled: false, lastId: 0 };
}

export interface Begun<T> {
  state: PagingState<T>;
  ticket: PageTicket;
}

/**
 * Starts a first page. It always goes ahead and makes every older request stale.
 * With `clear`, the items shown so far go at once (another tab or category);
 * without it they stay until the reply replaces them (pull to refresh).
 */
export function beginFirstPage<T>(state: PagingState<T>, take = PAGE_SIZE, clear = true): Begun<T> {
  const ticket: PageTicket = { id: state.lastId + 1, skip: 0, take, first: true };
  return {
    ticket,
    state: {
      items: clear ? [] : state.items,
      pending: ticket,
      ended: false,
      failed: false,
      moreFailed: false,
      settled: clear ? false : state.settled,
      lastId: ticket.id,
    },
  };
}

/**
 * Starts the next page, or gives null while a request runs, after the end, or
 * before a first page has brought anything (a failed first page is asked again
 * as a first page). A failed pull keeps its items, and paging goes on from them.
 * After a failed next page only a `retry` (the retry row) asks again.
 */
export function beginNextPage<T>(state: PagingState<T>, take = PAGE_SIZE, retry = false): Begun<T> | null {
  if (state.pending || state.ended || !state.settled || (state.failed && state.items.length === 0)) return null;
  if (state.moreFailed && !retry) return null;
  const ticket: PageTicket = { id: state.lastId + 1, skip: state.items.length, take, first: false };
  return { ticket, state: { ...state, pending: ticket, lastId: ticket.id } };
}

/** Whether a reply to `ticket` still counts. */
export function isCurrent<T>(state: PagingState<T>, ticket: PageTicket): boolean {
  return state.pending !== null && state.pending.id === ticket.id;
}

/** Applies a reply; a stale one leaves the state as it is, a reply that is no list counts as a failure. */
export function applyPage<T>(state: PagingState<T>, ticket: PageTicket, reply: unknown): PagingState<T> {
  if (!isCurrent(state, ticket)) return state;
  if (!Array.isArray(reply)) return applyFailure(state, ticket);
  const page = reply as T[];
  return {
    ...state,
    items: ticket.first ? page : [...state.items, ...page],
    pending: null,
    ended: page.length < ticket.take,
    failed: false,
    moreFailed: false,
    settled: true,
  };
}

/**
 * A failed request: the spinner stops and the items stay. A failed first page
 * leaves the list settled (an empty state, not a spinner) and lets a later
 * first page try again; a failed next page leaves the retry row at the foot.
 */
export function applyFailure<T>(state: PagingState<T>, ticket: PageTicket): PagingState<T> {
  if (!isCurrent(state, ticket)) return state;
  return { ...state, pending: null, failed: ticket.first, moreFailed: !ticket.first, settled: true };
}

/** Whether the list should show its first-load spinner. */
export function isFirstLoading<T>(state: PagingState<T>): boolean {
  return state.pending !== null && state.pending.first && !state.settled;
}

/** Whether the list's foot offers to ask for the failed next page again. */
export function isMoreFailed<T>(state: PagingState<T>): boolean {
  return state.moreFailed && state.pending === null;
}

/** Whether a next page is being fetched (the footer spinner). */
export function isLoadingMore<T>(state: PagingState<T>): boolean {
  return state.pending !== null && !state.pending.first;
}
