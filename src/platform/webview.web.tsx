import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps, WebViewFacility } from './webview.types';

export type { PlatformWebViewProps, WebViewGrants } from './webview.types';

/** The browser asks for camera, microphone and position itself, limited by the iframe's allow list. */
export async function requestTalkPagePermissions(): Promise<boolean> {
  return true;
}

/**
 * An address the iframe may show: http(s) only, and never the app's own
 * origin — a page from there would share the app's storage and could reach
 * into the app's page, since an address is framed without a sandbox.
 */
export function frameableAddress(address: string, appOrigin: string = window.location.origin): boolean {
  let url: URL;
  try {
    url = new URL(address, appOrigin);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return url.origin !== appOrigin;
}

/**
 * An iframe stands in for the native web view. The user agent and cache are
 * the browser's own; an HTML text runs sandboxed, apart from the app's origin.
 */
export function PlatformWebView(props: PlatformWebViewProps): React.ReactElement {
  const { source, iframeAllow, allowNavigation, renderLoading, style } = props;
  const [loadedContent, setLoadedContent] = useState<string | undefined>(undefined);
  const isHtml = 'html' in source;
  const src = isHtml ? undefined : source.uri;
  const refused = src !== undefined && (!frameableAddress(src) || !allowNavigation(src));
  const content = isHtml ? source.html : src;
  // Covered again whenever the content changes, until that content has loaded.
  const loading = loadedContent !== content;

  return (
    <View style={[styles.fill, style]}>
      {!refused &&
        React.createElement('iframe', {
          key: isHtml ? 'html' : src,
          title: 'web-content',
          src,
          srcDoc: isHtml ? source.html : undefined,
          sandbox: isHtml ? 'allow-scripts allow-popups allow-forms' : undefined,
          allow: isHtml ? '' : iframeAllow ?? '',
          referrerPolicy: 'strict-origin-when-cross-origin',
          onLoad: () => setLoadedContent(content),
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
      {loading && !refused && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Both sides offer the same facility (webview.types.ts).
({ requestTalkPagePermissions, PlatformWebView }) satisfies WebViewFacility;
