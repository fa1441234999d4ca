import { FilterXSS, escapeAttrValue, friendlyAttrValue } from 'xss';

import { settings } from '../../config/settings';

/**
 * The one sanitiser for HTML the server sends (policies, post bodies, answers).
 * Only the tags and attributes below survive; scripts, styles, frames of
 * unknown hosts, event handlers and every attribute not listed are removed,
 * and a link or media address that fails its check loses the attribute.
 */

const TEXT_TAGS = [
  'p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'code', 'hr',
  'table', 'thead', 'tbody', 'tr', 'td', 'th', 'figure', 'figcaption', 'section', 'article',
];

const ALLOW_LIST: Record<string, string[]> = {
  ...Object.fromEntries(TEXT_TAGS.map((tag) => [tag, []])),
  a: ['href', 'title'],
  img: ['src', 'alt'],
  iframe: ['src', 'title'],
  video: ['src', 'poster'],
  audio: ['src'],
  source: ['src', 'type'],
};

/** Removed together with everything inside them. */
const DROPPED_WITH_BODY = ['script', 'style', 'noscript', 'template', 'object', 'embed', 'svg', 'math', 'head', 'title', 'select', 'textarea', 'button', 'form'];

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const MEDIA_TAGS = new Set(['iframe', 'video', 'audio', 'source']);

/** The address as a browser reads it: entities decoded, control and blank characters gone. */
function normaliseAddress(raw: string): string {
  return friendlyAttrValue(raw).replace(/[\u0000-\u0020\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\ufeff]/g, '');
}

function schemeOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/** Host (lower case, no port or user) of an absolute http(s) address; undefined for anything else. */
export function hostOf(address: string): string | undefined {
  const match = /^https?:\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return undefined;
  const authority = match[1];
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '').toLowerCase();
  return host === '' ? undefined : host;
}

/**
 * The address a tapped link may open outside the app, or undefined: only
 * http(s) with a host, mailto: and tel: (the scheme compared exactly).
 */
export function safeLinkAddress(raw: string | undefined | null): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const address = normaliseAddress(raw);
  const scheme = schemeOf(address);
  if (!scheme || !LINK_SCHEMES.has(scheme)) return undefined;
  if ((scheme === 'http:' || scheme === 'https:') && !hostOf(address)) return undefined;
  if ((scheme === 'mailto:' || scheme === 'tel:') && address.length <= scheme.length) return undefined;
  return address;
}

function mediaHosts(): Set<string> {
  const hosts = settings.HTML_MEDIA_HOSTS.split(',').map((host) => host.trim().toLowerCase()).filter(Boolean);
  return new Set(hosts);
}

/** An embedded media address: https only, from one of the allowed hosts. */
export function safeMediaAddress(raw: string | undefined | null): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const address = normaliseAddress(raw);
  if (schemeOf(address) !== 'https:') return undefined;
  const host = hostOf(address);
  return host && mediaHosts().has(host) ? address : undefined;
}

/** A picture address: any https host (server pictures live elsewhere), or an inline raster picture. */
export function safeImageAddress(raw: string | undefined | null): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const address = normaliseAddress(raw);
  const scheme = schemeOf(address);
  if (scheme === 'https:') return hostOf(address) ? address : undefined;
  if (scheme === 'data:' && /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=]+$/i.test(address)) return address;
  return undefined;
}

function checkedValue(tag: string, name: string, value: string): string | undefined {
  if (name === 'href') return safeLinkAddress(value);
  if (name === 'src' && tag === 'img') return safeImageAddress(value);
  if (name === 'src' && MEDIA_TAGS.has(tag)) return safeMediaAddress(value);
  if (name === 'poster') return safeImageAddress(value);
  return friendlyAttrValue(value);
}

const filter = new FilterXSS({
  whiteList: ALLOW_LIST,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_BODY,
  allowCommentTag: false,
  stripBlankChar: true,
  css: false,
  // An attribute whose value failed its check is dropped rather than kept empty.
  onTagAttr: (tag, name, value) => {
    if (!Object.prototype.hasOwnProperty.call(ALLOW_LIST, tag) || !ALLOW_LIST[tag].includes(name)) return undefined;
    const checked = checkedValue(tag, name, value);
    return checked === undefined ? '' : `${name}="${escapeAttrValue(checked)}"`;
  },
});

/** The server's HTML with only the allowed tags, attributes and addresses left. */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  return filter.process(html);
}
