import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlPageViewProps {
  /** A whole HTML document; its own content policy decides what runs inside. */
  html: string;
  /** Every message the page posts, as text; the caller decides what to believe. */
  onMessage: (data: unknown) => void;
  /** Hosts whose frames inside the page (embedded players) may load and run, over https only. */
  frameHosts?: readonly string[];
  /** An address the page itself tried to move to; the view stays on its document and the caller decides. */
  onLeave?: (url: string) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface HtmlPageFacility {
  HtmlPageView: (props: HtmlPageViewProps) => React.ReactElement;
  /** Whether the page's own (nonce) script runs: on phones it measures the page; in the browser it has none. */
  htmlPageRunsScript: boolean;
}
