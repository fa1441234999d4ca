// The part of react-native-maps the place map (src/platform/placeMap.tsx) uses: the map and its marker. The
// package's entry also brings polylines, polygons, circles, tiles, callouts, heatmaps, GeoJSON and the animated
// region into the phone bundle (which has no lazily loaded parts), so the phone builds point
// `react-native-maps` here (metro.config.js). mapParts.test.ts checks that nothing else is asked of it.
import MapView from 'react-native-maps/src/MapView';

export { default as Marker } from 'react-native-maps/src/MapMarker';
export default MapView;
