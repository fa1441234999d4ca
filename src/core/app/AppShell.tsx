import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { useFonts } from 'expo-font';
import { useTranslation } from 'react-i18next';
import { RootNavigator } from '../navigation/RootNavigator';
import { fonts } from '../theme/fonts';
import { forceRightToLeft } from './rtl';

/** How long the first drawing waits for the font before going on with the fallback face. */
export const FONT_WAIT_MS = 3000;

/** The route tree inside a portal host that fills the screen, so sheets can draw above the navigator and tab bar. */
export function AppShell(): React.ReactElement | null {
  const { i18n } = useTranslation();
  const [fontsLoaded, fontError] = useFonts(fonts);
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    i18n
      .changeLanguage('ar')
      .then(forceRightToLeft)
      .catch((e: unknown) => console.log('language switch failed:', e instanceof Error ? e.message : e));
  }, [i18n]);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (fontError) console.log('font failed to load:', fontError.message);
  }, [fontError]);

  if (!fontsLoaded && !fontError && !waitedEnough) return null;
  return (
    <PortalProvider>
      <View style={styles.fill}>
        <RootNavigator />
      </View>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
