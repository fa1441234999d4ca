/*
 * Renders one address or one HTML string in the platform's web view, behind two gates. The first
 * holds back an address that isTalkPage accepts until requestTalkPagePermissions has answered; the
 * second is resolveWebContent, whose refused kind is replaced by a message. The policy functions
 * decide source, navigation and permissions, while the component holds the permission state and
 * chooses between spinner, message and page.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { PlatformWebView, requestTalkPagePermissions } from '../../platform/webview';
import {
  DESKTOP_USER_AGENT,
  iframeAllowFor,
  isTalkPage,
  mayNavigate,
  permissionsFor,
  resolveWebContent,
} from '../../platform/webViewPolicy';
import { describeError, logInfo } from '../logging';
import { Colors } from '../theme/Colors';

export interface InAppWebViewProps {
  url?: string;
  /** Shown instead of `url` when given. */
  html?: string;
}

function Spinner(): React.ReactElement {
  return (
    <View testID="in-app-web-view-spinner" style={styles.spinner}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

/**
 * One web page inside the app. A talk-server page waits for the camera,
 * microphone and location permissions first and always opens the talk
 * server's entry page; only web pages load at all.
 */
export function InAppWebView({ url, html }: InAppWebViewProps): React.ReactElement {
  // The initialiser runs on the first render only, so an address that is no talk page starts ready
  // and the effect below returns at once.
  const [ready, setReady] = useState(() => !isTalkPage(url));
  const [refusedPermissions, setRefusedPermissions] = useState(false);

  // Decided once per creation: a later change of address loads without asking again.
  useEffect(() => {
    if (ready) return undefined;
    // Cleared on unmount, so an answer that arrives after the screen has closed sets no state.
    let live = true;
    requestTalkPagePermissions()
      .then((granted) => {
        if (!live) return;
        if (granted) setReady(true);
        else setRefusedPermissions(true);
      })
      .catch((e: unknown) => logInfo('webview', `permissions failed: ${describeError(e)}`));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const content = useMemo(() => resolveWebContent({ url, html }), [url, html]);
  // Stays the same function across renders, so PlatformWebView gets an unchanged prop.
  const grantsFor = useCallback((pageUrl: string) => permissionsFor(pageUrl), []);

  // Checked before ready, since a refusal leaves ready false and the spinner would otherwise hide
  // the message.
  if (refusedPermissions) {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>لا يمكن فتح الصفحة دون السماح بالكاميرا والميكروفون</Text>
      </View>
    );
  }
  if (!ready) return <Spinner />;
  if (content.kind === 'refused') {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>لا يمكن فتح هذا الرابط داخل التطبيق</Text>
      </View>
    );
  }

  // The refused kind has returned above, so html and url are left. Only a url gets an iframe
  // allowance, and talk content loads with the cache off.
  const source = content.kind === 'html' ? { html: content.html } : { uri: content.uri };
  return (
    <PlatformWebView
      source={source}
      userAgent={DESKTOP_USER_AGENT}
      cacheEnabled={!content.talk}
      permissionsFor={grantsFor}
      allowNavigation={mayNavigate}
      iframeAllow={content.kind === 'url' ? iframeAllowFor(content.uri) : ''}
      renderLoading={() => <Spinner />}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    width: Dimensions.get('window').width,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { color: Colors.Black, textAlign: 'center' },
});
