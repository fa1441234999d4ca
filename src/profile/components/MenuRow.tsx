import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images, type ImageKey } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { P } from './palette';

/** member: a closed entry; open: the unfolded other-details entry; sub / subChosen: its sub-entries. */
export type MenuRowLook = 'member' | 'open' | 'sub' | 'subChosen' | 'visitor';

const LOOKS: Record<MenuRowLook, { bg: string; border: string; tint: string; divider: string; text: string }> = {
  member: { bg: P.lightGrey, border: P.lineGreen, tint: P.green, divider: P.lineGreen, text: P.darkGreen },
  visitor: { bg: P.lightGrey, border: P.lineGreen, tint: P.green, divider: P.lineGreen, text: P.darkGreen },
  open: { bg: P.green, border: P.green, tint: P.white, divider: P.white, text: P.white },
  sub: { bg: P.white, border: P.darkBlue, tint: P.darkBlue, divider: P.darkBlue, text: P.darkBlue },
  subChosen: { bg: P.darkBlue, border: P.darkBlue, tint: P.white, divider: P.white, text: P.white },
};

interface Props {
  name: string;
  pic: ImageKey;
  look: MenuRowLook;
  onPress: () => void;
  /** The other-details entry says whether its sub-list is unfolded. */
  expanded?: boolean;
}

/** One bordered entry of the personal-account menu: picture, divider, text and, for member entries, the far-end arrow. */
export function MenuRow({ name, pic, look, onPress, expanded }: Props): React.ReactElement {
  const colours = LOOKS[look];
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
          style={[styles.arrow, look === 'member' ? styles.forward : null, { tintColor: look === 'open' ? P.white : P.arrowTint }]}
          resizeMode="contain"
          accessible={false}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: layoutMetrics.screenWidth / 1.12,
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
