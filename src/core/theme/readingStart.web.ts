import type { TextStyle } from 'react-native';

/**
 * The browser lays out left-to-right content, an e-mail address or a number,
 * from the left even in a right-to-left page; the app's fields start at the
 * right.
 */
export const readingStart: TextStyle = { textAlign: 'right' };
