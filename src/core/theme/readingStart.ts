import type { TextStyle } from 'react-native';

/**
 * Text that keeps to the reading start of the right-to-left layout whatever
 * it holds. On phones the layout direction already puts every field's text
 * there; see readingStart.web.ts for the browser.
 */
export const readingStart: TextStyle = {};
