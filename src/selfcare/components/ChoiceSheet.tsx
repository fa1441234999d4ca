/*
 * Shows a scrollable list of options inside a bottom sheet and reports the one pressed. The sheet
 * keeps no state of its own: visible and selected come from the caller, a press calls onChoose and
 * nothing else, and closing goes through onClose. A caller that wants the sheet gone after a
 * choice must therefore turn visible off itself.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { themeColor } from '../../core/theme/themeColor';
import { Colors } from '../../core/theme/Colors';

export interface Choice<T> {
  /**
   * Serves as the React key and the test ID suffix as well as the value reported, so it must be
   * unique within one list.
   */
  value: T;
  text: string;
}

export interface ChoiceSheetProps<T> {
  visible: boolean;
  title: string;
  /** Share of the screen height. */
  heightShare: number;
  choices: readonly Choice<T>[];
  /**
   * Compared with ===, so the number 3 does not match the text '3'. A value that is in no choice
   * leaves all rows tappable.
   */
  selected: T;
  onChoose(value: T): void;
  onClose(): void;
  testID: string;
}

/** A bottom sheet with a centred title and a column of choices; the chosen one is highlighted and not tappable. */
export function ChoiceSheet<T extends string | number>({
  visible,
  title,
  heightShare,
  choices,
  selected,
  onChoose,
  onClose,
  testID,
}: ChoiceSheetProps<T>): React.ReactElement {
  return (
    <BottomSheet visible={visible} onClose={onClose} accessibilityLabel={title} height={layoutMetrics.screenHeight * heightShare} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {choices.map((c) => {
          // With selected 2 among the values 1, 2 and 3, only row 2 gets the highlight and is
          // disabled, so onChoose is not called again for the value already in force.
          const chosen = c.value === selected;
          return (
            <Pressable
              key={String(c.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled: chosen }}
              disabled={chosen}
              onPress={() => onChoose(c.value)}
              style={[styles.choice, chosen && styles.chosen]}
              testID={`${testID}-${c.value}`}
            >
              <Text style={chosen ? styles.chosenText : styles.otherText}>{c.text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: Colors.Black, marginVertical: 10 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  choice: { paddingVertical: 12, borderRadius: 12, alignItems: 'center', marginVertical: 2 },
  chosen: { backgroundColor: themeColor('lightSecondary2') },
  chosenText: { fontSize: 17, fontWeight: '700', color: themeColor('darkPrimary2') },
  otherText: { fontSize: 14, color: Colors.hintText },
});
