import React from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface DialogShellProps {
  visible: boolean;
  /** Read as the dialog's name and drawn as its heading. */
  title: string;
  /** The back button and the browser's Escape. */
  onRequestClose(): void;
  /** Each picker keeps its own card and heading look. */
  cardStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  veilStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** The frame of the app's picker dialogs: a dimmed veil, a centred card with its heading, and the picker inside. */
export function DialogShell({
  visible,
  title,
  onRequestClose,
  cardStyle,
  titleStyle,
  veilStyle,
  testID,
  children,
}: DialogShellProps): React.ReactElement {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.veil, veilStyle]}>
        <View style={cardStyle} accessibilityViewIsModal role="dialog" aria-label={title} testID={testID}>
          <Text style={titleStyle} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
});
