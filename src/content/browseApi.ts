import { Constants } from '../core/constants/Constants';
import { headerSets, logFailure, q, sendStrict, type QueryEntry } from '../core/api/request';
import type { Book, ContentPost, SessionUser } from '../core/records';
import { isVisitor } from '../core/session/visitor';

/**
 * The content lists that the browse screens ask for themselves: pages of one
 * content kind, the title search and the related lists. Every call is a GET
 * without headers; it rejects when no reply comes or the status is an error,
 * and reads a reply that is not a list as an empty one.
 */

export const PAGE_SIZE = 10;
/** Search and related lists come in one go, up to this many. */
export const SEARCH_LIMIT = 100;

const ACTIVE = q.equals('isActive', true);

async function readList<T>(label: string, path: string, query: readonly QueryEntry[]): Promise<T[]> {
  try {
    const { message } = await sendStrict<unknown>({ method: 'GET', path, query, headers: headerSets.none() });
    return Array.isArray(message) ? (message as T[]) : [];
  } catch (error) {
    logFailure(label, error);
    throw error;
  }
}

/** A member is named by id so the replies say which posts they liked; a visitor is not. */
export function memberId(user: SessionUser | null | undefined): string | undefined {
  return user && !isVisitor(user) ? user.id : undefined;
}

export type PostKind = 'infographic' | 'video';

export function typeIdOf(kind: PostKind): string {
  return kind === 'video' ? Constants.VIDEO_TYPE : Constants.INFOGRPHIC_TYPE;
}

/** One page of infographics or videos for the view-all list, newest first. */
export function getPostsPage(kind: PostKind, user: SessionUser | null | undefined, skip: number): Promise<ContentPost[]> {
  const id = memberId(user);
  const query: QueryEntry[] = [
    ...(id ? [q.userId(id)] : []),
    q.relationId('categoryType', typeIdOf(kind)),
    q.newestFirst(),
    ACTIVE,
    q.take(PAGE_SIZE),
    q.skip(skip),
  ];
  return readList<ContentPost>(`getPostsPage ${kind}`, '/posts/populated-list', query);
}

/**
 * The educational list's next page. It names the user whenever the record has a
 * token and an id; the visitor form keeps the filters in its own order.
 */
export function getEducationalPage(kind: PostKind, user: SessionUser | null | undefined, skip: number): Promise<ContentPost[]> {
  const type = q.relationId('categoryType', typeIdOf(kind));
  const named = user?.accessToken && user.id ? user.id : undefined;
  const query: QueryEntry[] = named
    ? [q.userId(named), type, q.newestFirst(), ACTIVE, q.take(PAGE_SIZE), q.skip(skip)]
    : kind === 'video'
      ? [q.newestFirst(), type, ACTIVE, q.take(PAGE_SIZE), q.skip(skip)]
      : [q.newestFirst(), ACTIVE, type, q.take(PAGE_SIZE), q.skip(skip)];
  return readList<ContentPost>(`getEducationalPage ${kind}`, '/posts/populated-list', query);
}

/** Active posts whose title contains the text, sent as typed. */
export function searchPosts(text: string, user: SessionUser | null | undefined): Promise<ContentPost[]> {
  const id = memberId(user);
  return readList<ContentPost>('searchPosts', '/posts/populated-list', [
    q.contains('title', text),
    q.take(SEARCH_LIMIT),
    q.skip(0),
    ACTIVE,
    ...(id ? [q.userId(id)] : []),
  ]);
}

/** Active posts of one category and category type. */
export function getCategoryPosts(
  categoryId: string,
  categoryType: string,
  user: SessionUser | null | undefined,
): Promise<ContentPost[]> {
  const id = memberId(user);
  return readList<ContentPost>('getCategoryPosts', '/posts/populated-list', [
    q.relationId('category', categoryId),
    q.take(SEARCH_LIMIT),
    q.skip(0),
    ACTIVE,
    q.relationId('categoryType', categoryType),
    ...(id ? [q.userId(id)] : []),
  ]);
}

/** Active publications of one category, newest first. */
export function getCategoryBooks(categoryId: string): Promise<Book[]> {
  return readList<Book>('getCategoryBooks', '/homeBooks', [
    q.newestFirst(),
    ACTIVE,
    q.relationId('category', categoryId),
    q.take(SEARCH_LIMIT),
    q.skip(0),
  ]);
}
