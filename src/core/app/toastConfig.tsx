import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from '../widgets/toast';
import { Colors } from '../theme/Colors';

export const toastColors = {
  successToast: Colors.successGreen,
  errorToast: 'rgba(255,0,0,0.95)',
} as const;

type ToastKind = keyof typeof toastColors;

function card(kind: ToastKind) {
  return function ToastCard({ text1, text2, isVisible }: ToastConfigParams<unknown>) {
    return (
      // A hidden toast waits off screen: screen readers and the keyboard pass it by.
      <View
        testID={`toast-${kind}`}
        aria-hidden={!isVisible}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        style={[styles.card, { backgroundColor: toastColors[kind] }]}
      >
        {text1 ? <Text style={styles.title}>{text1}</Text> : null}
        {text2 ? <Text style={styles.message}>{text2}</Text> : null}
      </View>
    );
  };
}

/** Before any toast the host holds a hidden one of the library's own kinds; its card is a button the keyboard would stop on. */
function Idle() {
  return <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
}

/** Both kinds draw the same card; only the background tells them apart. The library's own kinds draw nothing. */
export const toastConfig: ToastConfig = {
  successToast: card('successToast'),
  errorToast: card('errorToast'),
  success: Idle,
  error: Idle,
  info: Idle,
};

/** The toast layer sits above every screen. */
export const toastContainerStyle = { zIndex: 10000, elevation: 10000 } as const;

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  // No alignment of their own: the texts start at the layout's reading side, the right in Arabic. A 'left' here
  // is swapped to the right on phones but stays left in the browser.
  title: { color: Colors.White, fontSize: 15 },
  message: { color: Colors.White, fontSize: 13, marginTop: 2 },
});
