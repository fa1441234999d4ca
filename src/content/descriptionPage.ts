import { parseHeightMessage } from './detailRules';
import { randomBytes } from '../platform/randomBytes';

/**
 * The detail page's description document. The body is the description after
 * the app's sanitiser; the document's content policy lets only the app's own
 * script run (by its nonce), or none at all, so even markup that slipped
 * through cannot script. Frames of the allowed player origins run their own.
 */

export interface DescriptionPageOptions {
  /** The window's width in px, read when the document is built. */
  width: number;
  /** The web-font stylesheet address. */
  fontCssUrl: string;
  /** Origins whose embedded players may load inside the page. */
  frameOrigins: readonly string[];
  /**
   * The nonce of the page's own measuring script; without one the page holds
   * no script and its policy lets none run (the browser measures it from outside).
   */
  nonce?: string;
}

/** Reports the page height once loaded, and hands a tapped link to the app instead of following it. */
export const measureHeightScript = `(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function height() {
    var b = document.body, d = document.documentElement;
    return Math.max(b.scrollHeight, b.offsetHeight, d.clientHeight, d.scrollHeight, d.offsetHeight);
  }
  function report() { post({ kind: 'height', value: String(height()) }); }
  if (document.readyState === 'complete') report(); else window.addEventListener('load', report);
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a) return;
    e.preventDefault();
    if (e.isTrusted) post({ kind: 'link', href: a.href });
  }, true);
})();`;

function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null;
  } catch {
    return null;
  }
}

function attr(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export function buildDescriptionHtml(safeBody: string, { width, fontCssUrl, frameOrigins, nonce }: DescriptionPageOptions): string {
  const fontOrigin = originOf(fontCssUrl);
  const frames = frameOrigins.map(originOf).filter((o): o is string => o !== null);
  const policy = [
    "default-src 'none'",
    nonce ? `script-src 'nonce-${nonce}'` : "script-src 'none'",
    `style-src 'unsafe-inline'${fontOrigin ? ` ${fontOrigin}` : ''}`,
    `font-src${fontOrigin ? ` ${fontOrigin}` : ''} https: data:`,
    'img-src https: http: data:',
    'media-src https: http:',
    `frame-src ${frames.length ? frames.join(' ') : "'none'"}`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  const maxWidth = Math.max(0, Math.floor(width) - 10);
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${attr(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">
<style>
@import url("${attr(fontCssUrl)}");
body { font-family: 'Cairo', sans-serif; padding: 10px; color: blue !important; direction: rtl; max-width: ${maxWidth}px; margin: 0; }
img, video, iframe { max-width: 100%; height: auto; }
iframe:not([src]) { display: none; }
</style></head>
<body>${safeBody}${nonce ? `<script nonce="${attr(nonce)}">${measureHeightScript}</script>` : ''}</body></html>`;
}

export type PageMessage = { kind: 'height'; value: number } | { kind: 'link'; url: string };

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A link the app may hand to the system: http(s), mailto and tel only, compared exactly. */
export function outsideLink(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  try {
    const url = new URL(href);
    return OUTSIDE_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** A message from the page, or null for anything the app's own script would not send. */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string' || data.length > 4096) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const m = message as { kind?: unknown; value?: unknown; href?: unknown };
  if (m.kind === 'height') {
    const value = parseHeightMessage(m.value);
    return value === null ? null : { kind: 'height', value };
  }
  if (m.kind === 'link') {
    const url = outsideLink(m.href);
    return url === null ? null : { kind: 'link', url };
  }
  return null;
}

const NONCE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A fresh nonce for each built document: 24 characters of 6 random bits each, from the platform's generator. */
export function newNonce(bytes: Uint8Array = randomBytes(24)): string {
  let out = '';
  for (const byte of bytes) out += NONCE_ALPHABET[byte & 63];
  return out;
}
