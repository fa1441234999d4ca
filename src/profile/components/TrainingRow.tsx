/*
 * Supplies the sample course rows and draws one of them as a band. The page passes in a name and,
 * if the band should open something, a tap handler; everything else in the band is fixed. Several
 * samples share one name, so a list built from them cannot use the name as its React key.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';

/** The six sample rows of the training and interaction pages; only the second name differs. */
export const trainingData: readonly { name: string }[] = [
  { name: 'اسم الدورة التدريبية' },
  { name: 'التخطيط الاستراتيجي وفوائده' },
  { name: 'اسم الدورة التدريبية' },
  { name: 'اسم الدورة التدريبية' },
  { name: 'اسم الدورة التدريبية' },
  { name: 'اسم الدورة التدريبية' },
];

interface Props {
  name: string;
  /** The band opens something only where the page says so. */
  onPress?: () => void;
}

/** Takes its own tap, so the band under it does not open, and does nothing with it. */
function SmallButton({ pic }: { pic: 'like' | 'comment' }) {
  // In React Native the innermost Pressable takes the touch, which is why this is not a plain
  // View: with a View the tap would reach the band's onPress. Switching off accessible and
  // focusable keeps a control without effect away from screen readers and the keyboard. The
  // hitSlop widens the touch area from 28 to 36 points a side.
  return (
    <Pressable onPress={() => undefined} accessible={false} focusable={false} style={styles.small} hitSlop={4}>
      <Image source={Images[pic]} style={styles.smallPic} resizeMode="contain" accessible={false} />
    </Pressable>
  );
}

/** One light-grey band: the course picture, its name, a fixed description and two small buttons. */
export function TrainingRow({ name, onPress }: Props): React.ReactElement {
  // Built once and placed in either wrapper below, so a band that opens and one that does not look
  // the same.
  const content = (
    <>
      <Image source={Images.bookmark} style={styles.bookmark} resizeMode="contain" accessible={false} />
      <View style={styles.inner}>
        <Image source={Images.trainingList} style={styles.picture} resizeMode="cover" accessible={false} />
        <View style={styles.column}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.description}>توصيف مناسب ومختصر جدا للدورة التدريبية</Text>
          <View style={styles.labels}>
            <Text style={styles.category}>تصنيف الدورة</Text>
            <Text style={styles.presenter}>مؤديّ الدورة</Text>
          </View>
          <View style={styles.labels}>
            <SmallButton pic="like" />
            <SmallButton pic="comment" />
          </View>
        </View>
      </View>
    </>
  );
  // Without a handler the band is a plain View, so it is not announced as a button that does
  // nothing.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.band}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.band}>{content}</View>
  );
}

/**
 * Both sides of the picture come from the screen height, which keeps its proportions on any width:
 * 800 points give 80 by 104. The bookmark is positioned absolutely against the band and takes no
 * room from the content.
 */
const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: Colors.lightGrey, alignItems: 'center', paddingVertical: 12, marginTop: 10 },
  bookmark: { position: 'absolute', top: 0, left: 12, width: 18, height: 24, tintColor: Colors.darkPurple },
  inner: { width: layoutMetrics.contentWidth, flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  picture: {
    width: layoutMetrics.screenHeight * 0.1,
    height: layoutMetrics.screenHeight * 0.13,
    borderRadius: 10,
  },
  column: { flex: 1 },
  name: { color: Colors.deepGreen, fontSize: 15, fontWeight: '600' },
  description: { color: Colors.trainingText, fontSize: 12, marginTop: 4 },
  labels: { flexDirection: 'row', alignItems: 'center', marginTop: 6, columnGap: 14 },
  category: { color: Colors.darkPurple, fontSize: 12 },
  presenter: { color: Colors.profileGreen, fontSize: 12 },
  small: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: Colors.darkPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallPic: { width: 16, height: 16, tintColor: Colors.White },
});
