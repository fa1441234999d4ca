import type { ContentPost, LikeOverride } from '../core/records';

/**
 * How a post's like values from the server (`userLiked`, `numberOfLikes`)
 * combine with the like this device last recorded for it: the device's
 * record wins until sign-out clears it.
 */

type PostLikeFields = Pick<ContentPost, 'userLiked' | 'numberOfLikes'>;

/** The like state to show. */
export function GetLikeStatus(override: LikeOverride | null | undefined, post: PostLikeFields | null | undefined): boolean {
  if (override !== undefined && override !== null) return override.value;
  return post?.userLiked ?? false;
}

/** The like count that goes with the shown state. */
export function GetLikesCount(override: LikeOverride | null | undefined, post: PostLikeFields | null | undefined): number {
  const n = post?.numberOfLikes || 0;
  if (override === undefined || override === null) return n;
  const serverLiked = post?.userLiked === true;
  if (override.value === true) return serverLiked ? n : n + 1;
  if (override.value === false) return serverLiked ? override.count - 1 : override.count;
  return n;
}

export const SHARE_TAG = '#تطبيق_هالفورا';

/** The message handed to the share sheet for a post. */
export function postShareText(post: Pick<ContentPost, 'id' | 'title' | 'webUrl'>): string {
  const link = post.webUrl ? `${post.webUrl}${post.id}` : ' ';
  return `${SHARE_TAG}\n${post.title ?? ''}\n${link}`;
}
