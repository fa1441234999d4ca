/*
 * Draws one opened item from the store: a video player or a picture on top, then the title, the
 * description, a comment field and a block of sample comments. The item is not in the route, so
 * whatever opens the screen must have put it in the datalist slice first. The route gives only the
 * header title and the option that picks video or picture. The like and comment numbers are fixed
 * text.
 */
import React, { useState } from 'react';
import { Image, ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { EducationalScreenProps } from '../../core/navigation/routes';
import { Constants } from '../../core/constants/Constants';
import type { ContentPost } from '../../core/records';
import { useAppSelector } from '../../core/store/hooks';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { PlainVideoPlayer } from '../../platform/videoPlayer';
import { GreenHeader } from '../components/GreenHeader';
import { SampleComments } from '../components/SampleComments';
import { screenFill } from '../components/screenFill';
import { Colors } from '../../core/theme/Colors';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of screen
 * height. They are fractions of it: at a height of 800 the media block is 160 and the title font
 * 16.
 */
const h = layoutMetrics.screenHeight;

/** The opened item's picture or video, title and text, with sample counts and comments. */
export function ReadArticleScreen({ navigation, route }: EducationalScreenProps<'ReadArticle'>): React.ReactElement {
  // With nothing opened yet the item becomes an empty object, so its fields read as undefined and
  // the screen still draws. The fallback stays outside the selector: a new object made inside it
  // would differ on each run and cause needless redraws.
  const item = (useAppSelector((s) => s.datalist.articleDataset) ?? {}) as Partial<ContentPost>;
  // Strictly the number 1 means video; missing params, another number or the string '1' all give
  // the picture.
  const isVideo = route.params?.clickOption === 1;
  const [comment, setComment] = useState('');

  // A video item without a URL gets the plain grey block, which is as tall as the player, so the
  // text below keeps its place. Without a picture the Image has no source and shows its grey
  // background. The bookmark badge needs favourite to be exactly 1, so true or a missing value
  // shows none.
  return (
    <View style={styles.page} testID="screen-ReadArticle">
      <GreenHeader title={route.params?.headerName} onBack={() => navigation.goBack()} backAt="left" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.item}>
          {isVideo ? (
            item.videoUrl ? (
              <PlainVideoPlayer uri={item.videoUrl} poster={item.thumbnail} endPoster={item.endThumbnail} failedText={Constants.MEDIA_FAILED} width="100%" height={h * 0.2} />
            ) : (
              <View style={styles.media} />
            )
          ) : (
            <View>
              <Image source={item.picture ? { uri: item.picture } : undefined} style={[styles.media, styles.rounded]} accessible={false} />
              {item.favourite === 1 ? <Image source={Images.bookmark} style={styles.badge} accessible={false} /> : null}
            </View>
          )}
          <View style={styles.row}>
            <View style={styles.counts}>
              <Count icon={Images.like} value="25" label="إعجاب" />
              <Count icon={Images.comment} value="145" label="تعليق" />
            </View>
            <View style={styles.counts}>
              <Square icon={Images.comment} label="تعليق" />
              <Square icon={Images.like} label="إعجاب" />
              <Square icon={Images.share} label="مشاركة" />
            </View>
          </View>
          <Text style={styles.title}>{item.title ?? ''}</Text>
        </View>
        <Text style={styles.description}>{item.description ?? ''}</Text>
        <View style={styles.commentBox}>
          <Text style={styles.commentHead}>{Constants.COMMENT_HEAD}</Text>
          <TextInput
            accessibilityLabel={Constants.COMMENT_HEAD}
            value={comment}
            onChangeText={setComment}
            multiline
            autoCapitalize="none"
            style={styles.field}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.filled]}>
            <Text style={styles.filledText}>إرسال التعليق</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]}>
            <Text style={styles.outlinedText}>العودة إلى الرئيسية</Text>
          </Pressable>
        </View>
        <SampleComments />
      </ScrollView>
    </View>
  );
}

/**
 * Number and icon are read out as one element, for example "25 إعجاب"; the image is kept out of
 * accessibility since the label already covers it.
 */
function Count({ icon, value, label }: { icon: ImageSourcePropType; value: string; label: string }): React.ReactElement {
  return (
    <View style={styles.count} accessible accessibilityLabel={`${value} ${label}`}>
      <Text>{value}</Text>
      <Image source={icon} style={styles.icon} accessible={false} />
    </View>
  );
}

/**
 * The button shows only an icon, so the label is the text a screen reader announces for it.
 */
function Square({ icon, label }: { icon: ImageSourcePropType; label: string }): React.ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.square}>
      <Image source={icon} style={styles.icon} accessible={false} />
    </Pressable>
  );
}

/**
 * The badge is taken out of the flow and placed with end, so it changes sides with the layout
 * direction and takes no room from the picture.
 */
const styles = StyleSheet.create({
  page: screenFill,
  item: { backgroundColor: Colors.lightGrey, paddingBottom: 10 },
  media: { width: '100%', height: h * 0.2, backgroundColor: Colors.ruleGrey },
  rounded: { borderRadius: 10 },
  badge: { position: 'absolute', top: 0, end: 12, width: 24, height: 32, resizeMode: 'contain' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  counts: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  square: { width: 32, height: 32, borderRadius: 6, backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  title: { fontSize: h * 0.02, paddingHorizontal: 12, color: Colors.Black },
  description: { fontSize: h * 0.014, padding: 12, color: Colors.Black, lineHeight: h * 0.024 },
  commentBox: { backgroundColor: Colors.lightGrey, padding: 12, gap: 8 },
  commentHead: { color: Colors.Black },
  field: { backgroundColor: Colors.White, height: h * 0.1, textAlign: 'right', writingDirection: 'rtl', textAlignVertical: 'top', padding: 8 },
  buttons: { flexDirection: 'row', gap: 10, padding: 12, justifyContent: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 20 },
  filled: { backgroundColor: Colors.primary },
  filledText: { color: Colors.White },
  outlined: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.primary },
  outlinedText: { color: Colors.primary },
});
