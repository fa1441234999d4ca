import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { P } from './palette';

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

function SmallButton({ pic, label }: { pic: 'like' | 'comment'; label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.small} hitSlop={4}>
      <Image source={Images[pic]} style={styles.smallPic} resizeMode="contain" accessible={false} />
    </Pressable>
  );
}

/**
 * One light-grey band: the course picture, its name, a fixed description and
 * two small buttons. Where the band opens something, the picture and texts
 * take the tap, and the small buttons stay beside them rather than inside.
 */
export function TrainingRow({ name, onPress }: Props): React.ReactElement {
  const body = (
    <>
      <Image source={Images.trainingList} style={styles.picture} resizeMode="cover" accessible={false} />
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description}>توصيف مناسب ومختصر جدا للدورة التدريبية</Text>
        <View style={styles.labels}>
          <Text style={styles.category}>تصنيف الدورة</Text>
          <Text style={styles.presenter}>مؤديّ الدورة</Text>
        </View>
      </View>
    </>
  );
  return (
    <View style={styles.band}>
      <Image source={Images.bookmark} style={styles.bookmark} resizeMode="contain" accessible={false} />
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.inner}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.inner}>{body}</View>
      )}
      <View style={[styles.inner, styles.buttons]}>
        <SmallButton pic="like" label="إعجاب" />
        <SmallButton pic="comment" label="تعليق" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: P.lightGrey, alignItems: 'center', paddingVertical: 12, marginTop: 10 },
  bookmark: { position: 'absolute', top: 0, left: 12, width: 18, height: 24, tintColor: Colors.darkPurple },
  inner: { width: layoutMetrics.screenWidth / 1.12, flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: layoutMetrics.screenHeight * 0.1,
    height: layoutMetrics.screenHeight * 0.13,
    borderRadius: 10,
    marginEnd: 12,
  },
  column: { flex: 1 },
  name: { color: P.darkGreen, fontSize: 15, fontWeight: '600' },
  description: { color: '#4A5A51', fontSize: 12, marginTop: 4 },
  labels: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  // Under the texts, past the picture.
  buttons: { paddingStart: layoutMetrics.screenHeight * 0.1 + 12, marginTop: -layoutMetrics.screenHeight * 0.035 },
  category: { color: Colors.darkPurple, fontSize: 12, marginEnd: 14 },
  presenter: { color: P.green, fontSize: 12 },
  small: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: Colors.darkPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  smallPic: { width: 16, height: 16, tintColor: Colors.White },
});
