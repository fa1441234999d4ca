/*
 * Draws the gender choice as a controlled radio group with no state of its own: the caller passes
 * the current value and hears each tap through onSelect. A tap on the option already chosen is
 * reported too, so clearing a choice is the work of toggleGender, which turns the current value
 * and the tapped one into the next value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gender } from '../profileChecks';
import { Colors } from '../../core/theme/Colors';
import { ChoiceRow } from '../../core/widgets/ChoiceRow';

const OPTIONS: { value: Gender; label: string }[] = [
  { value: 'male', label: 'ذكر' },
  { value: 'female', label: 'أنثى' },
];

interface Props {
  /**
   * The empty string means no choice, and then neither row is checked.
   */
  value: Gender | '';
  onSelect: (value: Gender) => void;
}

/** The two options, each its words and its radio mark as one control. */
export function GenderChoice({ value, onSelect }: Props): React.ReactElement {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {OPTIONS.map((option) => (
        <ChoiceRow
          key={option.value}
          label={option.label}
          checked={value === option.value}
          onPress={() => onSelect(option.value)}
          labelStyle={styles.label}
          markStyle={styles.mark}
        />
      ))}
    </View>
  );
}

/** A second tap on the chosen option clears the choice. */
export function toggleGender(current: Gender | '', tapped: Gender): Gender | '' {
  return current === tapped ? '' : tapped;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 24 },
  label: { color: Colors.deepGreen, fontSize: 15 },
  mark: { width: 20, height: 20, tintColor: Colors.profileGreen },
});
