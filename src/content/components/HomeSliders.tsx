/*
 * Turns the raw slider data into an ordered list for the current platform and shows it in a
 * carousel. Slides with a link are pressable and pass that link to the parent; the others are
 * plain views.
 */
import React, { useMemo } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Slider } from '../../core/records';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { orderedSliders, slideLink } from '../sliderOrder';
import { Carousel } from '../../core/widgets/Carousel';

export interface HomeSlidersProps {
  /** The store's sliders as the server sent them (absent until the first load). */
  sliders: unknown;
  onOpenLink(url: string): void;
}

/** The home carousel of sliders; a slide with a link opens it in the link window. */
export function HomeSliders({ sliders, onOpenLink }: HomeSlidersProps): React.ReactElement | null {
  const { width } = useWindowDimensions();
  // Reordered only when the sliders value itself changes, not on each resize.
  const slides = useMemo(() => orderedSliders(sliders, Platform.OS), [sliders]);
  // Stands after the hooks, which must run on every render; an empty result takes no space.
  if (slides.length === 0) return null;
  // Leaves the neighbours peeking in: a window 400 wide gives slides of about 360.
  const itemWidth = width / 1.11;
  const pictureHeight = layoutMetrics.screenHeight * 0.15;

  const renderSlide = (slide: Slider, index: number) => {
    // Without a picture address the slide stays blank but keeps its place.
    const picture = slide.mediaUrl ? (
      <Image source={{ uri: slide.mediaUrl }} style={[styles.picture, { height: pictureHeight }]} resizeMode="cover" aria-hidden />
    ) : null;
    const link = slideLink(slide);
    if (!link) return <View style={styles.slide} testID={`home-slide-${index}`}>{picture}</View>;
    return (
      <Pressable
        style={styles.slide}
        testID={`home-slide-${index}`}
        accessibilityRole="link"
        accessibilityLabel={`فتح رابط الشريحة ${index + 1}`}
        onPress={() => onOpenLink(link)}
      >
        {picture}
      </Pressable>
    );
  };

  // The index in the key keeps two slides with the same picture apart.
  return (
    <View style={styles.wrap} testID="home-sliders">
      <Carousel
        data={slides}
        width={width}
        itemWidth={itemWidth}
        height={pictureHeight}
        keyOf={(slide, i) => `${slide.mediaUrl ?? ''}#${i}`}
        renderItem={renderSlide}
        accessibilityLabel="شرائح الصفحة الرئيسية"
        dots
      />
    </View>
  );
}

/**
 * The slide's side padding of 4 leaves a gap of 8 between neighbouring pictures.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 16 },
  slide: { flex: 1, paddingHorizontal: 4 },
  picture: { width: '100%', borderRadius: 25 },
});
