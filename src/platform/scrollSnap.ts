import type { ScrollSnap } from './scrollSnap.types';

/** Phones stop a pager on its slides through the scroll view's own paging props: no extra style. */
export const scrollSnap: ScrollSnap = { container: null, item: null };
