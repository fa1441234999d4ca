/*
 * Draws a row with the logo at one end and a group of round buttons inside tour zone 1 at the
 * other. The bell is drawn in every case and search only on request; a press calls navigate with a
 * fixed route name and nothing else. The component keeps no state: the unread mark and the logo's
 * height are worked out from the props on each render.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ScreenTourZone } from '../tour/ScreenTourZone';
import { Images } from '../theme/Images';
import { themeColor } from '../theme/themeColor';
import { Icon } from './icons';
import type { NavigationLike } from './navigationLike';
import { Colors } from '../theme/Colors';

/**
 * Speaks of both search and notifications, and is passed to the zone unchanged when search isn't
 * drawn.
 */
export const MAIN_HEADER_TOUR_TEXT =
  'بإمكانك البحث والوصول بسهولة إلى المعلومات التي تحتاجها داخل التطبيق, ستصلك التنبيهات هنا!';

export interface MainHeaderProps {
  /**
   * The navigator behind it has to know the routes SearchDetail and Notifications, which are
   * written out below.
   */
  navigation: NavigationLike;
  /** The caller's unread notifications; the header only shows whether there are any. */
  isnotification?: readonly unknown[];
  /** The logo's height; 0 or absent gives 34. */
  height?: number;
  /**
   * Absent counts as false, which leaves the bell alone in the group.
   */
  search?: boolean;
}

/** The header of the tab screens: the logo at the leading end, search and bell at the other. */
export function MainHeader({ navigation, isnotification, height, search }: MainHeaderProps): React.ReactElement {
  // An absent list counts as length 0, so undefined and [] give false and [{ id: 1 }] gives true.
  // The result drives both the dot and the bell's label, so a screen reader announces what the dot
  // shows.
  const hasUnread = (isnotification?.length ?? 0) > 0;
  return (
    <View style={styles.row}>
      <Image testID="main-header-logo" source={Images.logo2} style={[styles.logo, { height: height || 34 }]} resizeMode="contain" />
      {/* Zone 1 is the header of the screen in view, wherever several tab screens are mounted. */}
      <ScreenTourZone zone={1} shape="rectangle" text={MAIN_HEADER_TOUR_TEXT}>
        <View style={styles.group}>
          {search ? (
            <Pressable
              testID="main-header-search"
              accessibilityRole="button"
              accessibilityLabel="بحث"
              style={styles.circle}
              onPress={() => navigation.navigate('SearchDetail')}
            >
              <Icon name="search" size={20} color={Colors.Black} />
            </Pressable>
          ) : null}
          <Pressable
            testID="main-header-bell"
            accessibilityRole="button"
            accessibilityLabel={hasUnread ? 'الإشعارات، يوجد جديد' : 'الإشعارات'}
            style={styles.circle}
            onPress={() => navigation.navigate('Notifications')}
          >
            <Icon name="bell" size={20} color={Colors.Black} />
            {hasUnread ? <View testID="main-header-unread-dot" style={styles.dot} /> : null}
          </Pressable>
        </View>
      </ScreenTourZone>
    </View>
  );
}

/**
 * The dot is placed absolutely inside its circle, so showing or hiding it moves nothing else in
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  logo: { width: 160 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: themeColor('thirdColor'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 8,
    end: 10,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: Colors.headerAccent,
  },
});
