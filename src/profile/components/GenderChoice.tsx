/*
 * Draws a two-option radio group whose chosen value is held by the parent, and offers the rule for
 * turning a tap into the next value. The component reports the tapped option even when it is
 * already chosen; clearing it is up to the caller, who can pass the current and tapped values to
 * toggleGender.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../core/theme/Images';
import type { Gender } from '../profileChecks';
import { Colors } from '../../core/theme/Colors';

const OPTIONS: { value: Gender; label: string }[] = [
  { value: 'male', label: 'ذكر' },
  { value: 'female', label: 'أنثى' },
];

interface Props {
  /**
   * The empty string means no choice, and then neither mark is filled.
   */
  value: Gender | '';
  onSelect: (value: Gender) => void;
}

/** The two options with their radio marks; only the mark takes taps. */
export function GenderChoice({ value, onSelect }: Props): React.ReactElement {
  // The visible label is hidden from screen readers because the radio mark carries the same text
  // as its own label; otherwise it would be read twice.
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {OPTIONS.map((option) => (
        <View key={option.value} style={styles.option}>
          <Text style={styles.label} importantForAccessibility="no" aria-hidden>
            {option.label}
          </Text>
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={value === option.value}
            onPress={() => onSelect(option.value)}
            hitSlop={8}
          >
            <Image
              source={value === option.value ? Images.circleFilled : Images.circle}
              style={styles.mark}
              resizeMode="contain"
              accessible={false}
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** A second tap on the chosen option clears the choice. */
export function toggleGender(current: Gender | '', tapped: Gender): Gender | '' {
  // With 'male' chosen, tapping 'male' gives '' and tapping 'female' gives 'female'. From ''
  // either tap selects.
  return current === tapped ? '' : tapped;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 24 },
  option: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  label: { color: Colors.deepGreen, fontSize: 15 },
  mark: { width: 20, height: 20, tintColor: Colors.profileGreen },
});
