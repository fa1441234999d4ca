/*
 * Draws one fixed entry inside StaticFrame: a picture with a veil and a bookmark over it, a title
 * with its counts, the publisher and a description. Nothing is loaded and the route's parameters
 * are not read, so the content is the same however the screen is reached. The counts and names are
 * literals in the markup, and the description comes from Constants. The only action wired here is
 * going back.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Constants } from '../../core/constants/Constants';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { StaticFrame } from '../components/StaticFrame';

/** One fixed sample entry of the interaction section. */
export function InteractionDetailScreen({ navigation }: ProfileScreenProps<'InteractionDetail'>): React.ReactElement {
  // The order inside the picture box matters: later siblings are drawn over earlier ones, so the
  // veil covers the picture and the bookmark stays on top of the veil. Moving the bookmark up
  // would put it under the veil. The picture and bookmark are hidden from screen readers as
  // decoration, while the like and comment pictures carry labels that tell what the numbers beside
  // them count.
  return (
    <StaticFrame route="InteractionDetail" title="صورة أثرت بك" onBack={() => navigation.goBack()}>
      <View style={styles.pictureBox}>
        <Image source={Images.psychological_counseling_6} style={styles.picture} resizeMode="cover" accessible={false} />
        <View style={styles.veil} />
        <Image source={Images.bookmark} style={styles.bookmark} resizeMode="contain" accessible={false} />
      </View>
      <View style={styles.row}>
        <Text style={styles.title}>عندما تكون الكلمة أصدق من كل الكلمات</Text>
        <View style={styles.counts}>
          <Text style={styles.count}>25</Text>
          <Image source={Images.like} style={styles.countPic} resizeMode="contain" accessibilityLabel="إعجاب" />
          <Text style={styles.count}>145</Text>
          <Image source={Images.comment} style={styles.countPic} resizeMode="contain" accessibilityLabel="تعليق" />
        </View>
      </View>
      <View style={styles.publisherRow}>
        <View style={styles.publisher}>
          <Text style={styles.publisherLabel}>الناشر</Text>
          <View style={styles.divider} />
          <Text style={styles.publisherName}>سلمى يوسف</Text>
        </View>
      </View>
      <View style={styles.description}>
        <Text style={styles.descriptionText}>{Constants.ABOUT_DESCRIPTION}</Text>
      </View>
    </StaticFrame>
  );
}

/**
 * Several sizes follow the screen height, widths included. With a height of 800 the picture box is
 * 160 high, and the publisher frame is 40 high and at least 160 wide; its radius of 20 is then
 * half its height, which gives round ends. The picture box needs overflow 'hidden' to clip the
 * picture to its rounded corners. The title's flex of 1 takes the width the counts leave, so a
 * long title wraps instead of pushing them out.
 */
const styles = StyleSheet.create({
  pictureBox: { width: '100%', height: layoutMetrics.screenHeight * 0.2, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.lightGreen, borderRadius: 12 },
  bookmark: { position: 'absolute', top: 0, left: 12, width: 18, height: 24, tintColor: Colors.darkPurple },
  row: {
    width: layoutMetrics.contentWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  title: { flex: 1, color: Colors.deepGreen, fontSize: 15, fontWeight: '600' },
  counts: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  count: { color: Colors.darkPurple, fontSize: 13 },
  countPic: { width: 16, height: 16, tintColor: Colors.darkPurple },
  publisherRow: { width: layoutMetrics.contentWidth, marginTop: 12, alignItems: 'flex-start' },
  publisher: {
    minWidth: layoutMetrics.screenHeight * 0.2,
    height: layoutMetrics.screenHeight * 0.05,
    borderWidth: 1,
    borderColor: Colors.profileLineGreen,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  publisherLabel: { color: Colors.profileGreen, fontSize: 13 },
  divider: { width: 1, height: 18, backgroundColor: Colors.profileLineGreen, marginHorizontal: 8 },
  publisherName: { color: Colors.deepGreen, fontSize: 13 },
  description: { width: '100%', backgroundColor: Colors.lightGrey, marginTop: 16, alignItems: 'center', paddingVertical: 16 },
  descriptionText: { width: layoutMetrics.contentWidth, color: Colors.deepGreen, fontSize: 14, lineHeight: 26 },
});
