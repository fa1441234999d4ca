/*
 * Draws one tab whose colours depend on whether it is selected and on the tone passed in. It does
 * not switch itself: a tap only calls onPress, and the parent then passes a new selected value to
 * each tab.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images, type ImageKey } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { Colors } from '../../core/theme/Colors';

interface Props {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Without a picture the divider is left out too, and the label stands alone.
   */
  pic?: ImageKey;
  /** The filled colour of the selected tab; the label of the other tab takes `idleText`. */
  tone?: { selected: string; idleText: string; border: string };
  /** A fixed width; without it the tabs share the row. */
  width?: number;
}

/**
 * Used when no tone is given. A given tone replaces it whole, with no merging of single colours,
 * so it needs all three.
 */
const BLUE = { selected: Colors.darkPurple, idleText: Colors.darkPurple, border: Colors.tabOutline };

/** A rounded tab button: picture, thin divider and label; the selected one is filled. */
export function TabButton({ label, selected, onPress, pic, tone = BLUE, width }: Props): React.ReactElement {
  // Picture, divider and label share this colour. It is white on every selected tab whatever the
  // tone, so a tone's selected colour must be dark enough to carry white text.
  const fg = selected ? Colors.White : tone.idleText;
  // A fixed width replaces the shared style altogether, which drops the 5-point side margins as
  // well; the caller then has to space the tabs.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.tab,
        width === undefined ? styles.shared : { width },
        { backgroundColor: selected ? tone.selected : Colors.lightGrey, borderColor: tone.border },
      ]}
    >
      {pic ? (
        <>
          <Image source={Images[pic]} style={[styles.pic, { tintColor: fg }]} resizeMode="contain" accessible={false} />
          <View style={[styles.divider, { backgroundColor: fg }]} />
        </>
      ) : null}
      <Text style={[styles.label, { color: fg }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The green alternative, to be passed as tone.
 */
export const GREEN_TAB = { selected: Colors.profileGreen, idleText: Colors.deepGreen, border: Colors.profileLineGreen };

const styles = StyleSheet.create({
  tab: {
    minHeight: layoutMetrics.screenHeight * 0.06,
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  shared: { flex: 1, marginHorizontal: 5 },
  pic: { width: 20, height: 20 },
  divider: { width: 1, height: 22, marginHorizontal: 8 },
  label: { flexShrink: 1, fontSize: 13, textAlign: 'center' },
});
