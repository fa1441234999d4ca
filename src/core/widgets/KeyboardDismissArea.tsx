import React from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** Off while no field of the area can have the keyboard up. */
  enabled?: boolean;
  children: React.ReactNode;
}

/**
 * An area where a tap outside a field puts the phone's keyboard away. Browsers do that themselves, and a
 * pressable around the fields there takes the focus from the field the tap has just given it, so on the
 * web the area is a plain view.
 */
export function KeyboardDismissArea({ style, enabled = true, children }: Props): React.ReactElement {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <Pressable style={style} onPress={enabled ? Keyboard.dismiss : undefined} accessible={false}>
      {children}
    </Pressable>
  );
}
