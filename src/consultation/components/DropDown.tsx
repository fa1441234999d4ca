/*
 * A drop-down controlled entirely by its parent: both the selection and the open flag come in as
 * props, and presses only ask for changes through `onChange` and `setOpen`. The closed box shows
 * the labels of the chosen items or the placeholder. In single mode a choice replaces the
 * selection and closes the list; in multiple mode it toggles one value and leaves the list open
 * for further choices.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../core/widgets/icons';
import { themeColor } from '../../core/theme/themeColor';
import { Colors } from '../../core/theme/Colors';

export interface DropDownItem<V> {
  label: string;
  /**
   * Compared with `includes` and turned into the React key with `String`, so values should be
   * primitives whose string forms differ within one list.
   */
  value: V;
  disabled?: boolean;
}

interface Props<V> {
  label: string;
  items: readonly DropDownItem<V>[];
  /** The chosen values; one at most unless `multiple`. */
  selected: readonly V[];
  /**
   * Receives the whole new selection, not just the value that was pressed.
   */
  onChange(values: V[]): void;
  open: boolean;
  setOpen(open: boolean): void;
  placeholder: string;
  emptyText?: string;
  multiple?: boolean;
  /**
   * Looked at in multiple mode only; without it there is no limit.
   */
  max?: number;
  /** Lists higher up the form lie over those below them. */
  zIndex?: number;
  testID?: string;
}

/** A right-to-left drop-down whose list unfolds in place, over what lies below it. */
export function DropDown<V>({
  label,
  items,
  selected,
  onChange,
  open,
  setOpen,
  placeholder,
  emptyText,
  multiple = false,
  max = Infinity,
  zIndex = 1,
  testID,
}: Props<V>): React.ReactElement {
  // Filtering `items` puts the labels in list order, not in the order they were picked. A selected
  // value without a matching item adds no label, so on its own it leaves the placeholder showing.
  const shown = items.filter((i) => selected.includes(i.value)).map((i) => i.label.trim());
  const choose = (item: DropDownItem<V>) => {
    if (item.disabled) return;
    // Pressing the item already chosen selects it again and closes the list; single mode offers no
    // way to clear the choice.
    if (!multiple) {
      onChange([item.value]);
      setOpen(false);
      return;
    }
    // Removal is tested first so that it still works when the limit is reached. For adding,
    // selected values whose item is disabled do not count: with `max` 2 and a selection of one
    // disabled and one normal value, the count is 1 and another is accepted, giving three values.
    // At the limit a further press is ignored and `onChange` is not called.
    if (selected.includes(item.value)) onChange(selected.filter((v) => v !== item.value));
    else if (selected.filter((v) => !items.find((i) => i.value === v)?.disabled).length < max) onChange([...selected, item.value]);
  };
  return (
    <View style={[styles.wrap, { zIndex }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown.length ? shown.join(', ') : placeholder}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.box}
      >
        <Text style={[styles.value, !shown.length && styles.placeholder]} numberOfLines={1}>
          {shown.length ? shown.join(', ') : placeholder}
        </Text>
        <Icon name={open ? 'chevronUp' : 'chevronDown'} size={18} color={Colors.secondaryText} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          <ScrollView nestedScrollEnabled style={styles.scroll}>
            {items.length === 0 ? <Text style={styles.empty}>{emptyText}</Text> : null}
            {items.map((item) => {
              // A disabled item can be selected through the prop; it then gets the highlighted
              // background but no checkmark.
              const on = selected.includes(item.value);
              return (
                <Pressable
                  key={String(item.value)}
                  accessibilityRole={multiple ? 'checkbox' : 'radio'}
                  accessibilityLabel={item.label.trim()}
                  accessibilityState={{ checked: on, disabled: item.disabled }}
                  onPress={() => choose(item)}
                  style={[styles.item, on && styles.itemOn]}
                >
                  <Text style={[styles.itemText, item.disabled && styles.disabled]}>{item.label.trim()}</Text>
                  {on && !item.disabled ? <Icon name="checkmark" size={18} color={themeColor('darkPrimary1')} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the form down. Its top of 48
 * leaves a gap of 2 below the box's minimum height of 46, and longer lists scroll within 200.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', marginTop: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    borderWidth: 1,
    borderColor: themeColor('darkGrey'),
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.White,
  },
  value: { flex: 1, color: Colors.Black, writingDirection: 'rtl' },
  placeholder: { color: Colors.hintText },
  list: {
    position: 'absolute',
    top: 48,
    start: 0,
    end: 0,
    borderWidth: 1,
    borderColor: themeColor('darkGrey'),
    borderRadius: 8,
    backgroundColor: Colors.White,
    elevation: 6,
    shadowColor: Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  scroll: { maxHeight: 200 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  itemOn: { backgroundColor: themeColor('lightSecondary1') },
  itemText: { color: Colors.Black },
  disabled: { color: Colors.dimText },
  empty: { padding: 12, color: Colors.secondaryText, textAlign: 'center' },
});
