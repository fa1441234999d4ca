/**
 * What the phones' web view of an HTML page lets load. The page is the one
 * document the app gives it; a frame inside it may load only from the allowed
 * hosts, over https (the embedded players); any other move of the page itself
 * is stopped and handed to the app, which opens a checked link outside.
 */

export type PageLoad = 'load' | 'refuse' | 'outside';

export interface PageLoadRequest {
  url: string;
  /** iOS says whether a load is the page's own or a frame's; Android asks only about the page's own. */
  isTopFrame?: boolean;
}

function httpsHost(url: string): string | null {
  const match = /^https:\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const authority = match[1];
  if (authority.includes('@')) return null;
  return authority.replace(/:443$/, '').toLowerCase();
}

/**
 * `documentShown`: whether the page's own document has started loading.
 * Until then its first load (about:blank, or the text as a data: address)
 * passes; afterwards no load replaces it.
 */
export function pageLoadFor(request: PageLoadRequest, documentShown: boolean, frameHosts: readonly string[]): PageLoad {
  const { url } = request;
  if (request.isTopFrame === false) {
    const host = httpsHost(url);
    return host !== null && frameHosts.some((allowed) => allowed.toLowerCase() === host) ? 'load' : 'refuse';
  }
  if (!documentShown && (url === 'about:blank' || url.startsWith('data:text/html'))) return 'load';
  return 'outside';
}
