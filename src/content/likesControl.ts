import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { showToast } from '../core/widgets/toast';
import { type ShareOutcome, shareMessage } from '../platform/share';
import type { ContentPost } from '../core/records';
import { AuthActions } from '../core/store/AuthActions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useSessionUser } from '../core/session/sessionUser';
import type { RootState } from '../core/store/stateTypes';
import { useRequireMember } from '../core/session/useRequireMember';
import { sendLike } from './api';
import { GetLikeStatus, postShareText } from './likes';
import { likeSync } from './likesSync';

export const LIKE_FAILED_TITLE = 'خطأ!';
export const LIKE_FAILED_TEXT = 'تعذر حفظ الإعجاب، حاول مرة أخرى';
export const COPIED_TEXT = 'تم نسخ النص';

/** Where the browser had no share sheet the text was copied instead; the user is told. */
export function announceShare(outcome: ShareOutcome): void {
  if (outcome === 'copied') showToast({ type: 'successToast', text1: COPIED_TEXT });
}

export interface LikeControl {
  /** The like state to draw. */
  liked: boolean;
  onLike(): void;
  onShare(): void;
}

/**
 * The like and share buttons of a post, as the post card, the video card and
 * the detail cover use them. The shown state follows the store's override for
 * the post, else the server's `userLiked`.
 */
export function useLikeControl(post: ContentPost, navigation?: unknown): LikeControl {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const override = useAppSelector((s) => s.auth.newPostsLike[post.id]);
  const user = useSessionUser();
  const liked = GetLikeStatus(override, post);
  // Only a visitor is stopped here; whoever else is signed in may like.
  const { requireMember } = useRequireMember(navigation, { letThrough: 'notVisitor' });

  const onLike = useCallback(() => {
    if (!requireMember()) return;
    // Read afresh: two taps may come before the card draws again.
    const shown = GetLikeStatus(store.getState().auth.newPostsLike[post.id], post);
    likeSync.tap(post, shown, {
      send: (postId, isLiked) => sendLike(postId, user?.id ?? '', isLiked),
      setOverride: (postId, value, count) => dispatch(AuthActions.postNewLike(postId, value, count)),
      currentOverride: (postId) => store.getState().auth.newPostsLike[postId],
      onFailure: () => showToast({ type: 'errorToast', text1: LIKE_FAILED_TITLE, text2: LIKE_FAILED_TEXT }),
    });
  }, [dispatch, post, requireMember, store, user]);

  const onShare = useCallback(() => {
    shareMessage(postShareText(post)).then(announceShare, () => undefined);
  }, [post]);

  return useMemo(() => ({ liked, onLike, onShare }), [liked, onLike, onShare]);
}
