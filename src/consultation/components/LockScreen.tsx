/*
 * Shows a centred picture, a title, a line of text and one button in place of the consultation
 * content. It holds no state and checks nothing itself: the button calls onVerify, and the parent
 * decides what follows.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { themeColor } from '../../core/theme/themeColor';
import { ActionButton } from '../../core/widgets/ActionButton';
import { T } from './texts';

export function LockScreen({ onVerify }: { onVerify(): void }): React.ReactElement {
  // The picture is decoration, so it is hidden from screen readers; the two props are needed
  // because iOS and Android each read a different one.
  return (
    <View style={styles.wrap} testID="consultation-lock">
      <Image source={Images.lockscreen} style={styles.picture} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={styles.title} role="heading">
        {T.lockTitle}
      </Text>
      <Text style={styles.line}>{T.lockLine}</Text>
      <ActionButton title={T.lockButton} onPress={onVerify} styles={styles.button} />
    </View>
  );
}

/**
 * With "contain" the whole picture stays visible inside half the screen width by 200, whatever its
 * proportions.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: layoutMetrics.screenWidth / 2, height: 200, resizeMode: 'contain' },
  title: { marginTop: 16, fontSize: 18, color: themeColor('seventhColor') },
  line: { marginTop: 6, fontSize: 12, color: themeColor('seventhColor'), opacity: 0.7 },
  button: { marginTop: 20, width: 180, height: 46 },
});
