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

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * A short plain-text preview of an HTML text: its first `max` characters, then
 * tags (a tag cut open at the end included) dropped and common entities read.
 */
export function htmlPreview(html: unknown, max: number): string {
  return cutText(html, max)
    .replace(/<[^>]*>?/g, ' ')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
        return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/\s+/g, ' ')
    .trim();
}
