import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { useTranslation } from './i18n';
import { RootNavigator } from '../navigation/RootNavigator';
import { useAppFonts } from '../theme/useAppFonts';
import { forceRightToLeft } from './rtl';
import { logLine } from '../logging';
import { CoverableScreens } from '../widgets/modalBehind';

/**
 * The route tree inside a portal host that fills the screen, so sheets can
 * draw above the navigator and tab bar. It draws at once: the fonts load
 * beside it and text changes face when they arrive.
 */
export function AppShell(): React.ReactElement {
  const { i18n } = useTranslation();
  useAppFonts();

  useEffect(() => {
    i18n
      .changeLanguage('ar')
      .then(forceRightToLeft)
      .catch((e: unknown) => logLine('language switch failed:', e));
  }, [i18n]);

  return (
    <PortalProvider>
      <CoverableScreens style={styles.fill}>
        <RootNavigator />
      </CoverableScreens>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
