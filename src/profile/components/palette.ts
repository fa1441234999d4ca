/**
 * The profile area's colours. The mid green and the button green are a shade
 * darker than the design's (#548E6D, #258754, #80AE93, #A2B9AC) wherever text
 * stands on them or in them, so that text keeps a 4.5:1 contrast.
 */
export const P = {
  green: '#47795D',
  /** Outlines, dividers and tints: no text is drawn in it. */
  lineGreen: '#80AE93',
  arrowTint: '#AAC7B6',
  darkGreen: '#2F573F',
  replyText: '#2A583E',
  darkBlue: '#383561',
  lightGrey: '#F5F5F5',
  buttonGreen: '#247F50',
  readOnlyText: '#66756D',
  white: '#FFFFFF',
  /** The static pages' header band: #0F6132 at 71 % opacity. */
  headerBand: 'rgba(15, 97, 50, 0.71)',
} as const;
