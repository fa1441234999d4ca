import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Draws its children where nobody can see or reach them (the browser side paints them too: UnseenDraw.web.tsx). */
export function UnseenDraw({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <View style={styles.holder} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
