import { parseDocument } from 'htmlparser2';

import { toHtmlTree, type HtmlNode } from './htmlTree';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * The heavy half of the HTML renderer (sanitiser and parser). It is reached
 * only through `loadHtmlEngine`, so it loads as its own chunk the first time
 * a screen shows server HTML, and never with the start-up code.
 */
export { sanitizeHtml } from './sanitizeHtml';

/**
 * Sanitised, parsed and reduced to what the renderer draws. The parser leaves
 * character references alone; the tree decodes them (./entities.ts).
 */
export function htmlTree(html: string): HtmlNode[] {
  return toHtmlTree(parseDocument(sanitizeHtml(html), { decodeEntities: false }));
}
export { safeLinkAddress } from './sanitizeHtml';
