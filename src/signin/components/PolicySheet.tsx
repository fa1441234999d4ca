/*
 * Shows policy HTML on a modal page with a close bar above it. Both the text and the caller's
 * request must be there before anything is rendered. The component holds no state: closing just
 * calls `onClose`, so the caller has to turn `requested` off.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../core/widgets/icons';
import { HtmlContent } from '../../core/widgets/HtmlContent';
import { Colors } from '../../core/theme/Colors';

interface Props {
  /** The policy HTML; the sheet shows only while it is present and `requested` is on. */
  html: string | undefined;
  requested: boolean;
  /**
   * Called by the close button and by the system's own dismissal request, such as Android's back
   * button.
   */
  onClose: () => void;
  /** The member sign-in sheet scrolls; the sign-up one places the text straight under the bar. */
  scrollable?: boolean;
}

export function PolicySheet({ html, requested, onClose, scrollable = true }: Props): React.ReactElement | null {
  // A request made while `html` is still undefined is not lost: the sheet appears on the render
  // that brings the text, if `requested` is still true. An empty string counts as no text.
  const visible = requested && !!html;
  if (!visible) return null;

  const body = <HtmlContent html={html} baseStyle={styles.paragraph} testID="policy-text" />;

  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" transparent={false} onRequestClose={onClose}>
      <View style={styles.page} testID="policy-sheet">
        <View style={styles.bar}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="إغلاق" hitSlop={8}>
            <Icon name="close" size={24} color={Colors.White} />
          </Pressable>
        </View>
        {scrollable ? (
          <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
        ) : (
          <View style={styles.content}>{body}</View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  bar: {
    height: 40,
    backgroundColor: Colors.softGreen,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  content: { width: '100%', padding: 16 },
  paragraph: { fontSize: 15, lineHeight: 26, color: Colors.Black },
});
