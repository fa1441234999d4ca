import { Dimensions, Platform } from 'react-native';

const { width, height } = Dimensions.get('window');
const screenWidth = Math.min(width, height);

/** Screen measures taken once at load; the two sides are the portrait ones whatever the orientation at start. */
export const layoutMetrics = {
  screenWidth,
  /** The width of a screen's content column: the screen's width less a margin on each side. */
  contentWidth: screenWidth / 1.12,
  screenHeight: Math.max(width, height),
  navBarHeight: Platform.OS === 'ios' ? 44 : 60,
  padding: 16,
  tabIconSize: 25,
  tabBarSize: Platform.OS === 'ios' ? 90 : 100,
} as const;
