/*
 * Fetches the hospitals once on mount, keeps the active ones and renders a HospitalCard for each.
 * The state value moves from loading to either ready or failed and selects between the spinner, a
 * centred message and the list. There is no reload: a new fetch needs a new mount.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type { Hospital } from '../../core/records';
import type { NavigationLike } from '../../core/widgets/navigationLike';
import { loadHospitals } from '../api';
import { HospitalCard } from './HospitalCard';
import { T } from './texts';
import { Colors } from '../../core/theme/Colors';

/** The active hospitals as cards, in the server's order. */
export function HospitalList({ navigation }: { navigation: NavigationLike }): React.ReactElement {
  const [trainingData, setTrainingData] = useState<Hospital[]>([]);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later sets no state.
    let live = true;
    loadHospitals().then((r) => {
      if (!live) return;
      // A successful reply whose value is not an array is treated as a failure.
      if (r.ok && Array.isArray(r.value)) {
        // Only a literal true passes; a missing flag or a null entry is dropped without an error.
        setTrainingData(r.value.filter((h) => h?.isActive === true));
        setState('ready');
      } else {
        setState('failed');
      }
    });
    return () => {
      live = false;
    };
  }, []);

  if (state === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.mutedGreen} />
      </View>
    );
  }
  // An empty list means "no hospitals" only because the loading case has already returned above.
  if (state === 'failed' || trainingData.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={styles.text}>{state === 'failed' ? T.hospitalsFailed : T.noHospitals}</Text>
      </View>
    );
  }
  // Index keys are enough here because the data is set once and not reordered afterwards.
  return (
    <FlatList
      data={trainingData}
      keyExtractor={(_h, i) => String(i)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <HospitalCard item={item} name={item.name} address={item.address} hideRating navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: Colors.Black, textAlign: 'center' },
});
