import React from 'react';
import { Switch } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { themeColor } from '../../core/theme/themeColor';

export interface AppSwitchProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** The settings switch: white thumb, the app's green track when on, grey when off. */
export function AppSwitch({ label, value, onChange }: AppSwitchProps): React.ReactElement {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      thumbColor={Colors.White}
      trackColor={{ true: themeColor('darkPrimary1'), false: themeColor('darkGrey') }}
      // react-native-web takes the thumb colour of a switch that is on from this one.
      {...({ activeThumbColor: Colors.White } as object)}
    />
  );
}
