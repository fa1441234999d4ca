import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTour } from '../../core/tour/useTour';
import { MainHeader } from '../../core/widgets/MainHeader';
import type { NavigationLike } from '../../core/widgets/navigationLike';

export const TOUR_STORAGE_KEY = 'intro';

/**
 * Starts the guided tour on the first visits to the home tab, until the user
 * skips or finishes it once ("intro" then holds "done").
 */
export function useFirstVisitTour(): void {
  const { canStart, start, onStop } = useTour();

  useEffect(
    () =>
      onStop(() => {
        AsyncStorage.setItem(TOUR_STORAGE_KEY, 'done').catch(() => undefined);
      }),
    [onStop],
  );

  useEffect(() => {
    if (!canStart) return;
    let live = true;
    AsyncStorage.getItem(TOUR_STORAGE_KEY)
      .then((seen) => {
        if (live && !seen) start();
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [canStart, start]);
}

export interface HomeScreenProps {
  navigation: NavigationLike;
  route: { name: string };
}

/** The home tab: its header with search and notifications, and the first-visit tour. */
export function HomeScreen({ navigation, route }: HomeScreenProps): React.ReactElement {
  useFirstVisitTour();
  return (
    <SafeAreaView style={styles.fill} testID={`screen-${route.name}`}>
      <MainHeader navigation={navigation} search />
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#000', textAlign: 'center' },
});
