import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlPageViewProps {
  /** A whole HTML document; its own content policy decides what runs inside. */
  html: string;
  /** Every message the page posts, as text; the caller decides what to believe. */
  onMessage: (data: unknown) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface HtmlPageFacility {
  HtmlPageView: (props: HtmlPageViewProps) => React.ReactElement;
}
