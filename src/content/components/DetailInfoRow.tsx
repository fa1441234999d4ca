/*
 * Draws the strip below the detail cover from plain props, holding no state; the related button
 * only calls back to the parent. Missing values never remove a part of the row: absent views read
 * as 0 and an absent date as empty text.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { inArabic } from '../../core/arabicDates';
import { Images } from '../../core/theme/Images';
import { themeColor } from '../../core/theme/themeColor';

export const RELATED_LABEL = 'مواضيع ذات صلة';

export interface DetailInfoRowProps {
  views?: number;
  /**
   * Parsed by arabicDate, so a value it cannot read leaves the text blank beside the calendar
   * icon.
   */
  createdAt?: string;
  onRelated: () => void;
}

/**
 * Gives day, short month name and year. Missing and unparsable input both return an empty string,
 * so no "Invalid date" text reaches the screen.
 */
export function arabicDate(iso: string | undefined): string {
  if (!iso) return '';
  const d = inArabic(iso);
  return d.isValid() ? d.format('DD MMM YYYY') : '';
}

/** Under the cover: the related-topics button, the view count and the date. */
export function DetailInfoRow({ views, createdAt, onRelated }: DetailInfoRowProps): React.ReactElement {
  return (
    <View style={styles.row} testID="detail-info-row">
      <Pressable accessibilityRole="button" onPress={onRelated} style={styles.related} testID="detail-related">
        <Text style={styles.text}>{RELATED_LABEL}</Text>
      </Pressable>
      <View style={styles.fact}>
        <Image source={Images.comunity_Icon} style={styles.icon} accessible={false} />
        <Text style={styles.text}>{`${views ?? 0} زائر`}</Text>
      </View>
      <View style={styles.fact}>
        <Image source={Images.calendarIcon2} style={styles.icon} accessible={false} />
        <Text style={styles.text}>{arabicDate(createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the row 25 up over the cover, so its rounded corners show the
 * cover behind them. The cover's bottom padding of 40 leaves 15 between its zoom button and this
 * row.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: -25,
    height: 60,
    backgroundColor: themeColor('thirdColor'),
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    borderBottomWidth: 1,
    borderBottomColor: themeColor('darkGrey'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    gap: 8,
  },
  related: {
    flex: 0.7,
    height: 40,
    borderRadius: 20,
    backgroundColor: themeColor('darkGrey'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  text: { color: themeColor('textDark'), fontSize: 13 },
});
