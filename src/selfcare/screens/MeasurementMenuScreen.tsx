/*
 * Draws a header and a single pressable tile; pressing it hands the test address from the settings
 * to openExternalLink, so the tile moves to no other screen of the app. The component keeps no
 * state, and its navigation prop goes to the header alone. The tile's look comes from the shared
 * measurementStyles, while the page, grid and picture sizes are set here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { settings } from '../../core/config/settings';
import type { HomeScreenProps } from '../../core/navigation/routes';
import { Images } from '../../core/theme/Images';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { openExternalLink } from '../../platform/externalLink';
import { measurementStyles as m } from '../components/measurementStyles';
import { Colors } from '../../core/theme/Colors';

/** The measurements menu: one tile that opens the personality-traits test in the phone's browser. */
export function MeasurementMenuScreen({ navigation }: HomeScreenProps<'measurement'>): React.ReactElement {
  // The `void` drops the promise of openExternalLink, so nothing here waits for the link or reacts
  // to its outcome. The picture is hidden from screen readers with one property for iOS and one
  // for Android, which leaves the title as the tile's spoken text.
  return (
    <SafeAreaView style={styles.fill} testID="screen-measurement">
      <ScreenHeader title="المقاييس " navigation={navigation} />
      <View style={styles.grid}>
        <Pressable accessibilityRole="link" onPress={() => void openExternalLink(settings.PERSONALITY_TEST_URL)} style={m.tile} testID="personality-test-tile">
          <LinearGradient colors={[Colors.violet, Colors.indigo]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={m.tileInner}>
            <Image source={Images.recruitment} style={styles.picture} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
            <Text style={m.tileTitle}>مقياس سمات الشخصية</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, gap: 12 },
  picture: { width: 44, height: 44 },
});
