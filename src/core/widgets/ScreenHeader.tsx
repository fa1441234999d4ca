/*
 * Draws a screen's top bar with a back button, a one-line title and an empty spacer, below the
 * app's status bar component. A press on the button runs one of three operations in a fixed order
 * of preference: the caller's own, then the navigation's pop, then its goBack. The navigation and
 * these methods are optional, so a press with none of them given does nothing.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutMetrics } from '../theme/layoutMetrics';
import { themeColor } from '../theme/themeColor';
import { APP_FONT_FAMILY } from '../theme/fonts';
import { AppStatusBar } from './AppStatusBar';
import { Icon } from './icons';
import type { NavigationLike } from './navigationLike';
import { Colors } from '../theme/Colors';

export interface ScreenHeaderProps {
  navigation?: NavigationLike;
  /** Replaces the default pop when given. */
  customNavigation?: () => void;
  /**
   * When absent, the empty text still fills the middle of the row, so the button keeps its place.
   */
  title?: string;
  /**
   * Puts the chevron in a thin round frame and draws it at 26 instead of 30.
   */
  bordred?: boolean;
}

/** The header of a pushed screen: back chevron at the leading side, title in the middle. */
export function ScreenHeader({ navigation, customNavigation, title, bordred }: ScreenHeaderProps): React.ReactElement {
  const goBack = () => {
    // Returns before the navigation is touched, so a caller that passes this must close the screen
    // itself if it is to close.
    if (customNavigation) {
      customNavigation();
      return;
    }
    if (navigation?.pop) navigation.pop();
    else navigation?.goBack?.();
  };

  // The app runs right to left, so "back" points right, towards the leading side.
  const chevron = <Icon name="chevronForward" size={bordred ? 26 : 30} color={Colors.Black} />;

  return (
    <View style={styles.container}>
      <AppStatusBar backgroundColor={Colors.White} />
      <View style={styles.bar}>
        <View style={styles.row}>
          <Pressable
            testID="screen-header-back"
            accessibilityRole="button"
            accessibilityLabel="رجوع"
            onPress={goBack}
            hitSlop={8}
            style={bordred ? styles.borderedBack : undefined}
          >
            {chevron}
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.spacer} />
        </View>
      </View>
    </View>
  );
}

/**
 * The spacer stands opposite the back button so that the title, which takes the remaining width,
 * sits near the middle. The row's width is computed once, when the module loads: a window 448 wide
 * gives 400.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.White },
  bar: { backgroundColor: Colors.White, paddingVertical: 10, alignItems: 'center' },
  row: {
    width: Dimensions.get('window').width / 1.12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    color: Colors.Black,
    fontWeight: '500',
    fontFamily: APP_FONT_FAMILY,
    fontSize: layoutMetrics.screenHeight * 0.02,
    textAlign: 'center',
  },
  spacer: { width: layoutMetrics.screenHeight * 0.035 },
  borderedBack: {
    width: 40,
    height: 40,
    borderRadius: 25,
    borderWidth: 0.5,
    borderColor: themeColor('textDark'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
