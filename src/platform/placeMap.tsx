import React from 'react';
import MapView, { Marker } from 'react-native-maps';
import type { PlaceMapProps, PlaceMapFacility } from './placeMap.types';

export type { PlaceMapProps, PlaceRegion } from './placeMap.types';

/** The phone's map with one marker; the web build never loads this file (see placeMap.web.tsx). */
export function PlaceMap({ region, onRegionChangeComplete, marker, markerTitle, style }: PlaceMapProps): React.ReactElement {
  return (
    <MapView style={style} region={region} onRegionChangeComplete={(r) => onRegionChangeComplete(r)}>
      <Marker coordinate={marker} title={markerTitle} />
    </MapView>
  );
}

// Both sides offer the same facility (placeMap.types.ts).
({ PlaceMap }) satisfies PlaceMapFacility;
