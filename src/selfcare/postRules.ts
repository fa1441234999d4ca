import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { q, type QueryEntry } from '../core/api/request';
import type { PostAuthor, UserPost, UserPostCategory } from './types';

dayjs.extend(relativeTime);

/** Rules of the community lists: categories, the list query, rows' texts. */

export const POSTS_PAGE = 10;
export const MY_POSTS_TAB = 0;
export const ALL_POSTS_TAB = 1;

export const UserPostCategories: readonly UserPostCategory[] = [
  { id: 0, title: 'الكل' },
  { id: 1, title: 'قصص نجاح' },
  { id: 2, title: 'بيئة عمل' },
  { id: 3, title: 'تطوير ذات' },
  { id: 4, title: 'ابتكار وابداع' },
  { id: 5, title: 'التنشئة والتربية' },
  { id: 6, title: 'عام' },
];

export interface PostListFilter {
  activeTab: number;
  categoryId: number;
  /** The signed-in member. */
  viewerId: string;
  /** An author whose approved posts alone are wanted. */
  authorId?: string;
}

/** The query of one page, pieces in the order the backend is asked; values are encoded when sent. */
export function postListQuery(filter: PostListFilter, skip: number): QueryEntry[] {
  const entries: QueryEntry[] = [q.take(POSTS_PAGE)];
  if (filter.categoryId > 0) entries.push(q.equals('categoryId', filter.categoryId));
  if (filter.activeTab === MY_POSTS_TAB) entries.push(['where[user][id][equals]', filter.viewerId]);
  else entries.push(q.equals('isActive', true));
  if (filter.authorId) entries.push(['where[user][id][equals]', filter.authorId]);
  if (skip > 0) entries.push(q.skip(skip));
  return entries;
}

/** What a list shows: a change of any of these starts it over. */
export function postListKey(filter: PostListFilter): string {
  return JSON.stringify([filter.activeTab, filter.categoryId, filter.viewerId, filter.authorId ?? null]);
}

export function authorName(user: PostAuthor | null | undefined): string {
  if (!user) return '';
  return [user.firstName, user.lastName].filter((x) => x !== undefined && x !== null).join(' ');
}

/** The post text as a row shows it: white space at both ends removed. */
export function postText(post: Pick<UserPost, 'content'>): string {
  return (post.content ?? '').trim();
}

/** Time since a post was written, as the English relative phrase of the date library ("3 days ago"). */
export function postAge(createdAt: string | undefined, now: Date = new Date()): string {
  if (!createdAt || Number.isNaN(Date.parse(createdAt))) return '';
  return dayjs(createdAt).locale('en').from(dayjs(now));
}

/** The author page's parameters: every field of the post's author plus `userId`. */
export function authorParams(post: UserPost): PostAuthor & { userId: string } {
  return { ...(post.user ?? {}), userId: post.userId };
}
