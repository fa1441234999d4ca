/** Until the shared sanitiser lands, the description is shown as plain text. */
export function sanitizeDescription(html: string): string {
  return html.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}
