import React from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * A screen body with fields that keeps them above the phone's keyboard. iOS needs the padding; Android
 * resizes the window for the keyboard itself, and so does the browser.
 */
export function KeyboardScreen({ style, children }: Props): React.ReactElement {
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {children}
    </KeyboardAvoidingView>
  );
}
