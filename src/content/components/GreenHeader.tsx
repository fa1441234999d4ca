import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';

/** The translucent dark-green title bar with the back arrow at its leading end. */
export function GreenHeader({ title, onBack }: { title?: string; onBack: () => void }): React.ReactElement {
  return (
    <View>
      <AppStatusBar backgroundColor="#fff" />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="رجوع" hitSlop={8} onPress={onBack} testID="green-header-back">
          <Image source={Images.backArrow} style={styles.back} accessible={false} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title ?? ''}
        </Text>
        <View style={styles.back} />
      </View>
    </View>
  );
}

const h = layoutMetrics.screenHeight;
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'rgba(7,72,35,0.85)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: h * 0.02,
    paddingHorizontal: 16,
  },
  back: { width: h * 0.035, height: h * 0.025, resizeMode: 'contain' },
  title: { flex: 1, color: '#fff', fontSize: h * 0.022, textAlign: 'center' },
});
