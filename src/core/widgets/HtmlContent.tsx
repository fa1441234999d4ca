/*
 * Turns an HTML string into native texts, views and images. An engine loaded on demand converts
 * the string into a tree of nodes; until it arrives the tree is empty and no content is drawn.
 * `renderFlow` gathers neighbouring inline nodes into one text and hands block nodes to
 * `renderBlock`, which calls `renderFlow` again for their children. The same `Ctx`, holding the
 * base style and the caller's media renderer, is passed unchanged through that recursion. A tapped
 * link goes back to the engine for its address before anything is opened.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { openExternalLink } from '../../platform/externalLink';
import { APP_FONT_FAMILY } from '../theme/fonts';
import type { HtmlNode, MediaKind } from './html/htmlTree';
import { loadedHtmlEngine, loadHtmlEngine } from './html/loadHtmlEngine';
import { Colors } from '../theme/Colors';

// The sanitiser itself loads as its own chunk; a module shared by two areas would otherwise load at start.
export { loadHtmlEngine, sanitizeHtmlAsync } from './html/loadHtmlEngine';

export interface HtmlMedia {
  kind: MediaKind;
  /** Already checked: https from an allowed host. */
  src: string;
  title?: string;
}

export interface HtmlContentProps {
  /** HTML from the server; it is sanitised here, never trusted. */
  html: string;
  /** Font, size and colour of the text; headings and emphasis build on it. */
  baseStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws an embedded frame, video or sound; without it the media opens outside on a tap. */
  renderMedia?: (media: HtmlMedia) => React.ReactNode;
}

/**
 * Factors on the base font size and line height. The table also decides what counts as a heading:
 * a tag with no entry gives undefined, which is why h6 is listed although its factor of 1 changes
 * no size.
 */
const HEADING_SCALE: Record<string, number> = { h1: 1.6, h2: 1.4, h3: 1.25, h4: 1.15, h5: 1.05, h6: 1 };

interface Ctx {
  /**
   * Already flattened, so the font family, size and line height can be read from it as plain
   * values.
   */
  base: TextStyle;
  renderMedia?: (media: HtmlMedia) => React.ReactNode;
}

function onLinkPress(href: string) {
  // Checked again at the tap: only http(s), mailto and tel ever leave the app.
  const address = loadedHtmlEngine()?.safeLinkAddress(href);
  // With no engine or no accepted address the tap does nothing.
  if (address) void openExternalLink(address);
}

/**
 * The app font has its bold cut under a family name of its own, so bold is chosen by switching
 * family; any other font gets a weight instead.
 */
function boldOf(base: TextStyle): TextStyle {
  return base.fontFamily === APP_FONT_FAMILY ? { fontFamily: `${APP_FONT_FAMILY}-Bold` } : { fontWeight: 'bold' };
}

/**
 * Gives just what the tag changes, because a nested text inherits the rest from the text around
 * it. Sizes are taken from the base and not from the surrounding text: with a base of 15, `small`
 * is 12 even inside an h1 of 24, and a second `small` inside the first stays at 12.
 */
function inlineStyle(tag: string, ctx: Ctx): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
    case 'th':
      return boldOf(ctx.base);
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'mark':
      return { backgroundColor: Colors.highlightYellow };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: (ctx.base.fontSize ?? 15) * 0.8 };
    case 'code':
      return { fontFamily: 'monospace' };
    default:
      return undefined;
  }
}

function renderInline(node: HtmlNode, key: string, ctx: Ctx): React.ReactNode {
  if (node.type === 'text') return node.text;
  if (node.type === 'break') return '\n';
  // Pictures and media get here when they sit inside an inline element, since `renderFlow` takes
  // out those at its own level. Within a text a picture is replaced by its alt text, and media
  // leaves nothing.
  if (node.type === 'media' || node.type === 'image') return node.type === 'image' && node.alt ? node.alt : null;
  if (node.type === 'rule') return null;
  const children = node.children.map((child, index) => renderInline(child, `${key}.${index}`, ctx));
  if (node.href) {
    const href = node.href;
    return (
      <Text key={key} accessibilityRole="link" style={styles.link} onPress={() => onLinkPress(href)}>
        {children}
      </Text>
    );
  }
  // A block inside an inline element cannot become a view of its own here, so a line break in
  // front of its children sets it apart.
  return (
    <Text key={key} style={inlineStyle(node.tag, ctx)}>
      {node.block ? ['\n', ...children] : children}
    </Text>
  );
}

