import React, { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { requestRecordingPermissionsAsync } from 'expo-audio';
import { Camera } from 'expo-camera';
import { androidNavigationFor } from './webViewPolicy';
import { openExternalLink } from './externalLink';
import type { PlatformWebViewProps, WebViewFacility } from './webview.types';

export type { PlatformWebViewProps, WebViewGrants } from './webview.types';

/**
 * Asks for what the talk page needs before it is shown. Android asks for all
 * four in one request and goes on whatever the answers; iOS goes on only when
 * both the camera and the microphone are granted.
 */
export async function requestTalkPagePermissions(): Promise<boolean> {
  if (Platform.OS === 'android') {
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    ]);
    return true;
  }
  const camera = await Camera.requestCameraPermissionsAsync();
  const mic = await requestRecordingPermissionsAsync();
  return camera.granted && mic.granted;
}

export function PlatformWebView(props: PlatformWebViewProps): React.ReactElement {
  const { source, userAgent, cacheEnabled, permissionsFor, allowNavigation, renderLoading, style } = props;
  const startUrl = 'uri' in source ? source.uri : 'about:blank';
  const [currentUrl, setCurrentUrl] = useState(startUrl);
  const grants = permissionsFor(currentUrl);
  // The first address does not pass onShouldStartLoadWithRequest on Android.
  const startsOutside = Platform.OS === 'android' && 'uri' in source && androidNavigationFor(source.uri) !== 'inApp';
  useEffect(() => {
    if (startsOutside && 'uri' in source && androidNavigationFor(source.uri) === 'outside') void openExternalLink(source.uri);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startsOutside]);
  if (startsOutside) return React.createElement(View, { style });

  return React.createElement(WebView, {
    source,
    style,
    userAgent,
    javaScriptEnabled: true,
    originWhitelist: ['http://*', 'https://*', 'about:blank'],
    onShouldStartLoadWithRequest: (request: { url: string }) => {
      if (Platform.OS !== 'android') return allowNavigation(request.url);
      // Android grants camera and microphone to whatever page is shown: other sites open outside.
      const where = androidNavigationFor(request.url);
      if (where === 'outside') void openExternalLink(request.url);
      return where === 'inApp' && allowNavigation(request.url);
    },
    onNavigationStateChange: (nav: { url: string }) => setCurrentUrl(nav.url),
    setSupportMultipleWindows: false,
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: false,
    cacheEnabled,
    cacheMode: cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE',
    scalesPageToFit: true,
    bounces: false,
    geolocationEnabled: grants.geolocation,
    mediaCapturePermissionGrantType: grants.camera || grants.microphone ? 'grantIfSameHostElseDeny' : 'deny',
    startInLoadingState: renderLoading !== undefined,
    renderLoading,
  });
}

// Both sides offer the same facility (webview.types.ts).
({ requestTalkPagePermissions, PlatformWebView }) satisfies WebViewFacility;
