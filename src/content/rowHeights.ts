import { StyleSheet } from 'react-native';
import { layoutMetrics } from '../core/theme/layoutMetrics';

/**
 * Heights of the rows that lists place without measuring them (`getItemLayout`). A row's texts
 * grow with the phone's text size (font scale), line height included, so every height is worked out
 * for a font scale: the parts that hold text grow with it, the pictures and buttons do not. On
 * Android 14 and later large texts grow less than the scale; a row is then a little roomier than it
 * needs, never too short.
 */

/** A line `line` units high at the normal text size, in whole units at `fontScale`. */
export function scaledLine(line: number, fontScale: number): number {
  // 20 × 1.3 comes out a hair over 26: it stays 26.
  return Math.ceil(line * fontScale - 1e-9);
}

type Layout = (data: unknown, index: number) => { length: number; offset: number; index: number };

function fixedLayout(length: number): Layout {
  return (_data, index) => ({ length, offset: length * index, index });
}

/** One value a font scale, made once: rows of a list share their styles and their layout function. */
function byScale<T>(make: (fontScale: number) => T): (fontScale: number) => T {
  const made = new Map<number, T>();
  return (fontScale) => {
    let value = made.get(fontScale);
    if (value === undefined) {
      value = make(fontScale);
      made.set(fontScale, value);
    }
    return value;
  };
}

// --- post card ---------------------------------------------------------------------------------

export const POST_PICTURE_HEIGHT = layoutMetrics.screenHeight / 5;
export const POST_ACTIONS_HEIGHT = 40;
/** The list card's title: two lines at most, this high each at the normal text size. */
export const POST_TITLE_LINE = 20;
export const POST_TITLE_LINES = 2;
export const POST_TITLE_GAP = 12;
/** The list card's own margin under it: the lists have no `gap`. */
export const POST_CARD_SPACE = 16;

/**
 * The list card's title box and the whole card. The box holds its two lines exactly, the gap under
 * them is outside it: in the browser a third line would show in a box's padding.
 */
export function postCardHeights(fontScale: number): { title: number; card: number } {
  const title = POST_TITLE_LINES * scaledLine(POST_TITLE_LINE, fontScale);
  return { title, card: POST_PICTURE_HEIGHT + POST_ACTIONS_HEIGHT + title + POST_TITLE_GAP };
}

/** `getItemLayout` of a list of list cards at a font scale. */
export const postCardLayout = byScale((fontScale): Layout => fixedLayout(postCardHeights(fontScale).card + POST_CARD_SPACE));

export const postCardStyles = byScale((fontScale) => {
  const { title, card } = postCardHeights(fontScale);
  return StyleSheet.create({ card: { height: card }, title: { height: title } });
});

// --- notification row --------------------------------------------------------------------------

const byWidth = (size: number) => size + ((layoutMetrics.screenWidth / 375) * size - size) * 0.5;
const byHeight = (size: number) => (size * layoutMetrics.screenHeight) / 812;

export const NOTIFICATION_NAME_SIZE = byHeight(14);
export const NOTIFICATION_TIME_SIZE = byHeight(12);
export const NOTIFICATION_NAME_LINE = Math.ceil(NOTIFICATION_NAME_SIZE * 1.4);
export const NOTIFICATION_TIME_LINE = Math.ceil(NOTIFICATION_TIME_SIZE * 1.4);
export const NOTIFICATION_NAME_LINES = 2;
export const NOTIFICATION_TIME_GAP = 10;
export const NOTIFICATION_PADDING = byWidth(10);
export const NOTIFICATION_PICTURE = byWidth(60);
const RULE = 1;

/** A notification row: its picture or its two title lines and date, whichever is taller, its padding and rule. */
export function notificationRowHeight(fontScale: number): number {
  const texts =
    NOTIFICATION_NAME_LINES * scaledLine(NOTIFICATION_NAME_LINE, fontScale) +
    NOTIFICATION_TIME_GAP +
    scaledLine(NOTIFICATION_TIME_LINE, fontScale);
  return Math.ceil(2 * NOTIFICATION_PADDING + Math.max(NOTIFICATION_PICTURE, texts) + RULE);
}

/** `getItemLayout` of the notifications list at a font scale. */
export const notificationRowLayout = byScale((fontScale): Layout => fixedLayout(notificationRowHeight(fontScale)));

export const notificationRowStyles = byScale((fontScale) => StyleSheet.create({ row: { height: notificationRowHeight(fontScale) } }));
