import { processColor } from 'react-native';

/**
 * The few colour operations the navigation library asks of its colour
 * package (tint and shadow colours, badge contrast), over the colour parser
 * React Native (and react-native-web) already carries. Every build points the
 * library's `color` import here (metro.config.js): the full package with its
 * model converters is several times larger, fetched at start-up in the
 * browser and carried whole in the phone bundles.
 * Results print as CSS `rgb()`/`rgba()` and `#RRGGBB`, as the package does.
 */
export interface CssColor {
  alpha(): number;
  alpha(value: number): CssColor;
  rgb(): CssColor;
  red(): number;
  green(): number;
  blue(): number;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): CssColor;
  lighten(ratio: number): CssColor;
  fade(ratio: number): CssColor;
  opaquer(ratio: number): CssColor;
  mix(other: CssColor, weight?: number): CssColor;
  hex(): string;
  string(): string;
  toString(): string;
}

type Channels = [number, number, number];

const clamp = (n: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, n));

function parse(input: string): { rgb: Channels; alpha: number } {
  // react-native-web answers 0xAARRGGBB for a CSS colour it knows, and nothing for anything else.
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  return {
    rgb: [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff],
    alpha: ((argb >>> 24) & 0xff) / 255,
  };
}

function toHsl([r, g, b]: Channels): Channels {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return [h * 60, s, l];
}

function fromHsl([h, s, l]: Channels): Channels {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t0: number): number => {
    const t = t0 < 0 ? t0 + 1 : t0 > 1 ? t0 - 1 : t0;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  const hn = h / 360;
  return [channel(hn + 1 / 3) * 255, channel(hn) * 255, channel(hn - 1 / 3) * 255];
}

const hexPair = (n: number): string => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

function make(rgb: Channels, alphaValue: number): CssColor {
  const channels = rgb.map((c) => clamp(c, 0, 255)) as Channels;
  const a = clamp(alphaValue, 0, 1);
  const withLightness = (change: (l: number) => number): CssColor => {
    const [h, s, l] = toHsl(channels);
    return make(fromHsl([h, s, clamp(change(l), 0, 1)]), a);
  };
  const color: CssColor = {
    alpha: ((value?: number) => (value === undefined ? a : make(channels, value))) as CssColor['alpha'],
    rgb: () => color,
    red: () => channels[0],
    green: () => channels[1],
    blue: () => channels[2],
    // The YIQ brightness rule the package uses for "dark".
    isDark: () => (channels[0] * 2126 + channels[1] * 7152 + channels[2] * 722) / 10000 < 128,
    isLight: () => !color.isDark(),
    darken: (ratio) => withLightness((l) => l - l * ratio),
    lighten: (ratio) => withLightness((l) => l + l * ratio),
    fade: (ratio) => make(channels, a - a * ratio),
    opaquer: (ratio) => make(channels, a + a * ratio),
    mix(other, weight = 0.5) {
      // Weighted by alpha as Sass mixes: `other` takes `weight`, this colour the rest.
      const w = 2 * weight - 1;
      const da = other.alpha() - a;
      const w1 = ((w * da === -1 ? w : (w + da) / (1 + w * da)) + 1) / 2;
      const w2 = 1 - w1;
      return make(
        [w1 * other.red() + w2 * channels[0], w1 * other.green() + w2 * channels[1], w1 * other.blue() + w2 * channels[2]],
        other.alpha() * weight + a * (1 - weight),
      );
    },
    hex: () => `#${channels.map(hexPair).join('')}`,
    string() {
      const [r, g, b] = channels.map((c) => Math.round(Number(c.toFixed(1))));
      return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
    },
    toString: () => color.string(),
  };
  return Object.freeze(color);
}

/** `Color('#0B2818')`, `Color(other)`: the package's call shapes the navigation library uses. */
export default function Color(input: string | CssColor): CssColor {
  if (typeof input === 'string') {
    const { rgb, alpha } = parse(input);
    return make(rgb, alpha);
  }
  return make([input.red(), input.green(), input.blue()], input.alpha());
}
