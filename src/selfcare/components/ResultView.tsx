/*
 * Presents the outcome of a measurement: a ring with the percentage inside, the text of the
 * matching band, and two buttons. Score and band arrive already worked out, and nothing here
 * checks that they belong together. Both buttons only call back, leaving navigation to the caller.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../core/widgets/icons';
import { scorePercent } from '../measurementRules';
import type { ScaleBand } from '../types';
import { TAB_BAR_ROOM, measurementStyles as m } from './measurementStyles';
import { ProgressRing } from './ProgressRing';
import { Colors } from '../../core/theme/Colors';

export interface ResultViewProps {
  /**
   * Expected between 0 and 1. The ring clamps it, but scorePercent receives it as given, so a
   * value outside that range is not limited here for the text.
   */
  fraction: number;
  /**
   * An empty title or message is left out entirely, so it takes no space in the ring or the
   * column.
   */
  band: ScaleBand;
  color: string;
  onConsult(): void;
  onMenu(): void;
}

/** The score as a ring with its percentage and band, the band's message, and the two ways on. */
export function ResultView({ fraction, band, color, onConsult, onMenu }: ResultViewProps): React.ReactElement {
  // Half the window's width, read on each render: a window of 400 gives a ring of 200.
  const size = Dimensions.get('window').width / 2;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="measurement-result">
      <ProgressRing size={size} thickness={10} progress={fraction} color={color} trackColor={Colors.measureTrack}>
        <Text style={styles.percent} testID="result-percent">{`${scorePercent(fraction)}%`}</Text>
        {band.title ? <Text style={styles.bandTitle}>{band.title}</Text> : null}
      </ProgressRing>
      {band.message ? <Text style={styles.message}>{band.message}</Text> : null}
      <Pressable accessibilityRole="button" onPress={onConsult} style={[styles.consult, { borderColor: color }]} testID="ask-consultation">
        <Text style={[styles.consultText, { color }]}>طلب استشارة نفسية</Text>
        <Icon name="arrowBack" size={18} color={color} />
      </Pressable>
      <View style={styles.spacer} />
      <Pressable accessibilityRole="button" onPress={onMenu} style={m.greenButton} testID="to-measurements">
        <Text style={m.greenButtonText}>مقاييس الصحة النفسية</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * With flexGrow the content is at least as tall as the scroll view, so the flexible spacer can
 * push the last button to the bottom. When the content is taller than that, the spacer shrinks to
 * nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 30, paddingBottom: TAB_BAR_ROOM, gap: 18, flexGrow: 1 },
  percent: { fontSize: 40, fontWeight: '700', color: Colors.Black },
  bandTitle: { fontSize: 15, color: Colors.measureNavy, marginTop: 4, textAlign: 'center', paddingHorizontal: 10 },
  message: { fontSize: 15, color: Colors.measureNavy, textAlign: 'center', paddingHorizontal: 24, lineHeight: 24 },
  consult: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 25, paddingVertical: 12, paddingHorizontal: 24 },
  consultText: { fontSize: 15, fontWeight: '600' },
  spacer: { flex: 1 },
});
