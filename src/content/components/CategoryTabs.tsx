/*
 * Draws a horizontal row of category tabs, or a spinner in its place while loading. It keeps no
 * state: a press only reports the tab's index, and the highlight moves when the parent passes a
 * new selected value.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Category } from '../../core/records';
import { themeColor } from '../../core/theme/themeColor';
import { Colors } from '../../core/theme/Colors';

export interface CategoryTabsProps {
  /**
   * Shown in the order given; each id must be unique, as it serves as the key and in the testID.
   */
  categories: readonly Category[];
  loading: boolean;
  /** The highlighted tab's place, or null for none. */
  selected: number | null;
  /**
   * Also called when the highlighted tab is pressed again.
   */
  onPress: (index: number) => void;
}

/** The section's categories as a sideways row of tabs; the highlighted one on green. */
export function CategoryTabs({ categories, loading, selected, onPress }: CategoryTabsProps): React.ReactElement | null {
  // Checked before the list, so the spinner shows even when categories are already there.
  if (loading) {
    return (
      <View style={styles.bar}>
        <ActivityIndicator size="small" color={themeColor('darkPrimary1')} accessibilityLabel="جار التحميل" />
      </View>
    );
  }
  // An empty list takes up no space at all, unlike the loading bar.
  if (categories.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.bar} accessibilityRole="tablist">
      {categories.map((c, i) => {
        // Null equals no index, so with no selection every tab stays plain.
        const on = selected === i;
        return (
          <View key={c.id} style={styles.item}>
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              testID={`category-tab-${c.id}`}
              onPress={() => onPress(i)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text style={[styles.name, on && styles.nameOn]}>{c.name}</Text>
            </Pressable>
            <View style={styles.separator} />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The zero flexGrow keeps the scroll view from stretching down the screen.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, minHeight: 52, paddingVertical: 8 },
  row: { paddingHorizontal: 12, alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
  tabOn: { backgroundColor: themeColor('darkPrimary1') },
  name: { color: themeColor('darkPrimary2'), fontSize: 15 },
  nameOn: { color: Colors.White },
  separator: { width: 1, height: 22, backgroundColor: themeColor('darkGrey'), marginHorizontal: 4 },
});
