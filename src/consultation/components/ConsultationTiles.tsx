/*
 * Draws a horizontally scrolling strip of two picture tiles that act as tabs. The selection
 * belongs to the caller: `selected` decides which tile is highlighted, and a press only reports
 * the tile's index through `onSelect`, so nothing changes on screen until the caller passes a new
 * value.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { themeColor } from '../../core/theme/themeColor';
import { T } from './texts';
import { Colors } from '../../core/theme/Colors';

/**
 * The position in this array is the number handed to `onSelect` and compared with `selected`, so
 * reordering the entries changes what a press means. The texts also serve as React keys and must
 * differ.
 */
const TILES = [
  { text: T.tiles[0], picture: Images.consulting },
  { text: T.tiles[1], picture: Images.consult2 },
];

/** The two tiles that switch the tab's body. */
export function ConsultationTiles({ selected, onSelect }: { selected: number; onSelect(i: 0 | 1): void }): React.ReactElement {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      <View role="tablist" style={styles.row}>
      {TILES.map((t, i) => {
        // A `selected` value other than 0 or 1 highlights neither tile.
        const on = selected === i;
        return (
          <Pressable
            key={t.text}
            accessibilityRole="tab"
            accessibilityLabel={t.text}
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(i as 0 | 1)}
            style={styles.tile}
          >
            <View style={[styles.box, on ? styles.boxOn : styles.boxOff]}>
              <Image source={t.picture} style={on ? styles.pictureOn : styles.pictureOff} />
            </View>
            <Text style={styles.text}>{t.text}</Text>
          </Pressable>
        );
      })}
      </View>
    </ScrollView>
  );
}

/**
 * Read once when the module loads, so the tiles keep their size if the metrics change later. For a
 * height of 800 the box is 160 by 40 and the selected picture 24 square; the unselected picture
 * fills its box, with `contain` keeping its proportions.
 */
const H = layoutMetrics.screenHeight;
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  tile: { alignItems: 'center', marginEnd: 14 },
  box: { width: H * 0.2, height: H * 0.05, borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  boxOn: { backgroundColor: themeColor('darkPrimary1') },
  boxOff: { backgroundColor: Colors.lightGrey },
  pictureOn: { width: H * 0.03, height: H * 0.03, tintColor: Colors.White, resizeMode: 'contain' },
  pictureOff: { width: '100%', height: '100%', tintColor: Colors.softGreenAlt, resizeMode: 'contain' },
  text: { marginTop: 4, fontSize: 13, color: Colors.Black },
});
