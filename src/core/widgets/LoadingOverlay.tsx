import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';

/** A veil over the parent while a request runs; it takes the taps meant for what lies beneath. */
export function LoadingOverlay(): React.ReactElement {
  return (
    <View style={styles.veil} onStartShouldSetResponder={() => true} accessibilityRole="progressbar" accessibilityLabel="Loading...">
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0,0.50)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  text: { color: Colors.White, fontSize: 17, fontWeight: '400' },
});
