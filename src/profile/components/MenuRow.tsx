/*
 * Draws one menu row whose whole appearance follows from a single look value. The look picks a set
 * of five colours from a table and also decides which arrow, if any, stands at the far end. The
 * row keeps no state of its own: the caller chooses the look, says whether the entry is unfolded
 * and receives the tap through onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images, type ImageKey } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { Colors } from '../../core/theme/Colors';

/** member: a closed entry; open: the unfolded other-details entry; sub / subChosen: its sub-entries. */
export type MenuRowLook = 'member' | 'open' | 'sub' | 'subChosen' | 'visitor';

/**
 * Keyed by the full union, so a new look does not compile until it has its colours here. The
 * member and visitor sets are equal; those two looks differ only in the arrow that the row adds
 * for a member.
 */
const LOOKS: Record<MenuRowLook, { bg: string; border: string; tint: string; divider: string; text: string }> = {
  member: { bg: Colors.lightGrey, border: Colors.profileLineGreen, tint: Colors.profileGreen, divider: Colors.profileLineGreen, text: Colors.deepGreen },
  visitor: { bg: Colors.lightGrey, border: Colors.profileLineGreen, tint: Colors.profileGreen, divider: Colors.profileLineGreen, text: Colors.deepGreen },
  open: { bg: Colors.profileGreen, border: Colors.profileGreen, tint: Colors.White, divider: Colors.White, text: Colors.White },
  sub: { bg: Colors.White, border: Colors.darkPurple, tint: Colors.darkPurple, divider: Colors.darkPurple, text: Colors.darkPurple },
  subChosen: { bg: Colors.darkPurple, border: Colors.darkPurple, tint: Colors.White, divider: Colors.White, text: Colors.White },
};

interface Props {
  /**
   * Also the spoken label, so a name cut off after one line on screen is still read out whole.
   */
  name: string;
  /**
   * The picture is tinted in one flat colour, so only its shape shows, not its own colours.
   */
  pic: ImageKey;
  look: MenuRowLook;
  onPress: () => void;
  /** The other-details entry says whether its sub-list is unfolded. */
  expanded?: boolean;
}

/** One bordered entry of the personal-account menu: picture, divider, text and, for member entries, the far-end arrow. */
export function MenuRow({ name, pic, look, onPress, expanded }: Props): React.ReactElement {
  const colours = LOOKS[look];
  // A member entry gets the arrow that is mirrored further down, an open one the unmirrored
  // drop-down arrow in white. The sub-entries and the visitor entry get null: no image is drawn
  // and the name takes over that space.
  const arrow = look === 'member' ? 'arrowRight' : look === 'open' ? 'dropDown' : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.box, { backgroundColor: colours.bg, borderColor: colours.border }]}
    >
      <Image source={Images[pic]} style={[styles.pic, { tintColor: colours.tint }]} resizeMode="contain" accessible={false} />
      <View style={[styles.divider, { backgroundColor: colours.divider }]} />
      <Text style={[styles.text, { color: colours.text }]} numberOfLines={1}>
        {name}
      </Text>
      {arrow ? (
        <Image
          source={Images[arrow]}
          style={[styles.arrow, look === 'member' ? styles.forward : null, { tintColor: look === 'open' ? Colors.White : Colors.profileArrowTint }]}
          resizeMode="contain"
          accessible={false}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The height is worked out once, when the module loads: 6 % of a screen 800 points high gives 48.
 * The text's flex: 1 takes the free width and so pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  box: {
    width: layoutMetrics.contentWidth,
    height: layoutMetrics.screenHeight * 0.06,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  pic: { width: 22, height: 22 },
  divider: { width: 1, height: '55%', marginHorizontal: 12 },
  text: { flex: 1, fontSize: 15, writingDirection: 'rtl' },
  arrow: { width: 16, height: 16 },
  // The chevron is drawn pointing right; at the far end of a right-to-left row it points onwards, to the left.
  forward: { transform: [{ scaleX: -1 }] },
});
