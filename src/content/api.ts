import { Constants } from '../core/constants/Constants';
import { ApiError, headerSets, q, send, sendStrict } from '../core/api/request';
import type { ContentPost } from '../core/records';
import { sessionToken } from '../core/session/sessionUser';
import { PAGE_SIZE } from './paging';

/**
 * The content area's own REST calls: the checked like request and the
 * favourites pages (the mood entry's call is beside the picker, in core/mood). Everything else
 * comes from the core's ContentApi, read through `callApi` of core/api/callApi.
 */

// ---------------------------------------------------------------------------
// Likes

/** Adds (isLiked false) or removes (isLiked true) a like; rejects when the server did not take it. */
export async function sendLike(postId: string, userId: string, isLiked: boolean): Promise<void> {
  await sendStrict({
    method: 'POST',
    path: isLiked ? '/likes/unlike' : '/likes/add',
    headers: headerSets.bearer(sessionToken()),
    body: { postId, userId },
  });
}

// ---------------------------------------------------------------------------
// Favourites

/** One page of the member's liked posts of one kind, newest first; rejects unless the reply is a list. */
export async function getLikedPostsPage(userId: string, categoryTypeId: string, skip: number, take = PAGE_SIZE): Promise<ContentPost[]> {
  const { status, message } = await send<ContentPost[]>({
    method: 'GET',
    path: '/posts/populated-list',
    query: [
      q.userId(userId),
      q.relationId('categoryType', categoryTypeId),
      q.newestFirst(),
      q.equals('isActive', true),
      q.take(take),
      q.skip(skip),
      q.userLiked(),
    ],
    headers: headerSets.none(),
  });
  if (!Array.isArray(message)) throw new ApiError('status', 'liked posts answered without a list', status, message);
  return message;
}

export const FAVOURITE_TYPES = {
  articles: Constants.ARTICLES_TYPE,
  infographics: Constants.INFOGRPHIC_TYPE,
  videos: Constants.VIDEO_TYPE,
} as const;

