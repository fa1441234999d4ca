/*
 * Shows a hospital's place on a map, or a short message when the place is not known. Two positions
 * are kept: the start, fixed on the first render, and the region, which follows the map as it is
 * moved. The marker uses the first and the directions button the second.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../core/widgets/icons';
import { settings } from '../../core/config/settings';
import type { Hospital } from '../../core/records';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import type { NavigationLike } from '../../core/widgets/navigationLike';
import { openExternalLink } from '../../platform/externalLink';
import { PlaceMap } from '../../platform/placeMap';
import { T } from '../components/texts';
import { directionsUrl, hasPlace, initialRegion, type MapRegion } from '../mapRegion';
import { Colors } from '../../core/theme/Colors';

// Taken once, when the screen's code first loads.
const WINDOW = Dimensions.get('window');

interface Props {
  navigation: NavigationLike;
  route: { name: string; params?: { item?: Hospital } };
}

/** One hospital on the map, with a button that opens driving directions to the map's centre. */
export function MapScreen({ navigation, route }: Props): React.ReactElement {
  // Both the params and the item are optional, so initialRegion and the marker title must accept
  // undefined.
  const item = route.params?.item;
  // The initialiser runs on the first render and its result has no setter, so the marker stays put
  // while the map moves. A different item given to the mounted screen does not recompute it.
  const [start] = useState(() => initialRegion(item, WINDOW.width, WINDOW.height));
  // Updated when a movement of the map completes and passed back as its region, so a later render
  // does not pull the map back to the start.
  const [region, setRegion] = useState<MapRegion>(start);
  // Judged from the start and not from the current region, so panning cannot switch between the
  // map and the message.
  const known = hasPlace(start);

  // The link is built at the moment of the press. If the map starts at latitude 24.5 and is
  // dragged to 24.6, the marker remains at 24.5 and the directions lead to 24.6.
  return (
    <View style={styles.fill} testID={`screen-${route.name}`}>
      <ScreenHeader navigation={navigation} title={T.mapTitle} />
      {known ? (
        <View style={styles.fill}>
          <PlaceMap
            style={styles.fill}
            region={region}
            onRegionChangeComplete={setRegion}
            marker={{ latitude: start.latitude, longitude: start.longitude }}
            markerTitle={item?.name}
            markerIcon={<Icon name="location" size={64} color={Colors.mapMarkerRed} />}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => void openExternalLink(directionsUrl(settings.MAPS_WEB_ORIGIN, region.latitude, region.longitude))}
            style={styles.directions}
          >
            <Icon name="navigation" size={40} color={Colors.White} />
            <Text style={styles.directionsText}>{T.directions}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.center}>
          <Text style={styles.text}>{T.noPlace}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The button is positioned absolutely so that it lies over the map instead of taking height from
 * it. Using start and end rather than left and right makes the offsets follow the layout
 * direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  directions: {
    position: 'absolute',
    start: 16,
    end: 16,
    // Above the floating tab bar of the home stack.
    bottom: layoutMetrics.tabBarSize + 12,
    borderRadius: 40,
    backgroundColor: Colors.mapGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  directionsText: { color: Colors.White, fontSize: 16, marginStart: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: Colors.Black },
});
