import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Images } from '../theme/Images';

interface Props {
  label: string;
  checked: boolean;
  onPress: () => void;
  role?: 'radio' | 'checkbox';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  markStyle?: StyleProp<ImageStyle>;
}

/**
 * A choice's words followed by its round mark, as one control: a tap on the words chooses as a tap on
 * the mark does, and a screen reader meets one radio (or check box) named by the words.
 */
export function ChoiceRow({ label, checked, onPress, role = 'radio', style, labelStyle, markStyle }: Props): React.ReactElement {
  return (
    // aria-checked rather than accessibilityState: react-native-web only writes the aria-* form.
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={checked}
      hitSlop={4}
      style={[styles.row, style]}
    >
      <Text style={labelStyle}>{label}</Text>
      <Image source={checked ? Images.circleFilled : Images.circle} style={[styles.mark, markStyle]} resizeMode="contain" accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 24 × 24 to tap, however small the words and the mark are drawn.
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8, minHeight: 32, minWidth: 32 },
  mark: { width: 22, height: 22 },
});
