/*
 * Draws a pressable back arrow in the tint the caller picks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '../../core/theme/Images';
import { Colors } from '../../core/theme/Colors';

/** The tinted back arrow on the leading side; the picture already points that way. */
export function BackArrow({ onPress, tint = Colors.primary }: { onPress: () => void; tint?: string }): React.ReactElement {
  // The 24-point picture with 16 of padding on each side makes a 56-point button, and hitSlop
  // widens the touch area by another 10.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="رجوع" hitSlop={10} style={styles.button}>
      <Image source={Images.backArrow} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 16 },
  icon: { width: 24, height: 24 },
});
