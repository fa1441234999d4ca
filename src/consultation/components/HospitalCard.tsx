/*
 * Turns one hospital record into a bordered card with a name, an address and a row of three
 * buttons. The record's web site and phone number first pass through webLink and dialLink; the
 * link or null that comes back decides both whether a button is enabled and what its press opens.
 * The map button takes another path and hands the whole record to the Map route. The card keeps no
 * state, so each render works these values out again from its props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Hospital } from '../../core/records';
import { Colors } from '../../core/theme/Colors';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import type { NavigationLike } from '../../core/widgets/navigationLike';
import { openExternalLink } from '../../platform/externalLink';
import { dialLink, webLink } from '../safeLinks';
import { T } from './texts';

interface Props {
  item: Hospital;
  name?: string;
  /**
   * Has no fallback: when left out, the address line is empty even if item carries an address,
   * whereas a missing name is taken from item.
   */
  address?: string;
  /**
   * Affects only the colours of the name and address here; no rating is drawn in either case.
   */
  hideRating?: boolean;
  navigation: NavigationLike;
}

/**
 * Read once when the module loads, so the sizes below stay fixed for the run.
 */
const H = layoutMetrics.screenHeight;

/** One mental-health service location with its map, web site and call buttons. */
export function HospitalCard({ item, name, address, hideRating, navigation }: Props): React.ReactElement {
  // A null here disables the matching button. For example, "example.org" has no scheme and gives
  // null, while "011 234-5678" becomes "tel:0112345678".
  const site = webLink(item.website);
  const dial = dialLink(item.phoneNumber);
  const buttons = [
    { text: T.mapButton, onPress: () => navigation.navigate('Map', { item }), enabled: true },
    // Only web pages and plain phone numbers leave the app; anything else the server sends is not opened.
    { text: T.websiteButton, onPress: () => site && void openExternalLink(site), enabled: site !== null },
    { text: T.callButton, onPress: () => dial && void openExternalLink(dial), enabled: dial !== null },
  ];
  return (
    <View style={styles.card} testID="hospital-card">
      <Text style={[styles.name, { color: hideRating ? Colors.green : Colors.hospitalDarkGreen }]}>{name || item.name || ''}</Text>
      <Text style={[styles.address, { color: hideRating ? 'grey' : Colors.softGreenLight }]}>{address || ''}</Text>
      <View style={styles.buttons}>
        {buttons.map((b) => (
          <Pressable
            key={b.text}
            accessibilityRole="button"
            accessibilityState={{ disabled: !b.enabled }}
            disabled={!b.enabled}
            onPress={b.onPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed, !b.enabled && styles.off]}
          >
            <Text style={styles.buttonText}>{b.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The font sizes scale with the screen height but have a floor: at a height of 800 the name would
 * be 12, so 14 is used, and it grows only above about 933.
 */
const styles = StyleSheet.create({
  card: {
    width: layoutMetrics.contentWidth,
    minHeight: H * 0.16,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.primary,
    padding: 15,
    backgroundColor: Colors.White,
    justifyContent: 'space-between',
  },
  name: { fontSize: Math.max(14, H * 0.015) },
  address: { fontSize: Math.max(12, H * 0.0105), maxWidth: '65%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { flex: 1, marginHorizontal: 3, height: 30, borderRadius: 5, backgroundColor: Colors.hospitalGreen, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  off: { opacity: 0.45 },
  buttonText: { color: Colors.White, fontSize: Math.max(11, H * 0.013), textAlign: 'center' },
});
