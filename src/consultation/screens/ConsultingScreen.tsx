/*
 * Draws a sideways picture carousel with position dots and, under it, a strip of topic buttons
 * that navigate by their position. Scrolling drives one piece of state, the active slide, from
 * which the dots and their spoken label are derived. Hospitals and, for a signed-in user,
 * consultations are also read into refs, which do not cause a redraw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ConsultationRecord, Hospital } from '../../core/records';
import { useSessionUser } from '../../core/session/sessionUser';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { MainHeader } from '../../core/widgets/MainHeader';
import type { NavigationLike } from '../../core/widgets/navigationLike';
import { loadConsultations, loadHospitals } from '../api';

const W = layoutMetrics.screenWidth;
const H = layoutMetrics.screenHeight;
/**
 * One slide's width, about 90% of the screen: 333 gives 300. The snap interval, the slide style
 * and the dot calculation all use it and must agree, or the dots drift away from the pictures.
 */
const ITEM = W / 1.11;
/**
 * The length of this array sets the number of dots and the upper limit for the active slide.
 */
const slides = [Images.SwipeField, Images.psychological_counseling_2, Images.psychological_counseling_3, Images.psychological_counseling_5];
/**
 * The order matters, because _navigateToNext acts on the position and not the text. Each label is
 * also its list key, so labels must be unique.
 */
const tabNameData = ['المحتوى التثقيفي', 'الاستشارات', 'الدورات التدريبية', 'حاسبة الصحة النفسية', 'الأخبار', 'الصحة النفسية في بيئة العمل'];

interface Props {
  navigation: NavigationLike;
  route: { name: string };
}

/** A landing page on counselling: a carousel of pictures and a band of topics. */
export function ConsultingScreen({ navigation, route }: Props): React.ReactElement {
  const user = useSessionUser();
  // Counts from zero; the accessibility label adds one, so the first picture is announced as 1 of
  // 4.
  const [activeSlide, setActiveSlide] = useState(0);
  // Loaded as the hub always has, kept for its sections to come; nothing draws them yet.
  const trainingData = useRef<Hospital[]>([]);
  const eventsData = useRef<ConsultationRecord[]>([]);

  // Runs on mount and whenever the user changes. Hospitals are read with or without a user. A
  // failed reply leaves the ref as it was.
  useEffect(() => {
    loadHospitals().then((r) => {
      if (r.ok) trainingData.current = r.value;
    });
    if (user) {
      loadConsultations(user.id).then((r) => {
        if (r.ok) eventsData.current = r.value;
      });
    }
  }, [user]);

  // Receives the position in tabNameData: 3, the fourth label, opens the HealthSurvey screen
  // inside EducationalStack. Moving a label therefore means changing the numbers here as well.
  const _navigateToNext = (index: number) => {
    if (index === 0) navigation.goBack?.();
    else if (index === 1) navigation.navigate('Consulting');
    else if (index === 3) navigation.navigate('EducationalStack', { screen: 'HealthSurvey' });
  };

  // Followed while the strip moves: browsers never send the end of a scroll's momentum.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide. Browsers report negative offsets in right-to-left layouts,
    // hence the absolute value: with slides 300 wide, an offset of -460 gives 1.53 and so slide 2.
    const i = Math.round(Math.abs(e.nativeEvent.contentOffset.x) / ITEM);
    // Keeps the index within the dots when the strip is pulled past its end: with four slides, a
    // computed 4 becomes 3. Setting the index it already has causes no further update.
    setActiveSlide(Math.max(0, Math.min(slides.length - 1, i)));
  };

  // Scroll events are limited to about one per 32 ms, enough for the dots to follow. The pictures
  // are hidden from screen readers; the carousel's label and the dots' spoken position stand in
  // for them. The last view adds free space of 8% of the screen height below the topics.
  return (
    <SafeAreaView style={styles.top} edges={['top']} testID={`screen-${route.name}`}>
      <AppStatusBar backgroundColor={Colors.White} />
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        <MainHeader navigation={navigation} />
        <ScrollView
          horizontal
          pagingEnabled
          snapToInterval={ITEM}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={styles.carousel}
          accessibilityLabel="صور الإرشاد النفسي"
          role="group"
          focusable
        >
          {slides.map((src, i) => (
            <View key={i} style={styles.item}>
              <Image source={src} style={styles.picture} accessibilityElementsHidden importantForAccessibility="no" />
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots} role="img" accessibilityLabel={`الصورة ${activeSlide + 1} من ${slides.length}`}>
          {slides.map((_s, i) => (
            <View key={i} testID={`dot-${i}`} style={[styles.dot, { backgroundColor: i === activeSlide ? Colors.consultingGreen : Colors.slideDotGrey }]} />
          ))}
        </View>
        <View style={styles.band}>
          <FlatList
            horizontal
            data={tabNameData}
            keyExtractor={(t) => t}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <Pressable accessibilityRole="button" onPress={() => _navigateToNext(index)} style={styles.topic}>
                <Text style={styles.topicText}>{item}</Text>
              </Pressable>
            )}
          />
        </View>
        <View style={{ height: H * 0.08 }} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Sizes follow the screen height, but the topic text has a floor of 12: a height of 800 would give
 * 10.4 and is raised to 12, while 1000 gives 13.
 */
const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: Colors.darkGreen },
  page: { flex: 1, backgroundColor: Colors.White },
  carousel: { marginTop: H * 0.03, width: W },
  item: { width: ITEM, alignItems: 'center' },
  picture: { width: layoutMetrics.contentWidth, height: H * 0.15, borderRadius: 15, resizeMode: 'cover' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 4 },
  dot: { width: H * 0.04, height: 8, borderRadius: 4 },
  band: { backgroundColor: Colors.darkPurple, marginTop: 14, paddingVertical: 10 },
  topic: { marginHorizontal: H * 0.015, paddingVertical: 6 },
  topicText: { color: Colors.White, fontSize: Math.max(12, H * 0.013), fontWeight: 'normal' },
});
