/*
 * Draws a wrapping grid of coloured shortcut buttons from one constant table and hands the tapped
 * entry back to the caller. Nothing navigates here: the whole tile goes to `onOpen`, and the
 * receiver finds the target in its `route` and `params`. The component keeps no state, so a change
 * to the table is all it takes to change a tile.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Images, type ImageKey } from '../../core/theme/Images';
import { StillPicture } from '../../core/widgets/StillPicture';
import { themeColor } from '../../core/theme/themeColor';
import { Colors } from '../../core/theme/Colors';

export interface HomeTile {
  /**
   * Also the React key of the tile, so two tiles must not share a text.
   */
  text: string;
  route: 'ViewAllBooks' | 'ViewAllClincs' | 'measurement';
  /**
   * Set on the four `ViewAllBooks` tiles, which share a route and differ only by `type`; the other
   * two leave it out, so a handler must accept undefined.
   */
  params?: { type: 'infographic' | 'video' | 'article' | 'book' };
  /**
   * A key into `Images`, looked up when the tile is drawn; it also ends the tile's testID, so
   * 'map2' gives `home-tile-map2`.
   */
  picture: ImageKey;
  color: string;
}

/** The six tiles, two to a row, the first of each row at the leading side. */
export const HOME_TILES: readonly HomeTile[] = [
  { text: 'إنفوجرافيك', route: 'ViewAllBooks', params: { type: 'infographic' }, picture: 'infographic2', color: Colors.tileInfographic },
  { text: 'فيديو', route: 'ViewAllBooks', params: { type: 'video' }, picture: 'video2', color: Colors.tileVideo },
  { text: 'مقالات', route: 'ViewAllBooks', params: { type: 'article' }, picture: 'articles2', color: Colors.tileArticle },
  { text: 'إصدارات علمية', route: 'ViewAllBooks', params: { type: 'book' }, picture: 'book2', color: Colors.tileBook },
  { text: 'مواقع الخدمات والعيادات', route: 'ViewAllClincs', picture: 'map2', color: Colors.tileClinics },
  { text: 'مقاييس', route: 'measurement', picture: 'mesurment2', color: Colors.tileMeasure },
];

export function HomeTiles({ onOpen }: { onOpen(tile: HomeTile): void }): React.ReactElement {
  return (
    <View style={styles.grid}>
      {HOME_TILES.map((tile) => (
        <Pressable
          key={tile.text}
          testID={`home-tile-${tile.picture}`}
          accessibilityRole="button"
          onPress={() => onOpen(tile)}
          style={[styles.tile, { backgroundColor: tile.color }]}
        >
          <Text style={styles.text}>{tile.text}</Text>
          <View style={styles.bottom}>
            <StillPicture source={Images[tile.picture]} width={37} height={32} fit="contain" />
            <View style={styles.circle}>
              <StillPicture source={Images.send} width={12} height={12} fit="contain" />
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A tile takes 48% plus a 1% margin on either side, 50% in all, so two exactly fill a row; any
 * wider and each would wrap onto a row of its own.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: 16, paddingBottom: 24 },
  tile: { width: '48%', marginHorizontal: '1%', marginBottom: 10, minHeight: 113, borderRadius: 40, padding: 16, justifyContent: 'space-between' },
  text: { fontSize: 14, color: themeColor('textDark') },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.1)', alignItems: 'center', justifyContent: 'center' },
});
