/*
 * Draws the PDF named by the route parameters below a header, with a spinner until the viewer
 * reports that it has loaded. A missing address and a viewer error both end in `fail`, which
 * reports once and then leaves the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { HomeScreenProps } from '../../core/navigation/routes';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { APP_FONT_FAMILY } from '../../core/theme/fonts';
import { alert } from '../../platform/alert';
import { FileHostRefused } from '../../platform/fileHosts';
import { PdfDocumentView } from '../../platform/pdfView';
import { screenFill } from '../components/screenFill';
import { refusedHostText } from '../fileErrors';

export const PDF_TITLE = 'المجلات';
export const PDF_FAILED = 'Invalid Url link';

/** Route parameters are records; older callers may still pass the bare link. */
export function pdfAddressOf(params: unknown): string | undefined {
  // A bare string is returned as it is, even when empty; the `!uri` test in the screen catches
  // that case. A record gives its `url` only if that is a non-empty string, so `{ url: 5 }`, `{
  // url: '' }` and missing parameters all give undefined.
  if (typeof params === 'string') return params;
  const url = (params as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** One publication's PDF document, drawn inside the app. */
export function PdfViewerScreen({ navigation, route }: HomeScreenProps<'ViewPDF'>): React.ReactElement {
  const uri = pdfAddressOf(route.params);
  const [loading, setLoading] = useState(true);
  // A ref rather than state: it changes at once and without a redraw, so a second error arriving
  // before the next render already sees it.
  const failed = useRef(false);

  // The flag is set before anything else, so repeated errors give one alert and one step back.
  // Stepping back twice would also close the screen beneath.
  const fail = useCallback((error?: unknown) => {
    if (failed.current) return;
    failed.current = true;
    setLoading(false);
    // A refused host gets a second text built from the host's name; any other error, or a call
    // without one, shows the title alone.
    alert(PDF_FAILED, error instanceof FileHostRefused ? refusedHostText(error.host) : undefined);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The alert and the navigation are side effects, so they wait for an effect and don't run while
  // rendering. If `fail` changes and the effect runs again, the ref stops a second alert.
  useEffect(() => {
    if (!uri) fail();
  }, [uri, fail]);

  // The viewer is mounted while the spinner still shows, because its `onLoaded` is what removes
  // the spinner. The empty View after the title has the arrow's size, so `space-between` keeps the
  // title centred.
  return (
    <View style={styles.page} testID="screen-ViewPDF">
      <SafeAreaView edges={['top']} style={styles.topArea} />
      <AppStatusBar backgroundColor={Colors.darkGreen} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="رجوع" hitSlop={8} onPress={() => navigation.goBack()}>
          <Image source={Images.backArrow} style={styles.back} accessible={false} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {PDF_TITLE}
        </Text>
        <View style={styles.back} />
      </View>
      {loading ? <ActivityIndicator size="large" color={Colors.mutedGreen} style={styles.spinner} accessibilityLabel="جار التحميل" /> : null}
      {uri ? <PdfDocumentView uri={uri} fadeInMs={250} onLoaded={() => setLoading(false)} onError={fail} /> : null}
    </View>
  );
}

/**
 * Header sizes follow the screen height: at 800 the arrow box is 28 by 20, the title 17.6 and the
 * vertical padding 16.
 */
const h = layoutMetrics.screenHeight;
const styles = StyleSheet.create({
  page: screenFill,
  topArea: { backgroundColor: Colors.darkGreen },
  header: {
    backgroundColor: Colors.midGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: h * 0.02,
    paddingHorizontal: 16,
  },
  back: { width: h * 0.035, height: h * 0.025, resizeMode: 'contain' },
  title: { color: Colors.White, fontSize: h * 0.022, fontWeight: '500', fontFamily: APP_FONT_FAMILY },
  spinner: { marginTop: 16 },
});
