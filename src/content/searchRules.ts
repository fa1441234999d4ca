import type { Book, ContentPost } from '../core/records';
import type { CardKind } from './viewAllKinds';

/** Book lists draw book cards; a post with a video and no picture draws a video card; else a post card. */
export function searchCardKind(item: ContentPost | Book, isBook: boolean | undefined): CardKind {
  if (isBook) return 'book';
  const post = item as ContentPost;
  return post.videoUrl && !post.pictureUrl ? 'video' : 'post';
}