/** Consecutive inline nodes share one text; block nodes stand on their own. */
function renderFlow(
  nodes: HtmlNode[],
  key: string,
  ctx: Ctx,
  textStyle?: StyleProp<TextStyle>,
  heading = false,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current run of inline nodes as one text. The key uses the output length, which
  // grows with every push, and the `t` keeps it apart from block keys: text, bold, paragraph, text
  // gives `h.t0`, `h.2` and `h.t2`.
  const flush = () => {
    if (run.length > 0) {
      const runKey = `${key}.t${out.length}`;
      out.push(
        <Text key={runKey} style={[ctx.base, textStyle]} accessibilityRole={heading ? 'header' : undefined}>
          {run.map((node, index) => renderInline(node, `${runKey}.${index}`, ctx))}
        </Text>,
      );
      run = [];
    }
  };
  nodes.forEach((node, index) => {
    if (node.type === 'element' && node.block) {
      // The text gathered so far has to go out before the block, or it would appear below it.
      flush();
      out.push(renderBlock(node, `${key}.${index}`, ctx));
    } else if (node.type === 'image' || node.type === 'media' || node.type === 'rule') {
      flush();
      out.push(renderBlock(node, `${key}.${index}`, ctx));
    } else {
      run.push(node);
    }
  });
  // Inline nodes after the last block are still waiting in the run and would be lost without this
  // call.
  flush();
  return out;
}

function MediaLink({ media }: { media: HtmlMedia }): React.ReactElement {
  return (
    <Pressable accessibilityRole="link" onPress={() => onLinkPress(media.src)} style={styles.mediaLink}>
      <Text style={styles.link}>{media.title || (media.kind === 'audio' ? 'استماع' : 'مشاهدة')}</Text>
    </Pressable>
  );
}

