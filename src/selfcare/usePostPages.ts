import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserPosts } from './api';
import { POSTS_PAGE, postListKey, postListQuery, type PostListFilter } from './postRules';
import type { UserPost } from './types';

export interface PostPages {
  posts: UserPost[];
  loading: boolean;
  more: boolean;
  loadMore(): void;
}

/**
 * Community posts page by page. One request runs at a time; a page shorter than
 * ten ends the list; a reply that belongs to another tab, category or author
 * than the one now shown is dropped.
 */
export function usePostPages(filter: PostListFilter | null, token: string | undefined): PostPages {
  const [posts, setPosts] = useState<UserPost[]>([]);
  const [loading, setLoading] = useState(false);
  const [more, setMore] = useState(true);
  const generation = useRef(0);
  const busy = useRef(false);
  // What the next page builds on, kept in step at once (a render may come later).
  const state = useRef<{ posts: UserPost[]; more: boolean }>({ posts: [], more: true });
  const key = filter ? postListKey(filter) : '';
  const filterRef = useRef(filter);
  filterRef.current = filter;

  const load = useCallback(
    async (append: boolean) => {
      const current = filterRef.current;
      if (!current || !token) return;
      if (append && (!state.current.more || busy.current)) return;
      const mine = append ? generation.current : ++generation.current;
      const base = append ? state.current.posts : [];
      busy.current = true;
      if (!append || base.length === 0) setLoading(true);
      try {
        const reply = await getUserPosts(token, postListQuery(current, base.length));
        if (mine !== generation.current) return;
        if (!Array.isArray(reply)) throw new Error('reply is not a list');
        const page = reply as UserPost[];
        state.current = { posts: [...base, ...page], more: page.length >= POSTS_PAGE };
        setPosts(state.current.posts);
        setMore(state.current.more);
      } catch (e) {
        if (mine === generation.current) console.log('ERR -----', e instanceof Error ? e.message : e);
      } finally {
        if (mine === generation.current) {
          busy.current = false;
          setLoading(false);
        }
      }
    },
    [token],
  );

  useEffect(() => {
    if (!key) return;
    state.current = { posts: [], more: true };
    setPosts([]);
    setMore(true);
    void load(false);
  }, [key, load]);

  const loadMore = useCallback(() => void load(true), [load]);
  return { posts, loading, more, loadMore };
}
