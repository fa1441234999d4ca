/*
 * Shows a code as a row of cells while one nearly invisible TextInput, stretched over them, takes
 * the keystrokes. The parent owns the code: an edit is reduced to digits, cut to `length` and
 * handed to `onChange`, and the cells change only once the new `value` comes back. The component
 * itself remembers just whether the field has focus, which decides if a cell is marked.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { oneTimeCodeAutoComplete } from '../../platform/oneTimeCodeField';
import { onlyLatinDigits } from '../../core/latinDigits';

interface Props {
  length: number;
  value: string;
  /**
   * Called on every edit, deletions included, so the code may still be shorter than `length`; the
   * parent decides when it is complete.
   */
  onChange: (code: string) => void;
}

/**
 * Underlined code cells over one field, so typing, pasting and the phone's
 * code autofill all go through a single input that hands over the whole code.
 */
export function CodeInput({ length, value, onChange }: Props): React.ReactElement {
  const input = useRef<TextInput>(null);
  // Starts true to match `autoFocus`, so the first cell is marked from the first draw.
  const [focused, setFocused] = useState(true);
  // The next cell to fill, held on the last one when full: with length 4, '12' gives 2 and '1234'
  // gives min(4, 3) = 3.
  const active = Math.min(value.length, length - 1);

  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row} accessible={false}>
      {/* Cells are drawn left to right like the digits of a number. */}
      <View style={styles.cells}>
        {Array.from({ length }, (_, i) => (
          <View key={i} style={[styles.cell, focused && i === active && styles.activeCell]}>
            <Text style={styles.digit}>{value[i] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(onlyLatinDigits(text).slice(0, length))}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={oneTimeCodeAutoComplete}
        autoFocus
        caretHidden
        selectionColor={Colors.green}
        cursorColor={Colors.green}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="رمز التفعيل"
        placeholder="رمز التفعيل"
        placeholderTextColor="transparent"
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

/**
 * A cell takes 30 plus 10 on either side, so six cells need 300. The fixed height keeps the row
 * still when the active underline grows from 2 to 3.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', marginVertical: 20 },
  cells: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center' },
  cell: {
    width: 30,
    height: 45,
    marginHorizontal: 10,
    borderBottomWidth: 2,
    borderBottomColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderBottomWidth: 3 },
  digit: { fontSize: 22, color: Colors.green },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    opacity: 0.01,
    color: 'transparent',
  },
});
