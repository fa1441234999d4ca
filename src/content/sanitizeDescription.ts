import { sanitizeHtmlAsync } from '../core/widgets/HtmlContent';

/** A description as the detail page may show it: through the app's one HTML sanitiser. */
export function sanitizeDescription(html: string): Promise<string> {
  return sanitizeHtmlAsync(html);
}
