import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import { createPageLoadGate } from './htmlPageLoads';
import type { HtmlPageViewProps, HtmlPageFacility } from './htmlPage.types';

export type { HtmlPageViewProps } from './htmlPage.types';

/**
 * A web view over one HTML document. It never moves to another page: links
 * are handed to the app through the page's messages, and every other load is
 * refused, a later data page included.
 */
export function HtmlPageView({ html, onMessage, scrollEnabled = true, style, testID }: HtmlPageViewProps): React.ReactElement {
  // A new document starts with a new gate.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const gate = useMemo(() => createPageLoadGate({ asksForFirst: Platform.OS === 'ios' }), [html]);
  return (
    <WebView
      testID={testID}
      source={{ html, baseUrl: '' }}
      originWhitelist={['about:blank']}
      onShouldStartLoadWithRequest={(r: { url: string; isTopFrame?: boolean }) => gate.allows(r)}
      onLoadEnd={() => gate.loaded()}
      onMessage={(e: { nativeEvent: { data: string } }) => onMessage(e.nativeEvent.data)}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      automaticallyAdjustContentInsets={false}
      style={style}
    />
  );
}

// Both sides offer the same facility (htmlPage.types.ts).
({ HtmlPageView }) satisfies HtmlPageFacility;
