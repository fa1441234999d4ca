import React, { useRef } from 'react';
import { WebView } from 'react-native-webview';
import { pageLoadFor } from './htmlPageLoads';
import type { HtmlPageViewProps, HtmlPageFacility } from './htmlPage.types';

export type { HtmlPageViewProps } from './htmlPage.types';

/** On phones the page's own (nonce) script measures it and reports tapped links. */
export const htmlPageRunsScript = true;

const NO_HOSTS: readonly string[] = [];

/**
 * A web view over one HTML document. It never moves to another page: links
 * are handed to the app through the page's messages, any other move of the
 * page is stopped and handed to `onLeave`, and frames inside it load only
 * from `frameHosts`.
 */
export function HtmlPageView({ html, onMessage, frameHosts = NO_HOSTS, onLeave, scrollEnabled = true, style, testID }: HtmlPageViewProps): React.ReactElement {
  // The document whose first load has been seen: only that first load passes, and a new document starts afresh.
  const shownDocument = useRef<string | null>(null);

  return (
    <WebView
      testID={testID}
      source={{ html, baseUrl: '' }}
      // Every address reaches the check below; the library's own list would open refused frames outside by itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(r: { url: string; isTopFrame?: boolean }) => {
        const decision = pageLoadFor(r, shownDocument.current === html, frameHosts);
        if (decision === 'load' && r.isTopFrame !== false) shownDocument.current = html;
        if (decision === 'outside') onLeave?.(r.url);
        return decision === 'load';
      }}
      // Android loads the document without asking: its start counts as the first load.
      onLoadStart={() => {
        shownDocument.current = html;
      }}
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
({ HtmlPageView, htmlPageRunsScript }) satisfies HtmlPageFacility;
