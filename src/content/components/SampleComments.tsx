/*
 * Draws a fixed list of identical comment blocks out of constants: an avatar in a ring, a name, a
 * place, a star rating, a time and a paragraph. It takes no props and loads nothing, so it looks
 * the same under every article.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../core/widgets/icons';
import { Constants } from '../../core/constants/Constants';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { Colors } from '../../core/theme/Colors';

export const SAMPLE_COMMENTER = 'نورة';
export const SAMPLE_PLACE = 'السعودية - الرياض - حي كذا';
export const SAMPLE_TIME = 'منذ يومين';
/**
 * Drives both the stars and the spoken label. Stars with an index below it are filled: 5 fills all
 * five, while 3 would fill indexes 0 to 2 and leave two outlined.
 */
const SAMPLE_RATING = 5;
/**
 * Serves only as the block count and the React keys; adding a 2 would draw a third block with the
 * same content.
 */
const SAMPLES = [0, 1];

/** The two fixed sample comments under an article. */
export function SampleComments(): React.ReactElement {
  // The star row is marked `accessible` with one label, so a screen reader reads the rating once
  // and doesn't stop at five separate icons. The stars scale with the screen: 1.5% of a height of
  // 800 is 12.
  return (
    <View>
      {SAMPLES.map((n) => (
        <View key={n} style={styles.block}>
          <View style={styles.head}>
            <View style={styles.ring}>
              <Image source={Images.commentUser} style={styles.avatar} accessible={false} />
            </View>
            <View style={styles.who}>
              <Text style={styles.name}>{SAMPLE_COMMENTER}</Text>
              <Text style={styles.small}>{SAMPLE_PLACE}</Text>
              <View style={styles.stars} accessible accessibilityLabel={`التقييم ${SAMPLE_RATING} من 5`}>
                {Array.from({ length: 5 }, (_, i) => (
                  <Icon key={i} name={i < SAMPLE_RATING ? 'starFilled' : 'star'} size={layoutMetrics.screenHeight * 0.015} color={Colors.sampleStarGold} />
                ))}
              </View>
            </View>
            <Text style={styles.small}>{SAMPLE_TIME}</Text>
          </View>
          <Text style={styles.text}>{Constants.ARTICLE_READ_DES_4}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The ring closes around the avatar: 44 plus 2 of padding and 2 of border on each side makes 52,
 * and the radius of 26 is half of that. Change these together or the ring stops being a circle.
 * `flex: 1` on `who` pushes the time to the row's far end.
 */
const styles = StyleSheet.create({
  block: { padding: 16, borderBottomWidth: 1, borderBottomColor: Colors.paleGrey },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: { borderWidth: 2, borderColor: Colors.primary, borderRadius: 26, padding: 2 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  who: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600', color: Colors.Black },
  small: { fontSize: 12, color: Colors.secondaryText },
  stars: { flexDirection: 'row', gap: 2 },
  text: { marginTop: 8, color: Colors.bodyText, lineHeight: 20 },
});
