import { FilterXSS, escapeAttrValue, friendlyAttrValue } from 'xss';

import { settings } from '../../config/settings';
import { decodeHtmlAttribute } from './entities';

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
const DROPPED_WITH_BODY = new Set(['script', 'style', 'noscript', 'template', 'object', 'svg', 'math', 'head', 'title', 'select', 'textarea', 'button', 'form']);
/** Their bodies are text up to their own end tag, as a browser reads them: no tag inside opens or closes. */
const RAW_TEXT = new Set(['script', 'style', 'noscript', 'title', 'textarea']);
/** Written `<svg/>`, these end where they start; a browser reads `/>` on any other non-void tag as an opening. */
const SELF_CLOSING = new Set(['svg', 'math']);
/** Elements that never have a body or an end tag. */
const VOID_TAGS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'keygen', 'link', 'meta', 'param', 'source', 'track', 'wbr']);

// Where a dropped body starts and ends in the filter's output; neither is left in its input (CONTROLS).
const BODY_START = '\u0001';
const BODY_END = '\u0002';
const DROPPED_BODY = /\u0001[^\u0002]*(?:\u0002|$)/g;

/** The elements a tag outside the allow-list leaves open, with the marks of the bodies they drop. */
class DroppedBodies {
  private open: string[] = [];

  reset(): void {
    this.open = [];
  }

  /** What stands in the output for a tag outside the allow-list: nothing, or the mark of a body's start or end. */
  onTag(tag: string, source: string, isClosing: boolean): string {
    const top = this.open[this.open.length - 1];
    if (top !== undefined && RAW_TEXT.has(top) && !(isClosing && tag === top)) return '';
    if (isClosing) {
      const at = this.open.lastIndexOf(tag);
      if (at < 0) return '';
      this.open.length = at;
      return at === 0 ? BODY_END : '';
    }
    if (!DROPPED_WITH_BODY.has(tag) || VOID_TAGS.has(tag)) return '';
    if (SELF_CLOSING.has(tag) && /\/\s*>$/.test(source)) return '';
    this.open.push(tag);
    return this.open.length === 1 ? BODY_START : '';
  }
}

const dropped = new DroppedBodies();

/** Control characters, which no text shows: HTML's blanks (tab, line feed, form feed, return) stay. */
const CONTROLS = /[\u0000-\u0008\u000b\u000e-\u001f\u007f]/g;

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

/** An attribute's value as a browser reads it, checked; undefined when it may not stay. */
function checkedValue(tag: string, name: string, raw: string): string | undefined {
  const value = decodeHtmlAttribute(raw);
  if (name === 'href') return safeLinkAddress(value);
  if (name === 'src' && tag === 'img') return safeImageAddress(value);
  if (name === 'src' && MEDIA_TAGS.has(tag)) return safeMediaAddress(value);
  if (name === 'poster') return safeImageAddress(value);
  return value;
}

/** A value written back so that it reads once as it was read: "&amp;copy;" must not become "©". */
function writtenValue(value: string): string {
  return escapeAttrValue(value.replace(/&/g, '&amp;'));
}

const filter = new FilterXSS({
  whiteList: ALLOW_LIST,
  // Every other tag goes alone, its text kept; those above go with their bodies, and a void one alone.
  onIgnoreTag: (tag, source, options) => dropped.onTag(tag, source, options.isClosing === true),
  allowCommentTag: false,
  // Its own blank stripping takes tabs too, joining the words on either side; CONTROLS keeps them.
  stripBlankChar: false,
  css: false,
  // An attribute whose value failed its check is dropped rather than kept empty.
  onTagAttr: (tag, name, value) => {
    if (!Object.prototype.hasOwnProperty.call(ALLOW_LIST, tag) || !ALLOW_LIST[tag].includes(name)) return undefined;
    const checked = checkedValue(tag, name, value);
    return checked === undefined ? '' : `${name}="${writtenValue(checked)}"`;
  },
});

/** The server's HTML with only the allowed tags, attributes and addresses left. */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  dropped.reset();
  // A body left open runs to the end, as a browser reads it.
  return filter.process(html.replace(CONTROLS, '')).replace(DROPPED_BODY, '');
}
