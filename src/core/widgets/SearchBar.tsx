import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Images } from '../theme/Images';
import { Colors } from '../theme/Colors';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Called without the text: the caller searches with the value it holds. */
  onSubmitEditing: () => void;
}

export function SearchBar({ value, onChangeText, placeholder, onSubmitEditing }: SearchBarProps): React.ReactElement {
  return (
    <View style={styles.field}>
      <Pressable accessibilityRole="button" accessibilityLabel="بحث" onPress={() => onSubmitEditing()} hitSlop={8}>
        <Image source={Images.searchIcon} style={styles.icon} aria-hidden />
      </Pressable>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder || 'بحث'}
        placeholderTextColor={Colors.searchPlaceholderGreen}
        autoCapitalize="none"
        returnKeyType="search"
        numberOfLines={1}
        onSubmitEditing={() => onSubmitEditing()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surfaceGrey,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  icon: { width: 20, height: 20 },
  // minWidth 0: a text field's own width (its size attribute on the web) would otherwise push the row wider than the screen.
  input: { flex: 1, minWidth: 0, color: Colors.Black, textAlign: 'right', marginStart: 10, paddingVertical: 0 },
});
