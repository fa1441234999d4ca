import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewGrants {
  camera: boolean;
  microphone: boolean;
  geolocation: boolean;
}

export interface PlatformWebViewProps {
  source: { uri: string } | { html: string };
  userAgent: string;
  cacheEnabled: boolean;
  /** Grants for the page at an address; asked again whenever the view moves to another page. */
  permissionsFor: (url: string) => WebViewGrants;
  /** Whether the view may move to an address (links, redirects). */
  allowNavigation: (url: string) => boolean;
  /** The iframe `allow` list on the web side (native ignores it). */
  iframeAllow?: string;
  renderLoading?: () => React.ReactElement;
  style?: StyleProp<ViewStyle>;
}

export interface WebViewFacility {
  /** Asks for what the talk page uses (camera, microphone); true when granted. */
  requestTalkPagePermissions: () => Promise<boolean>;
  PlatformWebView: (props: PlatformWebViewProps) => React.ReactElement;
}
