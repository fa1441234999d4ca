import { decodeHtmlText } from '../core/widgets/html/entities';

/**
 * Cutting texts to a length for display. Lengths count characters (code
 * points), so a cut never splits a surrogate pair and leaves half an emoji.
 */

/** The first `max` characters of `text` (all of it when shorter), without an ellipsis. */
export function cutText(text: unknown, max: number): string {
  if (typeof text !== 'string') return '';
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/**
 * A short plain-text preview of an HTML text: its first `max` characters, then
 * tags (a tag cut open at the end included) dropped and character references
 * read as a browser reads them. Only HTML's own blanks collapse; a no-break
 * space stays one.
 */
export function htmlPreview(html: unknown, max: number): string {
  return decodeHtmlText(cutText(html, max).replace(/<[^>]*>?/g, ' '))
    .replace(/[ \t\n\f\r]+/g, ' ')
    .replace(/^ | $/g, '');
}
