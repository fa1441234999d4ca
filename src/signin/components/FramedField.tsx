/*
 * Wraps a text input in a bordered row with a picture and a divider, passing the remaining input
 * props straight through.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';

/**
 * Callers cannot pass a style, since the row fixes the field's look.
 */
interface Props extends Omit<TextInputProps, 'style'> {
  icon: ImageSourcePropType;
  /**
   * Without a tint the picture keeps its own colours.
   */
  iconTint?: string;
  placeholder: string;
}

/**
 * The framed input row of the sign-in forms: picture, thin divider, one-line
 * field. The placeholder doubles as the field's label for screen readers and
 * browser tests.
 */
export function FramedField({ icon, iconTint, placeholder, ...input }: Props): React.ReactElement {
  // The spread comes after the defaults, so a caller may override the label, capitalisation or
  // correction, but before style, which stays fixed.
  return (
    <View style={styles.frame}>
      <Image
        source={icon}
        style={[styles.icon, iconTint ? { tintColor: iconTint } : null]}
        resizeMode="contain"
        aria-hidden
      />
      <View style={styles.divider} />
      <TextInput
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={Colors.fieldPlaceholderGrey}
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The width is 86% of the parent up to 420: a parent of 400 gives 344. The field's minWidth of 0
 * lets it shrink inside the row.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '86%',
    maxWidth: 420,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 14,
    backgroundColor: Colors.White,
  },
  icon: { width: 20, height: 20 },
  divider: { width: 1, height: 24, backgroundColor: Colors.gray, marginHorizontal: 10 },
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 14, color: Colors.Black, writingDirection: 'rtl', paddingVertical: 0 },
});
