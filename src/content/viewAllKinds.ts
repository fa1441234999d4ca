import type { ViewAllType } from '../core/navigation/routes';

export type CardKind = 'post' | 'video' | 'book';

export interface ViewAllKind {
  title: string;
  card: CardKind;
  /** Posts come ten at a time; publications all at once. */
  paged: boolean;
}

const KINDS: Record<ViewAllType, ViewAllKind> = {
  article: { title: 'المقالات', card: 'post', paged: true },
  infographic: { title: 'إنفوجرافيك', card: 'post', paged: true },
  video: { title: 'الفيديو', card: 'video', paged: true },
  book: { title: 'إصدارات علمية', card: 'book', paged: false },
};

/** What the view-all list shows for its `type`; an unknown type lists the publications under no title. */
export function viewAllKindOf(type: unknown): ViewAllKind & { type: ViewAllType } {
  if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(KINDS, type)) {
    return { ...KINDS[type as ViewAllType], type: type as ViewAllType };
  }
  return { title: '', card: 'book', paged: false, type: 'book' };
}
