import type { ViewStyle } from 'react-native';
import type { ScrollSnap } from './scrollSnap.types';

/** Browsers stop a pager on its slides through CSS scroll snapping, which react-native-web passes through. */
export const scrollSnap: ScrollSnap = {
  container: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
  item: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
};
