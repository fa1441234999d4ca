/*
 * Drives the like sync with a fake store and requests that the test settles by hand. Each test
 * taps, looks at what was sent and shown, then lets a request succeed or fail and checks where the
 * override ends. A new sync per test keeps entries from leaking between them.
 */
import type { LikeOverride } from '../core/records';
import { createLikeSync, type LikeSyncContext } from './likesSync';

function harness(initial: Record<string, LikeOverride> = {}) {
  const overrides: Record<string, LikeOverride> = { ...initial };
  const sent: { isLiked: boolean; settle: (ok: boolean) => void }[] = [];
  const failures: number[] = [];
  const context: LikeSyncContext = {
    // The promise stays open until the test calls settle, which is what lets taps pile up behind a
    // request in flight.
    send: (_postId, isLiked) =>
      new Promise((resolve, reject) => sent.push({ isLiked, settle: (ok) => (ok ? resolve(undefined) : reject(new Error('x'))) })),
    setOverride: (postId, value, count) => {
      overrides[postId] = { value, count };
    },
    currentOverride: (postId) => overrides[postId],
    onFailure: () => failures.push(1),
  };
  // Reads the override as a card would, so repeated taps alternate between like and unlike.
  const shown = (id: string, serverLiked: boolean) => overrides[id]?.value ?? serverLiked;
  return { overrides, sent, failures, context, shown };
}

/**
 * A timer runs after the pending promise callbacks, so the sync has handled the reply and sent any
 * follow-up by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const post = { id: 'p', numberOfLikes: 4 };

describe('like sync', () => {
  test('a tap shows the new state at once and sends the add request', async () => {
    const h = harness();
    const sync = createLikeSync();
    sync.tap(post, false, h.context);
    expect(h.overrides.p).toEqual({ value: true, count: 4 });
    // The request carries the state the server holds before the change, so false here means "add
    // the like".
    expect(h.sent.map((s) => s.isLiked)).toEqual([false]);
    h.sent[0].settle(true);
    await flush();
    expect(sync.busy('p')).toBe(false);
    expect(h.failures).toEqual([]);
  });

  test('quick taps wait for each other and the server ends where the screen shows', async () => {
    const h = harness();
    const sync = createLikeSync();
    sync.tap(post, h.shown('p', false), h.context); // like
    sync.tap(post, h.shown('p', false), h.context); // unlike
    sync.tap(post, h.shown('p', false), h.context); // like
    sync.tap(post, h.shown('p', false), h.context); // unlike
    expect(h.sent).toHaveLength(1);
    h.sent[0].settle(true); // the add arrives: server liked, screen not liked
    await flush();
    // The four taps need only two requests: the add, then one removal, because after the first
    // reply the server's true differs from the shown false.
    expect(h.sent.map((s) => s.isLiked)).toEqual([false, true]);
    h.sent[1].settle(true);
    await flush();
    expect(h.sent).toHaveLength(2);
    expect(h.overrides.p.value).toBe(false);
  });

  // The last tap wants a like again, which is what the first request just achieved, so the entry
  // is dropped without another send.
  test('taps that come back to the server state before the request returns send nothing more', async () => {
    const h = harness();
    const sync = createLikeSync();
    sync.tap(post, false, h.context);
    sync.tap(post, true, h.context);
    sync.tap(post, false, h.context);
    h.sent[0].settle(true);
    await flush();
    expect(h.sent).toHaveLength(1);
    expect(h.overrides.p.value).toBe(true);
  });

  test.each([
    ['with no earlier override', {}, { value: false, count: 4 }],
    ['with an earlier override', { p: { value: false, count: 9 } }, { value: false, count: 9 }],
  ])('a failed request is taken back %s and the user is told', async (_label, initial, restored) => {
    // An earlier override that matches the server's state is restored with its own count, 9.
    // Without one, the confirmed state is written with the post's count, 4.
    const h = harness(initial);
    const sync = createLikeSync();
    sync.tap(post, false, h.context);
    expect(h.overrides.p.value).toBe(true);
    h.sent[0].settle(false);
    await flush();
    expect(h.overrides.p).toEqual(restored);
    expect(h.failures).toHaveLength(1);
  });

  // The first success moved the confirmed state to liked, so the failed removal goes back to true,
  // not to the state before the first tap.
  test('a failure after later requests succeeded returns to the last state the server took', async () => {
    const h = harness();
    const sync = createLikeSync();
    sync.tap(post, false, h.context); // like
    sync.tap(post, true, h.context); // unlike (waits)
    h.sent[0].settle(true);
    await flush();
    h.sent[1].settle(false);
    await flush();
    expect(h.overrides.p.value).toBe(true);
    expect(h.failures).toHaveLength(1);
  });

  test('a removal sends isLiked true', () => {
    const h = harness();
    // This post has no numberOfLikes, so the recorded count is 0.
    createLikeSync().tap({ id: 'q' }, true, h.context);
    expect(h.sent[0].isLiked).toBe(true);
    expect(h.overrides.q).toEqual({ value: false, count: 0 });
  });
});
