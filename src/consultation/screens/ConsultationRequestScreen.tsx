/*
 * Places the shared consultation form under the top safe area, with no state or loading of its
 * own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import type { NavigationLike } from '../../core/widgets/navigationLike';
import { ConsultationForm } from '../components/ConsultationForm';
import { Colors } from '../../core/theme/Colors';

/** A new consultation request outside the tab: no quota and no callbacks. */
export function ConsultationRequestScreen({ navigation, route }: { navigation: NavigationLike; route: { name: string } }): React.ReactElement {
  // The form receives navigation and nothing else, so its tab, view and consultation props stay
  // undefined here, unlike on the tab and detail screens. Only the top edge is inset; the form
  // reaches the bottom of the screen.
  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID={`screen-${route.name}`}>
      <AppStatusBar backgroundColor={Colors.White} />
      <ConsultationForm navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.White } });
