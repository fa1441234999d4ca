import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PlaceMapProps, PlaceMapFacility } from './placeMap.types';

export type { PlaceMapProps, PlaceRegion } from './placeMap.types';

const fixed = (n: number) => (Number.isFinite(n) ? n.toFixed(4) : '—');

/** Browsers get no map tiles here: a plate with the marker's place; the directions link does the rest. */
export function PlaceMap({ marker, markerTitle, markerIcon, style }: PlaceMapProps): React.ReactElement {
  return (
    <View style={[styles.plate, style]} testID="place-map">
      {markerIcon}
      {markerTitle ? <Text style={styles.title}>{markerTitle}</Text> : null}
      <Text style={styles.coords} accessibilityLabel={`خط العرض ${fixed(marker.latitude)}، خط الطول ${fixed(marker.longitude)}`}>
        {`${fixed(marker.latitude)}، ${fixed(marker.longitude)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8F1EC' },
  title: { marginTop: 8, fontSize: 16, color: '#0B2818', textAlign: 'center' },
  coords: { marginTop: 4, fontSize: 14, color: '#2F573F', writingDirection: 'ltr' },
});

// Both sides offer the same facility (placeMap.types.ts).
({ PlaceMap }) satisfies PlaceMapFacility;
