/*
 * Walks the user through picture slides and then opens the `AuthStart` screen. The slides are
 * plain data; one render function draws them and picks the button's action from the `last` flag.
 * The current index is shared between the slider, which reports changes, and the next button,
 * which advances both the state and the slider through a ref. Skipping and finishing take the same
 * exit.
 */
import React, { useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Constants } from '../../core/constants/Constants';
import type { RootScreenProps } from '../../core/navigation/routes';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { IntroSlider, type IntroSliderHandle } from '../components/IntroSlider';

interface Slide {
  picture: ImageSourcePropType;
  title: string;
  text: string;
  button: ImageSourcePropType;
  /** Button width as a share of the screen height; the last slide's button is the only control. */
  buttonWidth: number;
  /**
   * Switches the main button from advancing to leaving and hides the skip link, so it belongs on
   * the final entry of `SLIDES` alone.
   */
  last: boolean;
}

/**
 * Array order is display order. A slide added after the entry with `last: true` could not be
 * reached by its button, so new ones go before it.
 */
const SLIDES: Slide[] = [
  { picture: Images.titleImage1, title: Constants.TITLE_1, text: Constants.TITLE_1_DES, button: Images.nextOnboard1, buttonWidth: 0.08, last: false },
  { picture: Images.titleImage2, title: Constants.TITLE_2, text: Constants.TITLE_2_DES, button: Images.nextOnboard2, buttonWidth: 0.09, last: false },
  { picture: Images.titleImage5, title: Constants.TITLE_4, text: Constants.TITLE_4_DES, button: Images.confirmOnboard, buttonWidth: 0.08, last: true },
];

/** The three-slide introduction shown at every start without a signed-in user. */
export function OnboardingScreen({ navigation }: RootScreenProps<'Onboarding'>): React.ReactElement {
  const { width, height } = useWindowDimensions();
  const slider = useRef<IntroSliderHandle>(null);
  // Despite its name, this is the index of the slide on show, starting at 0. `onSlideChange` keeps
  // it in step with the slider, so the button advances from where the user is.
  const [next, setNext] = useState(0);

  const openStart = () => navigation.navigate('AuthStack', { screen: 'AuthStart' });
  // Both calls use the `next` captured by this render, so they agree on one target: from index 0
  // the state becomes 1 and the slider goes to slide 1. The optional chaining skips the move if
  // the slider is not mounted.
  const showNext = () => {
    setNext(next + 1);
    slider.current?.goToSlide(next + 1, true);
  };

  // The three bands take 0.5, 0.25 and 0.25 of the window height, which add up to all of it: 400,
  // 200 and 200 of 800.
  const renderSlide = (slide: Slide) => (
    <View style={styles.slide}>
      <View style={[styles.upper, { height: height * 0.5 }]}>
        <Image source={slide.picture} resizeMode="contain" style={{ width, height: height * 0.3 }} aria-hidden />
      </View>
      <View style={[styles.middle, { height: height * 0.25 }]}>
        <View style={{ width: width / 1.3, marginTop: height * 0.05 }}>
          <Text style={[styles.title, { fontSize: height * 0.02 }]}>{slide.title}</Text>
          <Text style={[styles.text, { fontSize: height * 0.013, marginTop: height * 0.01 }]}>{slide.text}</Text>
        </View>
      </View>
      <View style={[styles.lower, { height: height * 0.25 }]}>
        <Pressable
          onPress={slide.last ? openStart : showNext}
          accessibilityRole="button"
          accessibilityLabel={slide.last ? 'ابدأ' : 'التالي'}
        >
          <Image source={slide.button} resizeMode="contain" style={{ width: height * slide.buttonWidth, height: height * 0.08 }} />
        </Pressable>
        {!slide.last && (
          <Pressable onPress={openStart} accessibilityRole="button" hitSlop={8}>
            <Text style={[styles.skip, { fontSize: height * 0.018 }]}>{Constants.SKIP}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );

  return (
    <View style={styles.root} testID="screen-Onboarding">
      <AppStatusBar backgroundColor={Colors.White} />
      <IntroSlider
        ref={slider}
        data={SLIDES}
        renderItem={renderSlide}
        onSlideChange={setNext}
        dotColor={Colors.White}
        activeDotColor={Colors.White}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  slide: { flex: 1, backgroundColor: Colors.White },
  upper: { justifyContent: 'flex-end', alignItems: 'center' },
  middle: { alignItems: 'center' },
  lower: { alignItems: 'center' },
  title: { fontWeight: '500', color: Colors.fullDarkGreen, textAlign: 'center' },
  text: { fontWeight: '500', color: Colors.textColor, textAlign: 'center' },
  skip: { color: Colors.darkPurple, fontWeight: '500', marginTop: 10 },
});
