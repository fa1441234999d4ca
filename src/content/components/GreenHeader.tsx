import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { Colors } from '../../core/theme/Colors';

export interface GreenHeaderProps {
  title?: string;
  onBack: () => void;
  /** Where the back arrow stands: the leading end (right to left: the right), or the left end whatever the direction. */
  backAt?: 'leading' | 'left';
}

/** The translucent dark-green title bar with the back arrow at its leading end, or at its left end. */
export function GreenHeader({ title, onBack, backAt = 'leading' }: GreenHeaderProps): React.ReactElement {
  return (
    <View>
      <AppStatusBar backgroundColor={Colors.White} />
      {/* A row laid out left to right puts its first child at the left end in either direction. */}
      <View style={[styles.bar, backAt === 'left' ? styles.leftToRight : null]}>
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
  leftToRight: { direction: 'ltr' },
  back: { width: h * 0.035, height: h * 0.025, resizeMode: 'contain' },
  // Arabic text keeps its own direction in a bar laid out left to right.
  title: { flex: 1, color: Colors.White, fontSize: h * 0.022, textAlign: 'center', writingDirection: 'rtl' },
});
