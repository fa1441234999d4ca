/*
 * Exercises the paging state functions as a chain: a begin call yields a new state and a ticket,
 * and the ticket goes back with the reply or the failure to give the next state. No network or
 * timer is involved; each test plays the server by passing arrays or an error record. The state
 * from the latest step must be handed on, since replies are matched against the request it holds
 * as pending. Between them the cases keep apart three outcomes: an empty answer, a failed first
 * page and a failed next page.
 */
import {
  applyFailure,
  applyPage,
  beginFirstPage,
  beginNextPage,
  initialPaging,
  isFirstLoading,
  isLoadingMore,
  isMoreFailed,
  type Begun,
  type PagingState,
} from './paging';

/**
 * Ids carry the offset, so posts(10, 3) gives p10, p11 and p12 and an assertion can tell which
 * reply an item came from.
 */
const posts = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${from + i}` }));
type P = { id: string };

/**
 * Gives later tests a list whose first page is answered: ten posts leave it open for a next page,
 * fewer end it.
 */
function firstPage(reply: unknown): PagingState<P> {
  const { state, ticket } = beginFirstPage<P>(initialPaging());
  return applyPage(state, ticket, reply);
}

describe('paging', () => {
  test('25 items come as pages at offsets 0, 10, 20 and paging stops at the short page', () => {
    const server = posts(0, 25);
    let state = initialPaging<P>();
    const asked: number[] = [];
    let begun: Begun<P> | null = beginFirstPage(state);
    // The only way out is a null from beginNextPage. With 25 posts the slices hold 10, 10 and 5,
    // and the five, being fewer than the ten asked for, end the list.
    while (begun) {
      asked.push(begun.ticket.skip);
      state = applyPage(begun.state, begun.ticket, server.slice(begun.ticket.skip, begun.ticket.skip + begun.ticket.take));
      begun = beginNextPage(state);
    }
    expect(asked).toEqual([0, 10, 20]);
    expect(state.items).toHaveLength(25);
    expect(state.ended).toBe(true);
  });

  test.each([
    ['a full page', 10, false],
    ['a short page', 3, true],
    ['an empty page', 0, true],
  ])('after %s (%i posts) the list has ended: %p', (_label, n, ended) => {
    expect(firstPage(posts(0, n)).ended).toBe(ended);
  });

  test('only one request runs at a time', () => {
    const first = firstPage(posts(0, 10));
    const next = beginNextPage(first)!;
    expect(next.ticket.skip).toBe(10);
    expect(beginNextPage(next.state)).toBeNull();
    expect(isLoadingMore(next.state)).toBe(true);
  });

  test('no next page before the first page has been answered', () => {
    const { state } = beginFirstPage<P>(initialPaging());
    expect(beginNextPage(state)).toBeNull();
    expect(isFirstLoading(state)).toBe(true);
  });

  test('a reply to an older request is dropped once another list was chosen', () => {
    const a = beginFirstPage<P>(initialPaging());
    const b = beginFirstPage<P>(a.state);
    const late = applyPage(b.state, a.ticket, posts(100, 10));
    // Compares identity, not content: a dropped reply hands back the very same state object.
    expect(late).toBe(b.state);
    const current = applyPage(late, b.ticket, posts(0, 4));
    expect(current.items.map((p) => p.id)).toEqual(['p0', 'p1', 'p2', 'p3']);
  });

  test('a next-page reply that arrives after a new first page is dropped', () => {
    const shown = firstPage(posts(0, 10));
    const more = beginNextPage(shown)!;
    const again = beginFirstPage(more.state, 10, true);
    expect(applyPage(again.state, more.ticket, posts(10, 10))).toBe(again.state);
  });

  // Both ways of failing must settle alike; a reply that is an object instead of an array must not
  // pass for an empty page.
  test.each([
    ['a failed request', (s: PagingState<P>, t: Parameters<typeof applyFailure>[1]) => applyFailure(s, t)],
    ['an error record in place of the list', (s: PagingState<P>, t: Parameters<typeof applyFailure>[1]) => applyPage(s, t, { statusCode: 500 })],
  ])('%s on the first page stops the spinner and settles on an empty list', (_label, fail) => {
    const { state, ticket } = beginFirstPage<P>(initialPaging());
    const after = fail(state, ticket);
    expect(isFirstLoading(after)).toBe(false);
    expect(after.settled).toBe(true);
    expect(after.items).toEqual([]);
    expect(after.pending).toBeNull();
  });

  test('a failed next page keeps the items and waits for the retry row, which asks that page again', () => {
    const shown = firstPage(posts(0, 10));
    const more = beginNextPage(shown)!;
    const after = applyFailure(more.state, more.ticket);
    expect(after.items).toHaveLength(10);
    expect(isLoadingMore(after)).toBe(false);
    expect(isMoreFailed(after)).toBe(true);
    // An end-of-list signal asks nothing; the retry asks for the same page.
    expect(beginNextPage(after)).toBeNull();
    // The third argument marks a deliberate retry; without it the same state yields null, as
    // checked just above.
    const retry = beginNextPage(after, 10, true)!;
    expect(retry.ticket.skip).toBe(10);
    expect(isMoreFailed(retry.state)).toBe(false);
    const done = applyPage(retry.state, retry.ticket, posts(10, 10));
    expect(done).toMatchObject({ moreFailed: false });
    // Ten kept items plus ten from the retry put the next offset at 20, so the failure neither
    // skipped nor repeated a page.
    expect(beginNextPage(done)?.ticket.skip).toBe(20);
  });

  // The list rule: a failure is never "the server says empty", and never ends paging.
  test.each<[string, () => { state: PagingState<P>; ticket: Parameters<typeof applyFailure>[1] }, number, number | null]>([
    ['a failed first page', () => beginFirstPage<P>(initialPaging()), 0, null],
    ['a failed next page', () => beginNextPage(firstPage(posts(0, 10)))!, 10, 10],
    ['a failed pull', () => beginFirstPage(firstPage(posts(0, 10)), 10, false), 10, 10],
  ])('%s: the items stay, the list is not ended, and asking again works', (_label, begin, kept, nextSkip) => {
    const { state, ticket } = begin();
    // Both failures start from the same begun state and ticket, so this also relies on the first
    // one leaving that state unchanged.
    for (const fail of [(s: PagingState<P>) => applyFailure(s, ticket), (s: PagingState<P>) => applyPage(s, ticket, { statusCode: 500 })]) {
      const after = fail(state);
      expect(after.items).toHaveLength(kept);
      expect(after.ended).toBe(false);
      expect(after.pending).toBeNull();
      expect(isFirstLoading(after) || isLoadingMore(after)).toBe(false);
      // The failed state is told apart from an empty answer.
      expect(after.failed).toBe(ticket.first);
      // A failed first page gives null even for a retry, as there is no answered page to continue
      // from; the other two rows hold ten items and ask from 10.
      expect(beginNextPage(after, 10, true)?.ticket.skip ?? null).toBe(nextSkip);
      // A retry of the first page goes out and its answer replaces the list.
      const retry = beginFirstPage(after, 10, false);
      expect(applyPage(retry.state, retry.ticket, posts(0, 3))).toMatchObject({ failed: false, ended: true });
    }
  });

  test('an empty first page is the server saying empty: settled, ended, not failed', () => {
    const after = firstPage([]);
    // The items alone would look the same after a failed first page; ended and failed make the
    // difference.
    expect(after).toMatchObject({ settled: true, ended: true, failed: false, items: [] });
  });

  test('a refresh keeps the items until its reply replaces them', () => {
    const shown = firstPage(posts(0, 10));
    const refresh = beginFirstPage(shown, 10, false);
    expect(refresh.state.items).toHaveLength(10);
    expect(isFirstLoading(refresh.state)).toBe(false);
    // Only the two new posts remain, so a refresh replaces the ten old ones and does not append.
    expect(applyPage(refresh.state, refresh.ticket, posts(50, 2)).items.map((p) => p.id)).toEqual(['p50', 'p51']);
  });
});
