import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser needs no gesture root: the stack's web build draws its cards
 * without gesture-handler, and a screen that uses gestures (the picture
 * zoom) brings the library in its own chunk.
 */
export function GestureRoot({ children }: { children: React.ReactNode }): React.ReactElement {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
