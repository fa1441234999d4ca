import React from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AppStatusBarProps {
  backgroundColor?: string;
  /** Accepted from callers but not used: the bar content is always dark. */
  barStyle?: string;
}

/** A strip in the given colour behind the system status bar, whose content stays dark. */
export function AppStatusBar({ backgroundColor }: AppStatusBarProps): React.ReactElement {
  const insets = useSafeAreaInsets();
  // Only iOS draws the bar over the app; elsewhere the system bar takes the colour itself.
  const height = Platform.OS === 'ios' ? insets.top : 0;
  return (
    <View testID="app-status-bar" style={{ height, backgroundColor }}>
      <StatusBar backgroundColor={backgroundColor} barStyle="dark-content" />
    </View>
  );
}
