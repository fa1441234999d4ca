/**
 * The few glyphs the start screens draw, as stroked paths on a 24 × 24 grid.
 * Drawn here rather than taken from an icon font, so the first screens need
 * neither a glyph table nor a font file.
 */
export const iconShapes = {
  search: ['M17 10.5a6.5 6.5 0 1 1-13 0a6.5 6.5 0 1 1 13 0z', 'M15.6 15.6L20 20'],
  bell: ['M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z', 'M10 20.5a2 2 0 0 0 4 0'],
  /** Points right: the leading side of a right-to-left screen. */
  chevronForward: ['M9 4.5l7.5 7.5L9 19.5'],
  close: ['M6 6l12 12', 'M18 6L6 18'],
} as const;

export type IconName = keyof typeof iconShapes;
