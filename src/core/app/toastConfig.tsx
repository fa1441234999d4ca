import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from '../widgets/toast';

export const toastColors = {
  successToast: '#008319',
  errorToast: 'rgba(255,0,0,0.95)',
} as const;

type ToastKind = keyof typeof toastColors;

function card(kind: ToastKind) {
  return function ToastCard({ text1, text2 }: ToastConfigParams<unknown>) {
    return (
      <View testID={`toast-${kind}`} style={[styles.card, { backgroundColor: toastColors[kind] }]}>
        {text1 ? <Text style={styles.title}>{text1}</Text> : null}
        {text2 ? <Text style={styles.message}>{text2}</Text> : null}
      </View>
    );
  };
}

/** Both kinds draw the same card; only the background tells them apart. */
export const toastConfig: ToastConfig = {
  successToast: card('successToast'),
  errorToast: card('errorToast'),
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
  title: { color: '#ffffff', fontSize: 15 },
  message: { color: '#ffffff', fontSize: 13, marginTop: 2 },
});
