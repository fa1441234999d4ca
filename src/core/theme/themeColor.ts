const palette = {
  darkPrimary1: '#258754',
  darkPrimary2: '#0B2818',
  lightSecondary1: '#EBFAF2',
  lightSecondary2: '#DDF6E8',
  thirdColor: '#FFFFFF',
  fourthColor: '#F7F7F7',
  textDark: '#000',
  textLight: '#fff',
  sixthColor: '#fff',
  seventhColor: '#000',
  darkGrey: '#D9D9D9',
} as const;

export type ThemeColorKey = keyof typeof palette;

/**
 * The theme colour for a key, or undefined for any other key, so a style given
 * it keeps the platform default instead of a made-up fallback colour.
 */
export function themeColor(key: ThemeColorKey): string;
export function themeColor(key?: string): string | undefined;
export function themeColor(key?: string): string | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(palette, key)) return undefined;
  return palette[key as ThemeColorKey];
}
