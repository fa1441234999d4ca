import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserPosts } from './api';
import { POSTS_PAGE, postListKey, postListQuery, type PostListFilter } from './postRules';
import type { UserPost } from './types';
import { logLine } from '../core/logging';

export interface PostPages {
  posts: UserPost[];
  loading: boolean;
  more: boolean;
  /** The newest fresh load failed: there is nothing to show but a way to ask again. */
  failed: boolean;
  /** The newest next page failed: the list's foot offers to ask for it again. */
  moreFailed: boolean;
  /** Asks for the next page; after a failed next page only `retryMore` does. */
  loadMore(): void;
  /** The retry row: asks for the failed next page again. */
  retryMore(): void;
  /** Asks for the first page again. */
  retry(): void;
}

/**
 * Community posts page by page. One request runs at a time; a page shorter than
 * ten ends the list; a reply that belongs to another tab, category or author
 * than the one now shown is dropped.
 */
export function usePostPages(filter: PostListFilter | null, signedIn: boolean): PostPages {
  const [posts, setPosts] = useState<UserPost[]>([]);
  const [loading, setLoading] = useState(false);
  const [more, setMore] = useState(true);
  const [failed, setFailed] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const generation = useRef(0);
  const busy = useRef(false);
  // What the next page builds on, kept in step at once (a render may come later).
  const state = useRef({ posts: [] as UserPost[], more: true, failed: false, moreFailed: false });
  const run = useRef<(append: boolean, retry?: boolean) => Promise<void>>(async () => undefined);
  const key = filter ? postListKey(filter) : '';

  // The load as the filter and sign-in of this render have it; replaced at every commit.
  useEffect(() => {
    run.current = async (append: boolean, retry = false) => {
      if (!filter || !signedIn) return;
      // With nothing listed after a failed load, only the retry asks again (an empty list keeps signalling its end).
      if (append && (!state.current.more || busy.current || (state.current.failed && state.current.posts.length === 0))) return;
      // After a failed next page, the list's re-layout signals its end again at once: only the retry row asks.
      if (append && state.current.moreFailed && !retry) return;
      const mine = append ? generation.current : ++generation.current;
      const base = append ? state.current.posts : [];
      if (!append) {
        state.current = { posts: [], more: true, failed: false, moreFailed: false };
        setPosts([]);
        setMore(true);
        setFailed(false);
      } else if (state.current.moreFailed) {
        state.current = { ...state.current, moreFailed: false };
      }
      setMoreFailed(false);
      busy.current = true;
      if (!append || base.length === 0) setLoading(true);
      try {
        const reply = await getUserPosts(postListQuery(filter, base.length));
        if (mine !== generation.current) return;
        if (!Array.isArray(reply)) throw new Error('reply is not a list');
        const page = reply as UserPost[];
        state.current = { posts: [...base, ...page], more: page.length >= POSTS_PAGE, failed: false, moreFailed: false };
        setPosts(state.current.posts);
        setMore(state.current.more);
        setFailed(false);
      } catch (e) {
        if (mine !== generation.current) return;
        logLine('ERR -----', e);
        // A failed next page leaves the more flag as it was and the retry row at the list's foot.
        if (!append || base.length === 0) {
          state.current = { ...state.current, failed: true };
          setFailed(true);
        } else {
          state.current = { ...state.current, moreFailed: true };
          setMoreFailed(true);
        }
      } finally {
        if (mine === generation.current) {
          busy.current = false;
          setLoading(false);
        }
      }
    };
  });

  useEffect(() => {
    if (key) void run.current(false);
  }, [key]);

  const loadMore = useCallback(() => void run.current(true), []);
  const retryMore = useCallback(() => void run.current(true, true), []);
  const retry = useCallback(() => void run.current(false), []);
  return { posts, loading, more, failed, moreFailed, loadMore, retryMore, retry };
}
