import { Colors } from './Colors';

const palette = {
  darkPrimary1: Colors.primary,
  darkPrimary2: Colors.primaryDark,
  lightSecondary1: Colors.primaryTint,
  lightSecondary2: Colors.primaryTintStrong,
  thirdColor: '#FFFFFF',
  fourthColor: Colors.surfaceGrey,
  textDark: '#000',
  textLight: '#fff',
  sixthColor: '#fff',
  seventhColor: '#000',
  darkGrey: Colors.lineGrey,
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