function renderBlock(node: HtmlNode, key: string, ctx: Ctx): React.ReactNode {
  if (node.type === 'rule') return <View key={key} style={styles.rule} />;
  if (node.type === 'image') {
    // A picture without alt text counts as decoration and is hidden from screen readers, which
    // takes one property on iOS and another on Android.
    return (
      <Image
        key={key}
        source={{ uri: node.src }}
        style={styles.image}
        resizeMode="contain"
        accessible={!!node.alt}
        accessibilityLabel={node.alt || undefined}
        accessibilityElementsHidden={!node.alt}
        importantForAccessibility={node.alt ? 'auto' : 'no-hide-descendants'}
      />
    );
  }
  if (node.type === 'media') {
    const media: HtmlMedia = { kind: node.kind, src: node.src, title: node.title };
    return <View key={key}>{ctx.renderMedia ? ctx.renderMedia(media) : <MediaLink media={media} />}</View>;
  }
  if (node.type !== 'element') return null;

  const { tag } = node;
  if (tag === 'ul' || tag === 'ol') {
    // Counts the `li` children alone, so a stray node between two items is drawn without using up
    // a number: item, text, item is still marked 1 and 2.
    let number = 0;
    return (
      <View key={key} style={styles.list}>
        {node.children.map((child, index) => {
          if (child.type !== 'element' || child.tag !== 'li') return renderFlow([child], `${key}.${index}`, ctx);
          number += 1;
          return (
            <View key={`${key}.${index}`} style={styles.listItem}>
              {tag === 'ol' ? (
                <Text style={[ctx.base, styles.marker]}>{`${number}.`}</Text>
              ) : (
                <Text style={[ctx.base, styles.marker]} accessibilityElementsHidden importantForAccessibility="no">
                  •
                </Text>
              )}
              <View style={styles.flexOne}>{renderFlow(child.children, `${key}.${index}`, ctx)}</View>
            </View>
          );
        })}
      </View>
    );
  }
  // Cells share the row's width equally. Children that are not elements, such as text between
  // cells, are left empty, and a `th` cell gets its bold from `inlineStyle`.
  if (tag === 'tr') {
    return (
      <View key={key} style={styles.row}>
        {node.children.map((cell, index) => (
          <View key={`${key}.${index}`} style={styles.cell}>
            {cell.type === 'element' ? renderFlow(cell.children, `${key}.${index}`, ctx, inlineStyle(cell.tag, ctx)) : null}
          </View>
        ))}
      </View>
    );
  }
  const scale = HEADING_SCALE[tag];
  // With the default base of 15 and 26, an h2 gets a font size of 21 and a line height of 36.4.
  const headingStyle: TextStyle | undefined = scale
    ? { ...boldOf(ctx.base), fontSize: (ctx.base.fontSize ?? 15) * scale, lineHeight: (ctx.base.lineHeight ?? 26) * scale }
    : undefined;
  // The view carries spacing and borders, while text styles are passed to `renderFlow` because a
  // view does not hand them down. They reach the inline runs directly inside this block; a block
  // nested deeper starts from the base again.
  return (
    <View
      key={key}
      style={[
        (tag === 'p' || scale !== undefined) && styles.paragraph,
        tag === 'blockquote' && styles.quote,
        (tag === 'table' || tag === 'pre') && styles.boxed,
      ]}
    >
      {renderFlow(node.children, key, ctx, [headingStyle, inlineStyle(tag, ctx)], scale !== undefined)}
    </View>
  );
}

/**
 * Shows server HTML as native text: the HTML is sanitised first, links open
 * outside only on a tap and only for http(s), mailto and tel, pictures load
 * from https, and embedded media only from the allowed hosts.
 */
export function HtmlContent({ html, baseStyle, style, testID, renderMedia }: HtmlContentProps): React.ReactElement {
  // The function itself is passed, so React calls it for the first render only. If the engine was
  // loaded earlier, the content is there at once with no empty first frame.
  const [engine, setEngine] = useState(loadedHtmlEngine);
  useEffect(() => {
    if (engine) return undefined;
    // Stops a load that finishes after unmounting from setting state. A failed load leaves the
    // engine unset, so the content stays empty.
    let active = true;
    loadHtmlEngine()
      .then((loaded) => {
        if (active) setEngine(loaded);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [engine]);
  // Sanitising and parsing run again when the HTML or the engine changes, not when a style or the
  // media renderer does.
  const tree = useMemo(() => (engine ? engine.htmlTree(html) : []), [engine, html]);
  // The caller's style comes second and so wins over the defaults, and the sizes derived from the
  // base follow it.
  const base = StyleSheet.flatten([styles.base, baseStyle]);
  const ctx: Ctx = { base, renderMedia };
  return (
    <View style={style} testID={testID}>
      {renderFlow(tree, 'h', ctx)}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: APP_FONT_FAMILY, fontSize: 15, lineHeight: 26, color: Colors.Black, writingDirection: 'rtl' },
  paragraph: { marginBottom: 10 },
  link: { color: Colors.linkGreen, textDecorationLine: 'underline' },
  list: { marginBottom: 10 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { minWidth: 22, textAlign: 'center' },
  flexOne: { flex: 1 },
  quote: { borderStartWidth: 3, borderStartColor: Colors.softGreen, paddingStart: 10, marginBottom: 10 },
  boxed: { marginBottom: 10 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.htmlRuleGrey },
  cell: { flex: 1, padding: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.htmlRuleGrey, marginVertical: 10 },
  image: { width: '100%', aspectRatio: 16 / 9, marginBottom: 10 },
  mediaLink: { paddingVertical: 8, marginBottom: 10 },
});
