/*
 * Draws a themed button that reports its disabled and busy states to assistive technology. A
 * caller that must prevent a second press during loading has to set disabled as well.
 */
import React from 'react';
import { ActivityIndicator, StyleProp, StyleSheet, Text, TouchableOpacity, ViewStyle } from 'react-native';
import { themeColor } from '../theme/themeColor';

export interface ActionButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Merged after the default style, so keys given here win and the others stay. The component
   * renames it to extra because styles is already the module's stylesheet.
   */
  styles?: StyleProp<ViewStyle>;
  /** Shows a spinner in place of the title; it does not stop taps by itself. */
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * The title doubles as the accessibility label, so the button keeps its name while the spinner
 * replaces the visible text.
 */
export function ActionButton({ title, onPress, styles: extra, loading = false, disabled = false, testID }: ActionButtonProps): React.ReactElement {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      // react-native-web writes only the aria-* form of the state.
      aria-busy={loading}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, extra]}
    >
      {loading ? (
        <ActivityIndicator testID="action-button-spinner" color={themeColor('textLight')} accessibilityLabel="جارٍ التحميل" />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: themeColor('darkPrimary1'),
    borderRadius: 25,
    minWidth: 100,
    paddingVertical: 7,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: themeColor('textLight'), textAlign: 'center' },
});
