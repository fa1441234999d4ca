import { settings } from '../core/config/settings';

/**
 * The browser build may fetch files only from the hosts its page's content
 * policy names (scripts/lib/webSettings.js builds it from the same settings):
 * its own origin, the server's, and EXPO_PUBLIC_FILE_HOSTS. The browser
 * refuses any other with a bare network error, so the app checks first and
 * can say what failed.
 */

/** A file the app may not fetch in the browser: its host is not one of the file hosts. */
export class FileHostRefused extends Error {
  constructor(readonly host: string) {
    super(`Files from ${host} are not allowed here: add the host to EXPO_PUBLIC_FILE_HOSTS`);
    this.name = 'FileHostRefused';
  }
}

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** One host source of the policy against an address: name (or "*." and a parent), port, and https (http only on an http page). */
function hostMatches(entry: string, url: URL, pageProtocol: string): boolean {
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && pageProtocol === 'http:')) return false;
  const [name, port] = entry.split(':');
  const host = url.hostname.toLowerCase();
  const nameOk = name.startsWith('*.') ? host.endsWith(name.slice(1)) : host === name;
  return nameOk && (port === undefined ? url.port === '' : url.port === port || (url.port === '' && port === (url.protocol === 'https:' ? '443' : '80')));
}

/**
 * The host of an address the page's policy would refuse to fetch, or null
 * when it may be fetched (or is not an http(s) address at all).
 */
export function refusedFileHost(
  address: string,
  page: { origin: string; protocol: string } = window.location,
  hosts: string = settings.FILE_HOSTS,
  serverUrl: string = settings.BASE_URL,
): string | null {
  const url = parse(address, page.origin);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  if (url.origin === page.origin || url.origin === parse(serverUrl)?.origin) return null;
  const entries = hosts.split(',').map((h) => h.trim().toLowerCase()).filter(Boolean);
  return entries.some((entry) => hostMatches(entry, url, page.protocol)) ? null : url.host;
}

/** Throws FileHostRefused for an address the page may not fetch. */
export function checkFileHost(address: string): void {
  const host = refusedFileHost(address);
  if (host !== null) throw new FileHostRefused(host);
}
