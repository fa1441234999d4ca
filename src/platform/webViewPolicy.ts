import { settings } from '../core/config/settings';

/** Sent with every request of the in-app web view, so servers serve their desktop pages. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.97 Safari/537.36';

export const TALK_QUERY = '?webview=true';

export interface WebPermissions {
  camera: boolean;
  microphone: boolean;
  geolocation: boolean;
}

export type WebContent =
  | { kind: 'html'; html: string; talk: boolean }
  | { kind: 'url'; uri: string; talk: boolean }
  | { kind: 'refused' };

function parse(url: string | undefined): URL | null {
  if (!url) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The origin of an http(s) address; null for any other scheme or a malformed address. */
export function httpOrigin(url: string | undefined): string | null {
  const u = parse(url);
  return u && (u.protocol === 'https:' || u.protocol === 'http:') ? u.origin : null;
}

export function isHttpUrl(url: string | undefined): boolean {
  return httpOrigin(url) !== null;
}

/**
 * A talk page is one on the talk server's exact origin (a look-alike host or
 * port is not), and under its base path when the base has one.
 */
export function isTalkPage(url: string | undefined, talkBase: string = settings.MORVESK_TALK_URL): boolean {
  const page = parse(url);
  const base = parse(talkBase);
  if (!page || !base || httpOrigin(url) === null || page.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  if (basePath === '') return true;
  return page.pathname === basePath || page.pathname.startsWith(`${basePath}/`);
}

/** What a page of the given address may use without a further prompt: camera and microphone on the talk server only, the position also on the clinics map. */
export function permissionsFor(
  url: string | undefined,
  talkBase: string = settings.MORVESK_TALK_URL,
  mapUrl: string = settings.CLINICS_MAP_URL,
): WebPermissions {
  const origin = httpOrigin(url);
  const talk = origin !== null && origin === httpOrigin(talkBase);
  const map = origin !== null && origin === httpOrigin(mapUrl);
  return { camera: talk, microphone: talk, geolocation: talk || map };
}

/** The iframe `allow` list for a page: each granted feature, for that page's origin only. */
export function iframeAllowFor(url: string | undefined, perms: WebPermissions = permissionsFor(url)): string {
  const origin = httpOrigin(url);
  if (!origin) return '';
  return (Object.keys(perms) as (keyof WebPermissions)[])
    .filter((feature) => perms[feature])
    .map((feature) => `${feature} ${origin}`)
    .join('; ');
}

/** Navigations inside the view: web pages only; about:blank is the blank start of an HTML text. */
export function mayNavigate(url: string | undefined): boolean {
  return isHttpUrl(url) || url === 'about:blank';
}

/** What the view shows: the HTML text first, the talk server's entry page for any talk address, else the address itself if it is a web page. */
export function resolveWebContent(
  { url, html }: { url?: string; html?: string },
  talkBase: string = settings.MORVESK_TALK_URL,
): WebContent {
  const talk = isTalkPage(url, talkBase);
  if (html) return { kind: 'html', html, talk };
  if (talk) return { kind: 'url', uri: `${talkBase}${TALK_QUERY}`, talk };
  if (isHttpUrl(url)) return { kind: 'url', uri: url as string, talk: false };
  return { kind: 'refused' };
}

/** The origins the Android web view may show inside the app: the talk server, the clinics map and the personality test. */
export function inAppOrigins(): string[] {
  return [settings.MORVESK_TALK_URL, settings.CLINICS_MAP_URL, settings.PERSONALITY_TEST_URL]
    .map((u) => httpOrigin(u))
    .filter((o): o is string => o !== null);
}

/**
 * Android's web view hands camera and microphone to any page once the app holds those
 * permissions, so there it keeps only the app's own web origins; any other web address opens
 * outside the app, and what is no web address at all is refused.
 */
export function androidNavigationFor(url: string | undefined, origins: readonly string[] = inAppOrigins()): 'inApp' | 'outside' | 'refuse' {
  if (url === 'about:blank') return 'inApp';
  const origin = httpOrigin(url);
  if (origin === null) return 'refuse';
  return origins.includes(origin) ? 'inApp' : 'outside';
}
