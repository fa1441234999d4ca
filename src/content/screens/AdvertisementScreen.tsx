/*
 * Draws one advertisement from the route's params alone: a green bar with a back button and a
 * title, then a scrolling page with the text and the picture. Any of the params may be absent, so
 * the title has a fallback, while the text and the image are left out when they have no value.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { InAppNotification } from '../../core/records';
import { Colors } from '../../core/theme/Colors';
import { APP_FONT_FAMILY } from '../../core/theme/fonts';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { cutText } from '../textCut';

/**
 * The limit handed to `cutText` for the header title; the picture's accessibility label gets the
 * title uncut.
 */
export const AD_TITLE_LENGTH = 17;
/** Shown in the header when the advertisement came without a title. */
export const AD_FALLBACK_TITLE = 'إعلان';

export interface AdvertisementScreenProps {
  navigation: { goBack: () => void };
  /**
   * Partial, because the screen has to open with some fields missing, or with no params at all.
   */
  route: { name: string; params?: Partial<InAppNotification> };
}

/**
 * Read once when the module loads, so the sizes built from it don't follow a later change. With a
 * height of 800, `h * 0.02` gives 16 and the picture box is 320 high.
 */
const h = layoutMetrics.screenHeight;

/** An advertisement that came as a notification: its title, its text and its picture. */
export function AdvertisementScreen({ navigation, route }: AdvertisementScreenProps): React.ReactElement {
  const ad = route.params ?? {};
  // Tests for truthiness, so an empty title gets the fallback just as a missing one does.
  const title = ad.title ? cutText(ad.title, AD_TITLE_LENGTH) : AD_FALLBACK_TITLE;
  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID={`screen-${route.name}`}>
      <AppStatusBar backgroundColor={Colors.darkGreen} />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="رجوع" hitSlop={8} onPress={() => navigation.goBack()}>
          <Image source={Images.backArrow} style={styles.back} tintColor={Colors.White} aria-hidden />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.spacer} />
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {ad.text ? <Text style={styles.text}>{ad.text}</Text> : null}
        <View style={styles.pictureBox}>
          {ad.pictureUrl ? (
            <Image source={{ uri: ad.pictureUrl }} style={styles.picture} resizeMode="contain" accessibilityLabel={ad.title ?? AD_FALLBACK_TITLE} />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `pictureBox` keeps its height even with no picture inside, and `picture` fills it, so `contain`
 * fits the whole image without cropping.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.darkGreen },
  bar: {
    backgroundColor: 'rgba(15,97,50,0.71)',
    paddingVertical: h * 0.02,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: h * 0.025, height: h * 0.025 },
  title: { flex: 1, textAlign: 'center', color: Colors.White, fontSize: h * 0.022, fontWeight: '500', fontFamily: APP_FONT_FAMILY },
  spacer: { width: h * 0.035 },
  page: { flex: 1, backgroundColor: Colors.White },
  content: { margin: h * 0.02 },
  text: { color: Colors.green, fontSize: h * 0.022, fontWeight: '500', lineHeight: 25, marginBottom: 10 },
  pictureBox: { width: '100%', height: h * 0.4 },
  picture: { width: '100%', height: '100%' },
});
