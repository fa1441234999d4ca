import { expect, type Page } from '@playwright/test';
import fs from 'node:fs';

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string;
  /** The CSS path of each offending element. */
  nodes: string[];
  /** For each element: the start of its HTML and what axe found wrong (react-native-web's class names alone say little). */
  details?: string[];
}

/** A text colour on a background colour, as axe reports them (lower-case #rrggbb). */
export interface ColourPair {
  text: string;
  background: string;
  /** Where the app's design sets this pair. */
  where: string;
}

/**
 * Colour pairs that the app's design sets and that fall short of 4.5:1. They
 * stay as designed, so a contrast finding on exactly such a pair is not counted;
 * every other contrast finding is. Areas pass their own design pairs to
 * `expectAccessible` rather than growing this list.
 */
export const DESIGN_COLOUR_PAIRS: readonly ColourPair[] = [
  { text: '#ffffff', background: '#258754', where: 'white labels on the main green: action buttons, start-screen buttons, tour "next" (4.49:1)' },
  { text: '#258754', background: '#ffffff', where: 'main-green text on white (4.49:1)' },
  { text: '#258754', background: '#f7f7f7', where: 'tour tooltip "previous" label on the card colour (4.20:1)' },
  { text: '#4f976d', background: '#ffffff', where: 'the `green` links of the sign-in forms and the code digits (3.51:1)' },
  { text: '#828784', background: '#ffffff', where: 'the welcome line of the start screen (3.65:1)' },
  { text: '#ffffff', background: '#ff0d0d', where: 'the error toast, rgba(255,0,0,0.95) (3.95:1 over white)' },
  { text: '#ffffff', background: '#808080', where: 'the white "Loading..." on the half-black veil (3.94:1 over white)' },
];

export interface AxeOptions {
  /** Further design colour pairs of the screen under test, beside DESIGN_COLOUR_PAIRS. */
  designColours?: readonly ColourPair[];
}

/** Channels may differ this much: a 95%-opaque background takes a little of whatever lies beneath it. */
const CHANNEL_TOLERANCE = 14;

function channels(hex: string): number[] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function near(a: string, b: string): boolean {
  const x = channels(a);
  const y = channels(b);
  return x.every((v, i) => Math.abs(v - y[i]) <= CHANNEL_TOLERANCE);
}

interface RawNode {
  target: string;
  html: string;
  summary: string;
  fg?: string;
  bg?: string;
}

interface RawViolation {
  id: string;
  impact: string;
  nodes: RawNode[];
}

/**
 * Runs axe-core (WCAG 2.0/2.1 A and AA rules) on the page as it stands; returns the serious and critical
 * findings, less contrast findings on the app's design colour pairs.
 */
export async function seriousViolations(page: Page, options: AxeOptions = {}): Promise<AxeFinding[]> {
  // Once a page: a second copy would only replace the first. Evaluated rather than added as a script tag,
  // which the page's content security policy (no inline scripts) would refuse.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const raw: RawViolation[] = await page.evaluate(async () => {
    interface AxeNode {
      target: string[];
      html: string;
      failureSummary?: string;
      any: { data?: { fgColor?: string; bgColor?: string } | null }[];
    }
    interface Axe {
      run(ctx: unknown, opts: unknown): Promise<{ violations: { id: string; impact: string; nodes: AxeNode[] }[] }>;
      _cache?: { set(key: string, value: unknown): void };
    }
    const axe = (window as unknown as { axe: Axe }).axe;
    // axe skips the contrast check of text it takes for an icon-font ligature, judged by comparing the
    // drawn word with its first letter alone. Joined Arabic letters always look like that, so every
    // Arabic text would go unchecked; its guess is kept only for icon fonts.
    if (!axe._cache) throw new Error('axe-core no longer exposes its cache: review the ligature setting in e2e/axe.ts');
    const fonts: Record<string, { occurrences: number; numLigatures: number }> = {};
    axe._cache.set(
      'fonts',
      new Proxy(fonts, {
        get(target, family: string) {
          if (!(family in target) && !/icon/i.test(family)) target[family] = { occurrences: 1e9, numLigatures: 0 };
          return target[family];
        },
      }),
    );
    // Layers that paint nothing and let every tap through (the toast layer, portal hosts: react-native-web's
    // pointerEvents "box-none") still count as covering what lies beneath in axe's own stacking, which then
    // leaves the contrast of every text under them unchecked. They are made invisible for the run (no pixel
    // changes) and given back afterwards; whatever they hold stays visible.
    const passThrough: HTMLElement[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const s = getComputedStyle(el);
      const paintsNothing =
        (s.position === 'absolute' || s.position === 'fixed') &&
        s.pointerEvents === 'none' &&
        s.visibility === 'visible' &&
        s.backgroundColor === 'rgba(0, 0, 0, 0)' &&
        s.backgroundImage === 'none' &&
        s.boxShadow === 'none' &&
        [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth].every((w) => parseFloat(w) === 0) &&
        Array.from(el.childNodes).every((n) => n.nodeType !== Node.TEXT_NODE || !(n.textContent ?? '').trim());
      if (paintsNothing) passThrough.push(el);
    }
    const shown = passThrough.flatMap((el) =>
      Array.from(el.children).filter(
        (c): c is HTMLElement =>
          c instanceof HTMLElement && !passThrough.includes(c) && getComputedStyle(c).visibility === 'visible',
      ),
    );
    const restore = [...passThrough, ...shown].map((el) => [el, el.style.visibility] as const);
    passThrough.forEach((el) => (el.style.visibility = 'hidden'));
    shown.forEach((el) => (el.style.visibility = 'visible'));
    let result;
    try {
      result = await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      });
    } finally {
      restore.forEach(([el, visibility]) => (el.style.visibility = visibility));
    }
    const oneLine = (text: string, max: number) => text.replace(/\s+/g, ' ').trim().slice(0, max);
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => {
          const data = n.any.find((c) => c.data?.fgColor)?.data ?? undefined;
          return {
            target: n.target.join(' '),
            html: oneLine(n.html, 160),
            summary: oneLine(n.failureSummary ?? '', 240),
            fg: data?.fgColor,
            bg: data?.bgColor,
          };
        }),
      }));
  });
  const allowed = [...DESIGN_COLOUR_PAIRS, ...(options.designColours ?? [])];
  const designed = (n: RawNode) =>
    !!n.fg && !!n.bg && allowed.some((p) => near(p.text, n.fg as string) && near(p.background, n.bg as string));
  return raw
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !designed(n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.target),
      details: v.nodes.map((n) => `${n.html} — ${n.summary}`),
    }));
}

/** Fails the test when the page has a serious or critical violation, naming each with its nodes. */
export async function expectAccessible(page: Page, screenName: string, options: AxeOptions = {}): Promise<void> {
  const found = await seriousViolations(page, options);
  expect(found, `${screenName}: ${JSON.stringify(found, null, 1)}`).toEqual([]);
}
