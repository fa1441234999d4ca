/*
 * Frames a web page, whose address comes from settings, with the app's status bar and a titled
 * header, and holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../../core/config/settings';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { themeColor } from '../../core/theme/themeColor';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { InAppWebView } from '../../core/widgets/InAppWebView';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import type { NavigationLike } from '../../core/widgets/navigationLike';
import { T } from '../components/texts';

/** The health body's own web page of mental-health service locations. */
export function ClinicsMapScreen({ navigation, route }: { navigation: NavigationLike; route: { name: string } }): React.ReactElement {
  // The web view sits in a flexible box, so it takes the height left over by the header and the
  // band below it.
  return (
    <View style={styles.fill} testID={`screen-${route.name}`}>
      <AppStatusBar />
      <ScreenHeader navigation={navigation} title={T.clinicsTitle} />
      <View style={styles.fill}>
        <InAppWebView url={settings.CLINICS_MAP_URL} />
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The band keeps 8.5% of the screen height free under the page, 68 on a screen 800 high, so the
 * page's last lines end above that strip.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColor('thirdColor') },
  band: { height: layoutMetrics.screenHeight * 0.085 },
});
