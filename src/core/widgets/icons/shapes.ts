/**
 * The app's glyphs, drawn on a 24 × 24 grid with a round pen 2 units wide.
 * Drawn here rather than taken from an icon font, so no screen needs a glyph
 * table or a font file.
 *
 * A glyph is a list of paths: a string is a line the pen draws; `{ fill }` is
 * an area filled with the colour, its edge drawn by the same pen so filled
 * and line glyphs keep one weight and round corners. A filled area with a
 * hole (the place pin) is one path of two outlines, filled even-odd.
 *
 * Arrows point the same way whatever the layout direction: "forward" points
 * right and "back" points left, as drawn. In a right-to-left screen the
 * leading side is the right, so a back control shows chevronForward.
 */

import { Colors } from '../../theme/Colors';

export type IconPath = string | { readonly fill: string };

const STAR = 'M12 3.8L14.3 9.8L20.75 10.15L15.7 14.2L17.4 20.4L12 16.9L6.6 20.4L8.3 14.2L3.25 10.15L9.7 9.8z';
const HEART = 'M12 20.5C8 17.5 3.5 13.5 3.5 9a4.5 4.5 0 0 1 8.5-2.06a4.5 4.5 0 0 1 8.5 2.06c0 4.5-4.5 8.5-8.5 11.5z';
const BOOKMARK = 'M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-5l-6.5 5v-16a1 1 0 0 1 1-1z';
const CALENDAR_RINGS = ['M8 3v3', 'M16 3v3'];

export const iconShapes = {
  search: ['M17 10.5a6.5 6.5 0 1 1-13 0a6.5 6.5 0 1 1 13 0z', 'M15.6 15.6L20 20'],
  bell: ['M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z', 'M10 20.5a2 2 0 0 0 4 0'],
  /** Points right: the leading side of a right-to-left screen. */
  chevronForward: ['M9 4.5l7.5 7.5L9 19.5'],
  /** Points left: onwards in a right-to-left screen. */
  chevronBack: ['M15 4.5L7.5 12l7.5 7.5'],
  chevronUp: ['M4.5 15.75L12 8.25l7.5 7.5'],
  chevronDown: ['M4.5 8.25L12 15.75l7.5-7.5'],
  /** Points right. */
  arrowForward: ['M4.5 12h15', 'M13 5.5l6.5 6.5l-6.5 6.5'],
  /** Points left. */
  arrowBack: ['M19.5 12h-15', 'M11 5.5L4.5 12l6.5 6.5'],
  close: ['M6 6l12 12', 'M18 6L6 18'],
  add: ['M12 5v14', 'M5 12h14'],
  checkmark: ['M5 12.5l4.5 4.5L19 7.5'],
  /** Three linked dots: hand the item on. */
  share: [
    'M20.5 5.5a2.5 2.5 0 1 1-5 0a2.5 2.5 0 1 1 5 0z',
    'M8.5 12a2.5 2.5 0 1 1-5 0a2.5 2.5 0 1 1 5 0z',
    'M20.5 18.5a2.5 2.5 0 1 1-5 0a2.5 2.5 0 1 1 5 0z',
    'M8.2 10.8l7.6-4.1',
    'M8.2 13.2l7.6 4.1',
  ],
  /** A box with an arrow leaving it: opens elsewhere (the browser). */
  openOutside: ['M19 13.5V19a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h5.5', 'M14 4h6v6', 'M20 4l-9 9'],
  /** An arrow down into a tray. */
  download: ['M12 4v11', 'M7.5 10.5L12 15l4.5-4.5', 'M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V15'],
  zoomIn: ['M17 10.5a6.5 6.5 0 1 1-13 0a6.5 6.5 0 1 1 13 0z', 'M15.6 15.6L20 20', 'M10.5 7.75v5.5', 'M7.75 10.5h5.5'],
  calendar: ['M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V7A1.5 1.5 0 0 1 5 5.5z', 'M3.5 10h17', ...CALENDAR_RINGS],
  /** A solid page under a solid header band, with its two rings. */
  calendarFilled: [{ fill: 'M4 6.5h16v1.5H4z' }, { fill: 'M4 11.5h16v8H4z' }, ...CALENDAR_RINGS],
  /** Three solid bars of a chart. */
  barChart: [{ fill: 'M4.5 13h2v6.5h-2z' }, { fill: 'M11 4.5h2v15h-2z' }, { fill: 'M17.5 9h2v10.5h-2z' }],
  /** A solid pin with a round hole: a place on a map. */
  location: [{ fill: 'M12 21.5C9 18.5 5.5 14 5.5 9.5a6.5 6.5 0 0 1 13 0c0 4.5-3.5 9-6.5 12zM15.6 9.5a3.6 3.6 0 1 0-7.2 0a3.6 3.6 0 1 0 7.2 0z' }],
  /** An arrowhead pointing up and onwards: directions to a place. */
  navigation: ['M20 4L3.5 10.5l7 3l3 7z'],
  play: [{ fill: 'M8.5 5.5v13l10-6.5z' }],
  stop: [{ fill: 'M6.5 6.5h11v11h-11z' }],
  heart: [HEART],
  heartFilled: [{ fill: HEART }],
  star: [STAR],
  starFilled: [{ fill: STAR }],
  bookmark: [BOOKMARK],
  bookmarkFilled: [{ fill: BOOKMARK }],
} as const satisfies Record<string, readonly IconPath[]>;

export type IconName = keyof typeof iconShapes;

/** One path of a glyph as both renderers draw it: its outline and the pen it is drawn with. */
export interface DrawnPath {
  d: string;
  filled: boolean;
  fill: string;
  stroke: string;
  fillRule: 'evenodd';
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
}

/** Filled areas keep the outline's 2-unit round pen on their edge, so filled and outline glyphs match. */
export function drawnPaths(name: IconName, color: string = Colors.Black): DrawnPath[] {
  return (iconShapes[name] as readonly IconPath[]).map((p) => {
    const filled = typeof p !== 'string';
    return {
      d: filled ? p.fill : p,
      filled,
      fill: filled ? color : 'none',
      stroke: color,
      fillRule: 'evenodd',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    };
  });
}
