/*
 * Draws a cloud-backed panel with two touch targets, the row of faces and the archive button, each
 * reporting through its own callback. The panel keeps no state and passes no mood on: the faces
 * are one button, so the choice is left to whatever `onFaces` opens. Both targets sit inside tour
 * zone 2, while the title row stays outside it and takes no taps.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../core/widgets/icons';
import { directionProps } from '../../core/tour/layoutDirection';
import { TourZone } from '../../core/tour/TourZone';
import { Images } from '../../core/theme/Images';
import { StillPicture } from '../../core/widgets/StillPicture';
import { emotionsData } from '../../core/mood/emotionsData';
import { Colors } from '../../core/theme/Colors';

export const MOOD_PANEL_TITLE = 'مقياس المزاج اليومي';
export const MOOD_ARCHIVE = 'ارشيف المزاج';
/**
 * Handed to the tour zone around the faces and the archive button; the panel itself does not draw
 * it.
 */
export const MOOD_TOUR_TEXT =
  'مقياس المزاج اليومي، أداة رائعة تساعدك في تقييم وتتبع مزاجك بشكل منتظم لمعرفة أنماطك المزاجية، وتقدم لك نصائح لتحسين المزاج من خلال تحليل مزاجك الشخصي';

/**
 * Made once, since the direction never changes. Its `style` is listed again in the faces row
 * because a `style` prop written after a spread replaces the one the spread brought.
 */
const ltr = directionProps('ltr');
/**
 * Side of a face's square. Each face after the first is pulled back by 20, so it adds 33: five
 * faces take 53 + 4 × 33 = 185.
 */
const FACE = 53;

export interface MoodPanelProps {
  /**
   * Called without an argument for a tap anywhere on the faces; which face was hit is not told.
   */
  onFaces(): void;
  onArchive(): void;
}

/** The daily mood panel of the home screen: the five faces that open the mood entry, and the archive. */
export function MoodPanel({ onFaces, onArchive }: MoodPanelProps): React.ReactElement {
  // Read through the hook so the panel follows a rotation or resize. Being centred, `width - 30`
  // leaves 15 at either side: a window 390 wide gives a panel of 360.
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      source={Images.cloud}
      resizeMode="stretch"
      style={[styles.panel, { width: width - 30 }]}
      imageStyle={styles.cloud}
      testID="mood-panel"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{MOOD_PANEL_TITLE}</Text>
        <Icon name="chevronBack" size={14} color={Colors.primaryDark} />
      </View>
      <TourZone zone={2} shape="rectangle" text={MOOD_TOUR_TEXT}>
        <View style={styles.row}>
          <Pressable testID="mood-faces" accessibilityRole="button" accessibilityLabel="سجّل مزاجك اليوم" onPress={onFaces}>
            <View {...ltr} style={[ltr.style, styles.faces]}>
              {emotionsData.map((m, i) => (
                <View key={m.value} style={i > 0 ? styles.overlap : null}>
                  <StillPicture source={m.image} width={FACE} height={FACE} fit="contain" />
                </View>
              ))}
            </View>
          </Pressable>
          <Pressable testID="mood-archive" accessibilityRole="button" onPress={onArchive} style={styles.archive}>
            <Icon name="calendar" size={16} color={Colors.primaryDark} />
            <Text style={styles.archiveText}>{MOOD_ARCHIVE}</Text>
          </Pressable>
        </View>
      </TourZone>
    </ImageBackground>
  );
}

/**
 * The panel's fixed 110 less 10 of padding above and below leaves 90 for the title row, its margin
 * of 6 and the archive button, which is at least 44 tall. The rounding in `cloud` goes through
 * `imageStyle` because `style` reaches only the box around the picture.
 */
const styles = StyleSheet.create({
  panel: { height: 110, alignSelf: 'center', paddingHorizontal: 14, paddingVertical: 10, marginBottom: 16 },
  cloud: { borderRadius: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  title: { fontSize: 15, color: Colors.primaryDark, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  faces: { flexDirection: 'row' },
  overlap: { marginLeft: -20 },
  archive: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.White,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
  },
  archiveText: { fontSize: 13, color: Colors.primaryDark },
});
