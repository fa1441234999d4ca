/*
 * Wraps a text input in a framed row with an optional divider and picture, and passes the
 * remaining input props through. It is memoized, so when a form redraws on a keystroke, fields
 * whose props are unchanged are skipped; state setters passed as handlers keep their identity and
 * allow this.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { Images, type ImageKey } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { Colors } from '../../core/theme/Colors';

/**
 * The placeholder is taken out of the inherited props to make it required, since it also serves as
 * the accessible name.
 */
interface Props extends Omit<TextInputProps, 'style' | 'placeholder'> {
  placeholder: string;
  /** The picture at the field's end, after a thin divider; decorative. */
  pic?: ImageKey;
  /** A box for several lines, as high as this share of the screen. */
  boxHeight?: number;
  /**
   * Applies to the outer frame, after its own styles, and not to the text input.
   */
  style?: ViewStyle;
}

/**
 * A light-grey, green-framed field of the profile forms. The placeholder is
 * also the field's name for screen readers.
 */
export const IconField = memo(function IconField({ placeholder, pic, boxHeight, style, ...input }: Props): React.ReactElement {
  // Giving a boxHeight is enough to allow several lines. On a screen 800 high, 0.3 makes a box of
  // 240, while a plain field is 48.
  const multiline = boxHeight !== undefined || input.multiline;
  // The caller's props are spread after the defaults and can replace them, for example
  // autoCapitalize; the input's style comes after the spread and stays fixed.
  return (
    <View style={[styles.frame, boxHeight ? { height: layoutMetrics.screenHeight * boxHeight, alignItems: 'flex-start' } : null, style]}>
      <TextInput
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={Colors.fieldPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        {...input}
        style={[styles.input, multiline ? styles.multi : null]}
      />
      {pic ? (
        <>
          <View style={styles.divider} />
          <Image source={Images[pic]} style={styles.pic} resizeMode="contain" accessible={false} />
        </>
      ) : null}
    </View>
  );
});

/**
 * The input's minWidth of 0 lets it shrink within the row, so the divider and picture keep their
 * place beside it.
 */
const styles = StyleSheet.create({
  frame: {
    width: layoutMetrics.contentWidth,
    height: layoutMetrics.screenHeight * 0.06,
    borderWidth: 1,
    borderColor: Colors.profileLineGreen,
    borderRadius: 10,
    backgroundColor: Colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 12,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: 14,
    color: Colors.fieldText,
    writingDirection: 'rtl',
    paddingVertical: 0,
  },
  multi: { paddingVertical: 10 },
  divider: { width: 1, height: 22, backgroundColor: Colors.profileLineGreen, marginHorizontal: 10 },
  pic: { width: 20, height: 20, tintColor: Colors.profileGreen },
});
