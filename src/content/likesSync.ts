import type { ContentPost, LikeOverride } from '../core/records';

/**
 * Keeps the server's like of each post in step with what the screen shows.
 * A tap changes the shown state at once; the requests for one post go out one
 * after another, each from the state the server is known to hold, so quick
 * taps end with the server where the screen is. When a request fails, the
 * shown state goes back to what the server holds and the user is told.
 */

export interface LikeSyncContext {
  /** Adds (isLiked false) or removes (isLiked true) the user's like; rejects on failure. */
  send(postId: string, isLiked: boolean): Promise<unknown>;
  /** Records the device's like state for a post (the store's override). */
  setOverride(postId: string, liked: boolean, count: number): void;
  currentOverride(postId: string): LikeOverride | undefined;
  /** Tells the user a like could not be saved. */
  onFailure(): void;
}

interface Entry {
  /** What the server holds as far as this device knows. */
  confirmed: boolean;
  /** What the screen shows. */
  desired: boolean;
  inFlight: boolean;
  /** The override before the first tap of this run, to return to on failure. */
  before: LikeOverride | undefined;
  count: number;
  context: LikeSyncContext;
}

export interface LikeSync {
  /** A member's tap on a like control that shows `shown`. */
  tap(post: Pick<ContentPost, 'id' | 'numberOfLikes'>, shown: boolean, context: LikeSyncContext): void;
  /** Whether requests for the post are still on their way. */
  busy(postId: string): boolean;
}

export function createLikeSync(): LikeSync {
  const entries = new Map<string, Entry>();

  function pump(postId: string): void {
    const entry = entries.get(postId);
    if (!entry || entry.inFlight) return;
    if (entry.desired === entry.confirmed) {
      entries.delete(postId);
      return;
    }
    entry.inFlight = true;
    const target = entry.desired;
    let request: Promise<unknown>;
    try {
      request = entry.context.send(postId, entry.confirmed);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      () => {
        entry.inFlight = false;
        entry.confirmed = target;
        pump(postId);
      },
      () => {
        entry.inFlight = false;
        entries.delete(postId);
        const { before, confirmed, count, context } = entry;
        // Nothing to tell when the taps since have come back to what the server holds.
        if (entry.desired === confirmed) return;
        if (before && before.value === confirmed) context.setOverride(postId, before.value, before.count);
        else context.setOverride(postId, confirmed, count);
        context.onFailure();
      },
    );
  }

  return {
    tap(post, shown, context) {
      const next = !shown;
      const count = post.numberOfLikes ?? 0;
      let entry = entries.get(post.id);
      if (!entry) {
        entry = { confirmed: shown, desired: shown, inFlight: false, before: context.currentOverride(post.id), count, context };
        entries.set(post.id, entry);
      }
      entry.desired = next;
      entry.context = context;
      context.setOverride(post.id, next, count);
      pump(post.id);
    },
    busy(postId) {
      return entries.get(postId)?.inFlight ?? false;
    },
  };
}

/** The one sync of the app: every like control of a post shares it. */
export const likeSync = createLikeSync();
