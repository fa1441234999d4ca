import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlaceRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PlaceMapProps {
  /** The region shown; the caller keeps it and hands back each finished gesture's region. */
  region: PlaceRegion;
  onRegionChangeComplete(region: PlaceRegion): void;
  /** The marker's fixed place. */
  marker: { latitude: number; longitude: number };
  markerTitle?: string;
  /** Drawn on the browser's plate in the marker's stead; the phone map draws its own marker. */
  markerIcon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface PlaceMapFacility {
  PlaceMap: (props: PlaceMapProps) => React.ReactElement;
}
