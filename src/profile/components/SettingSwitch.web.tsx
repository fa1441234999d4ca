import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSwitch, type AppSwitchProps } from './AppSwitch';

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });

/**
 * react-native-web places the thumb with start-relative offsets that leave it
 * outside the track in a right-to-left page; the switch is drawn left to right.
 */
export function SettingSwitch(props: AppSwitchProps): React.ReactElement {
  return (
    <View style={styles.ltr}>
      <AppSwitch {...props} />
    </View>
  );
}
