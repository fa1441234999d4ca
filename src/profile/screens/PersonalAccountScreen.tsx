/*
 * Builds the account menu from the session user, the guest flag and the platform, and turns taps
 * into navigation, unfolding or sign-out. A focus effect asks the store for the member's profile,
 * and the overlay shows while the store reports that read as loading. Two local indexes drive the
 * look of the rows: one for the unfolded entry, one for the sub-entry chosen last.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../core/navigation/routes';
import { AuthActions } from '../../core/store/AuthActions';
import { DatalistActions } from '../../core/store/DatalistActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useSessionUser } from '../../core/session/sessionUser';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { MenuRow } from '../components/MenuRow';
import { isVisitor, menuEntries, OTHER_DETAILS, type MenuEntry } from '../menuEntries';

/** The fifth tab: the member's personal-account menu, or the visitor's single sign-in entry. */
export function PersonalAccountScreen({ navigation }: TabScreenProps<'PersonalAccount'>): React.ReactElement {
  const dispatch = useAppDispatch();
  const user = useSessionUser();
  const isGuest = useAppSelector((state) => state.auth.isGuest);
  const loadingUser = useAppSelector((state) => state.datalist.loadingUser);
  // Both live as long as the tabs: the unfolded entry and the sub-entry chosen last.
  const [tabClick, setTabClick] = useState<number | null>(null);
  const [otherDetailsTab, setOtherDetailsTab] = useState<number | null>(null);

  // The id and token are taken out as plain values, so the focus effect below depends on them and
  // not on the identity of the user object.
  const userId = user?.id;
  const token = user?.accessToken;
  const visitor = isVisitor({ isGuest, roles: user?.roles });
  // Runs at each focus of the tab, and again if a dependency changes while it is focused. The
  // useCallback is required: a new function at every render would start the effect, and so the
  // profile read, again each time.
  useFocusEffect(
    useCallback(() => {
      // A visitor's menu shows nothing of a profile, and the profile read needs a member's token.
      if (!userId || visitor) return;
      dispatch(DatalistActions.getUserProfile({ id: userId, token: token ?? null }));
    }, [dispatch, userId, token, visitor]),
  );

  const entries = menuEntries({ isGuest, roles: user?.roles }, Platform.OS);
  const signOut = () => dispatch(AuthActions.logout(navigation));

  const clickNavigation = (index: number) => {
    // The tap on an unfolded entry folds it and must be handled before the action is looked up, or
    // the entry would just unfold again. With entry 3 closed, a first tap sets tabClick to 3 and a
    // second sets it to null.
    if (tabClick === index) {
      setTabClick(null);
      return;
    }
    // Only an 'otherDetails' entry ever sets tabClick. The other kinds leave it alone, so an
    // unfolded group is still open on return from another entry's screen.
    const { action } = entries[index];
    if (action.kind === 'otherDetails') setTabClick(index);
    else if (action.kind === 'signOut') signOut();
    else navigation.navigate('ProfileStack', { screen: action.screen });
  };

  // This index counts within OTHER_DETAILS, not within the main entries. It is stored before
  // navigating, so the row is marked as chosen when the member comes back.
  const clicOtherOptions = (index: number) => {
    setOtherDetailsTab(index);
    navigation.navigate('ProfileStack', { screen: OTHER_DETAILS[index].screen });
  };

  const profileDataList = (entry: MenuEntry, index: number) => {
    const open = tabClick === index;
    return (
      <React.Fragment key={entry.name}>
        <MenuRow
          name={entry.name}
          pic={entry.pic}
          look={open ? 'open' : 'member'}
          expanded={entry.action.kind === 'otherDetails' ? open : undefined}
          onPress={() => clickNavigation(index)}
        />
        {open
          ? OTHER_DETAILS.map((sub, subIndex) => (
              <MenuRow
                key={sub.screen}
                name={sub.name}
                pic={sub.pic}
                look={otherDetailsTab === subIndex ? 'subChosen' : 'sub'}
                onPress={() => clicOtherOptions(subIndex)}
              />
            ))
          : null}
      </React.Fragment>
    );
  };

  // A visitor's row is bound straight to signOut without looking at the entry's action, and only
  // the first entry is drawn. menuEntries must therefore return at least one entry for a visitor.
  return (
    <View style={styles.root} testID="screen-PersonalAccount">
      <AppStatusBar backgroundColor={Colors.White} />
      <Image source={Images.settingsLogo} style={styles.logo} resizeMode="contain" accessible={false} />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {visitor ? (
          <MenuRow name={entries[0].name} pic={entries[0].pic} look="visitor" onPress={signOut} />
        ) : (
          entries.map(profileDataList)
        )}
      </ScrollView>
      {loadingUser ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  logo: { width: layoutMetrics.screenWidth * 0.7, height: layoutMetrics.screenHeight * 0.14, alignSelf: 'center' },
  // Room below for the floating tab bar.
  list: { alignItems: 'center', paddingBottom: layoutMetrics.tabBarSize + 20 },
});
