import type { DetailItemParams, RelatedRouteParams } from '../core/navigation/routes';
import type { Book, ContentPost } from '../core/records';

/**
 * What the detail screen shows for its route parameters: an item that came
 * with them (a book, a post or a video), an item to load by its id (a
 * notification), or nothing.
 */
export type DetailForm =
  | { kind: 'book'; item: Book }
  | { kind: 'post'; item: ContentPost }
  | { kind: 'video'; item: ContentPost }
  | { kind: 'byId'; id: string; type?: string }
  | { kind: 'empty' };

function isRecord(value: unknown): value is { id: string } {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

/** A book wins over a post, a post over a video; an id alone asks for a load. */
export function detailFormOf(routeParams: unknown): DetailForm {
  const route = (routeParams ?? {}) as { params?: DetailItemParams; id?: unknown; type?: unknown };
  const p = route.params;
  if (p && typeof p === 'object') {
    if (p.book && isRecord(p.data)) return { kind: 'book', item: p.data as Book };
    if (p.post && isRecord(p.data)) return { kind: 'post', item: p.data as ContentPost };
    if (isRecord(p.video)) return { kind: 'video', item: p.video };
  }
  if (typeof route.id === 'string' && route.id !== '') {
    return { kind: 'byId', id: route.id, type: typeof route.type === 'string' ? route.type : undefined };
  }
  return { kind: 'empty' };
}

/** A post loaded by its id: a video post when the notification says so or it carries only a video. */
export function loadedForm(post: ContentPost | undefined, type: string | undefined): DetailForm {
  if (!isRecord(post)) return { kind: 'empty' };
  const isVideo = type === 'video' || (Boolean(post.videoUrl) && !post.pictureUrl && !post.picture);
  return isVideo ? { kind: 'video', item: post } : { kind: 'post', item: post };
}

/** What the related-topics button hands to the related list. */
export function relatedParamsOf(form: DetailForm): RelatedRouteParams | null {
  if (form.kind === 'book') {
    return { params: { categoryId: form.item.category?.id, categoryType: form.item.categoryTypeId, isBook: true } };
  }
  if (form.kind === 'post' || form.kind === 'video') {
    return { params: { categoryId: form.item.categoryId, categoryType: form.item.categoryTypeId, isBook: false } };
  }
  return null;
}

export const INITIAL_PAGE_HEIGHT = 1000;
/** Taller than any description page the app expects; a larger report is ignored. */
export const MAX_REPORTED_HEIGHT = 50_000;

/**
 * The page's height report, accepted only as a finite number in sane bounds.
 * Anything else (text that is not a number, NaN, Infinity, negative, huge, an
 * object) is ignored.
 */
export function parseHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string' && typeof data !== 'number') return null;
  const text = String(data).trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const h = Number(text);
  if (!Number.isFinite(h) || h <= 0 || h > MAX_REPORTED_HEIGHT) return null;
  return h;
}

/** The web view's height for a report: a little room below posts and books, three times it for videos. */
export function pageHeightFor(kind: 'book' | 'post' | 'video', reported: number): number {
  return kind === 'video' ? 3 * reported : reported + 100;
}
