import type { ViewStyle } from 'react-native';

/** Styles that make a horizontal pager stop on whole slides. */
export interface ScrollSnap {
  /** On the scrolling container. */
  container: ViewStyle | null;
  /** On each slide. */
  item: ViewStyle | null;
}
