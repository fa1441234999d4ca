import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../../core/store/hooks';
import { useSessionUser } from '../../core/session/sessionUser';
import { useRequireMember } from '../../core/session/useRequireMember';
import { themeColor } from '../../core/theme/themeColor';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { MainHeader } from '../../core/widgets/MainHeader';
import type { NavigationLike } from '../../core/widgets/navigationLike';
import { EmotionPickerWarmUp, LazyEmotionPicker } from '../../core/mood/LazyEmotionPicker';
import { HomeSliders } from '../components/HomeSliders';
import { HomeTiles, type HomeTile } from '../components/HomeTiles';
import { LinkWindow } from '../components/LinkWindow';
import { MoodPanel } from '../components/MoodPanel';
import { TourFocusScope, type FocusSource } from '../components/TourFocusScope';
import { FirstVisitTour } from '../useFirstVisitTour';
import { useUnreadNotifications } from '../useUnreadNotifications';
import { Colors } from '../../core/theme/Colors';

export { TOUR_STORAGE_KEY, useFirstVisitTour } from '../useFirstVisitTour';


export interface HomeScreenProps {
  /**
   * Needs both types because the same object navigates and is handed to `TourFocusScope` as its
   * focus source.
   */
  navigation: NavigationLike & FocusSource;
  route: { name: string };
}

/** The home tab: header with the unread dot, the mood panel, the sliders and the six tiles; the first-visit tour. */
export function HomeScreen({ navigation, route }: HomeScreenProps): React.ReactElement {
  const sliders = useAppSelector((s) => s.auth.sliders);
  const [webVisible, setWebVisible] = useState<string | null>(null);
  const picker = useRef<MoodPickerHandle>(null);
  const insets = useSafeAreaInsets();
  const isFocused = useCallback(() => (navigation.isFocused ? navigation.isFocused() : true), [navigation]);

  const { requireMember } = useRequireMember(navigation, { buttons: 'arabic' });
  const membersOnly = (action: () => void) => () => {
    requireMember(action);
  };

  const openTile = (tile: HomeTile) => {
    if (tile.params) navigation.navigate(tile.route, tile.params);
    else navigation.navigate(tile.route);
  };

  return (
    <View style={styles.fill} testID={`screen-${route.name}`}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <AppStatusBar />
        <TourFocusScope navigation={navigation}>
          <HomeHeader navigation={navigation} />
          <MoodPanel onFaces={() => requireMember(() => picker.current?.open())} onArchive={membersOnly(() => navigation.navigate('emotions'))} />
        </TourFocusScope>
      </View>
      <ScrollView bounces={false} style={styles.fill} contentContainerStyle={styles.scroll}>
        <HomeSliders sliders={sliders} onOpenLink={setWebVisible} />
        <HomeTiles onOpen={openTile} />
      </ScrollView>
      <FirstVisitTour isFocused={isFocused} />
      <LinkWindow url={webVisible} onClose={() => setWebVisible(null)} />
      <HomeMoodPicker ref={picker} />
    </View>
  );
}

/**
 * The header with the bell's dot. The unread list is its own: the notifications reply, which comes in right
 * after the tab's first frame, draws the header again and not the whole tab.
 */
function HomeHeader({ navigation }: { navigation: NavigationLike }): React.ReactElement {
  const user = useSessionUser();
  const unread = useUnreadNotifications(user);
  return <MainHeader navigation={navigation} isnotification={unread} search />;
}

/**
 * All that the screen can do to the picker is open it; closing is left to the picker and its
 * modal.
 */
interface MoodPickerHandle {
  open(): void;
}

/**
 * The mood entry over the home tab. Whether it is shown is its own state, so that opening it draws the
 * picker alone and not the whole tab again.
 */
const HomeMoodPicker = forwardRef<MoodPickerHandle>(function HomeMoodPicker(_props, ref) {
  const [shown, setShown] = useState(false);
  // The empty dependency list is sound because React keeps `setShown` the same for the component's
  // whole life.
  useImperativeHandle(ref, () => ({ open: () => setShown(true) }), []);
  // The picker is mounted only while shown, so its component state doesn't outlast a closing, and
  // the warm-up takes its place while hidden. `setShown` itself is passed down, so the picker
  // closes by calling it with false; on Android the back button closes through `onRequestClose`.
  return (
    <>
      {shown ? null : <EmotionPickerWarmUp />}
      <Modal visible={shown} animationType="slide" onRequestClose={() => setShown(false)}>
        {shown ? <LazyEmotionPicker setEmotionVisible={setShown} /> : null}
      </Modal>
    </>
  );
});

/**
 * The bottom padding of 120 lets the last tiles scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  header: {
    backgroundColor: themeColor('lightSecondary1'),
    borderBottomStartRadius: 40,
    borderBottomEndRadius: 40,
  },
  scroll: { paddingBottom: 120 },
});
