/*
 * Draws a fixed-width row of back button, title and an empty view as wide as the button. It holds
 * no state: a press goes straight to onBack, and the caller decides where that leads. A missing
 * title becomes an empty Text, so the row keeps its three parts.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../core/widgets/icons';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { Colors } from '../../core/theme/Colors';

/** The community pages' own header: a round outlined back button, a centred title and a balancing space. */
export function BackHeader({ title, onBack }: { title?: string; onBack(): void }): React.ReactElement {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="رجوع" onPress={onBack} style={styles.back} testID="back-button">
        <Icon name="chevronForward" size={22} color={Colors.Black} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title ?? ''}
      </Text>
      <View style={styles.space} />
    </View>
  );
}

/**
 * The button and the space are both 40 wide and the title takes the rest, which puts its centre on
 * the row's centre; unequal widths would shift it by half the difference.
 */
const styles = StyleSheet.create({
  row: {
    width: layoutMetrics.contentWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  back: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: Colors.Black, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: Colors.Black },
  space: { width: 40 },
});
