import React from 'react';
import { Switch as NativeSwitch, StyleSheet, View, type SwitchProps } from 'react-native';

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });

/**
 * react-native-web places the "on" knob with a logical inset but pulls it back
 * with a left margin, so in a right-to-left page the knob is drawn outside the
 * track. Laid out left to right it sits inside.
 */
export function Switch(props: SwitchProps): React.ReactElement {
  return (
    <View style={styles.ltr}>
      <NativeSwitch {...props} />
    </View>
  );
}
