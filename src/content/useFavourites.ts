import { useCallback } from 'react';
import { populatedList } from '../core/api/contentApi';
import type { ContentPost, SessionUser } from '../core/records';
import { callApi } from '../core/api/callApi';
import { FAVOURITE_TYPES, getLikedPostsPage } from './api';
import { usePagedList, type PagedList } from './usePagedList';

export interface FavouriteTab {
  label: string;
  typeId: string;
}

/** The three tabs, in order; the right-to-left row puts the first at the right. */
export const FAVOURITE_TABS: readonly FavouriteTab[] = [
  { label: 'المقالات', typeId: FAVOURITE_TYPES.articles },
  { label: 'الانفوجرافيك', typeId: FAVOURITE_TYPES.infographics },
  { label: 'الفيديو', typeId: FAVOURITE_TYPES.videos },
];

/** The tab to open on: the route's `forFav` when it names a tab, else the articles. */
export function initialFavouriteTab(forFav: unknown): number {
  return typeof forFav === 'number' && Number.isInteger(forFav) && forFav > -1 && forFav < FAVOURITE_TABS.length ? forFav : 0;
}

/** The liked posts of one tab, ten a page. */
export function useFavourites(user: SessionUser | null, tab: number): PagedList<ContentPost> {
  const userId = user?.id;
  const fetchPage = useCallback(
    (skip: number, take: number): Promise<unknown> => {
      if (!userId) return Promise.reject(new Error('no user'));
      if (tab === 0) return callApi(populatedList, { userId, guest: user, userLiked: true, skip, take });
      return getLikedPostsPage(userId, FAVOURITE_TABS[tab].typeId, skip, take);
    },
    [tab, user, userId],
  );
  return usePagedList<ContentPost>(fetchPage, `favourites-${tab}`, { enabled: Boolean(userId) });
}
