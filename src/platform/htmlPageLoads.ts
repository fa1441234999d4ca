/** A load the web view asks about; `isTopFrame` is false for a frame inside the page (iOS says so). */
export interface PageLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/**
 * The loads of one description document: the document itself, once, and nothing after it. A later
 * `data:text/html` page would run without the document's content policy, so it is refused like
 * any other move; links reach the app through the page's messages instead.
 */
export function createPageLoadGate(
  { asksForFirst }: { asksForFirst: boolean },
): { allows(request: PageLoadRequest): boolean; loaded(): void } {
  // Android shows the document it was given without asking: every load it asks about comes after.
  let firstDone = !asksForFirst;
  return {
    allows({ url, isTopFrame }) {
      if (isTopFrame === false) return url === 'about:blank';
      if (firstDone) return false;
      firstDone = true;
      return url === 'about:blank' || url.startsWith('data:text/html');
    },
    loaded() {
      firstDone = true;
    },
  };
}
