/*
 * Turns the parsed, sanitised document into the small node tree that the renderer draws.
 * convertAll and convert call each other down the document: convert maps one node or drops it by
 * returning null, and convertAll then removes blanks that only lay out the source. Text and
 * attributes are decoded on the way, and link, image and media addresses are checked after
 * decoding, in the form they will be used.
 */
import type { ChildNode, Document, Element } from 'domhandler';

import { decodeHtmlAttribute, decodeHtmlText } from './entities';
import { safeImageAddress, safeLinkAddress, safeMediaAddress } from './sanitizeHtml';

export type MediaKind = 'frame' | 'video' | 'audio';

/** The sanitised document as the renderer draws it: text, breaks, elements and checked media. */
export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'break' }
  | { type: 'rule' }
  | { type: 'image'; src: string; alt: string }
  | { type: 'media'; kind: MediaKind; src: string; title?: string }
  | { type: 'element'; tag: string; block: boolean; href?: string; children: HtmlNode[] };

/**
 * Decides the block flag, and through it which blanks are dropped. A tag not listed here, such as
 * b or a, counts as inline.
 */
const BLOCK_TAGS = new Set([
  'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre',
  'table', 'thead', 'tbody', 'tr', 'td', 'th', 'figure', 'figcaption', 'section', 'article',
]);

// What HTML collapses: its own blanks only, never a no-break space (10&nbsp;% stays on one line).
const HTML_SPACES = /[ \t\n\f\r]+/g;
/**
 * Also matches empty text; a no-break space does not match, so spacer paragraphs survive.
 */
const BLANK = /^[ \t\n\f\r]*$/;

/**
 * The parser gives script and style elements types of their own, so testing for "tag" alone would
 * miss them.
 */
function isElement(node: ChildNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

/** An attribute's value with its character references decoded. */
function attr(element: Element, name: string): string | undefined {
  const value = element.attribs[name];
  return value === undefined ? undefined : decodeHtmlAttribute(value);
}

/**
 * The element's own src wins; failing that, its first source child is tried and later ones are
 * not. With no accepted address the result is null and the media is dropped.
 */
function mediaOf(element: Element): HtmlNode | null {
  const kind: MediaKind = element.name === 'iframe' ? 'frame' : element.name === 'audio' ? 'audio' : 'video';
  let src = safeMediaAddress(attr(element, 'src'));
  if (!src) {
    const source = element.children.find((child): child is Element => isElement(child) && child.name === 'source');
    src = source ? safeMediaAddress(attr(source, 'src')) : undefined;
  }
  return src ? { type: 'media', kind, src, title: attr(element, 'title') || undefined } : null;
}

function convert(node: ChildNode, pre: boolean): HtmlNode | null {
  if (node.type === 'text') {
    const data = decodeHtmlText(node.data);
    // Collapsing comes after decoding, so blanks written as references collapse too:
    // "a&#32;&#32;b" becomes "a b".
    const text = pre ? data : data.replace(HTML_SPACES, ' ');
    return text === '' ? null : { type: 'text', text };
  }
  if (!isElement(node)) return null;
  const tag = node.name.toLowerCase();
  if (tag === 'br') return { type: 'break' };
  if (tag === 'hr') return { type: 'rule' };
  if (tag === 'img') {
    const src = safeImageAddress(attr(node, 'src'));
    return src ? { type: 'image', src, alt: attr(node, 'alt') ?? '' } : null;
  }
  if (tag === 'iframe' || tag === 'video' || tag === 'audio') return mediaOf(node);
  if (tag === 'source') return null;
  // A refused address leaves href undefined, but the element and its words stay.
  const href = tag === 'a' ? safeLinkAddress(attr(node, 'href')) : undefined;
  // Once inside a pre, everything below it keeps its blanks.
  const children = convertAll(node.children, pre || tag === 'pre');
  return { type: 'element', tag, block: BLOCK_TAGS.has(tag), href, children };
}

function isBlank(node: HtmlNode): boolean {
  return node.type === 'text' && BLANK.test(node.text);
}

function convertAll(nodes: ChildNode[], pre: boolean): HtmlNode[] {
  const out = nodes.map((node) => convert(node, pre)).filter((node): node is HtmlNode => node !== null);
  if (pre) return out;
  // Blanks between blocks are layout of the source, not text.
  return out.filter((node, index) => {
    if (!isBlank(node)) return true;
    // Neighbours are looked up in the unfiltered list. A missing neighbour counts as a block, so
    // blanks at either end go; the blank in "<b>a</b> <i>b</i>" has inline elements on both sides
    // and stays.
    const before = out[index - 1];
    const after = out[index + 1];
    const blockish = (n: HtmlNode | undefined) => !n || (n.type === 'element' && n.block) || n.type === 'rule' || n.type === 'image' || n.type === 'media';
    return !(blockish(before) || blockish(after));
  });
}

export function toHtmlTree(document: Document): HtmlNode[] {
  return convertAll(document.children, false);
}
