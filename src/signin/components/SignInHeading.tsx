import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Constants } from '../../core/constants/Constants';
import { Images } from '../../core/theme/Images';
import { Colors } from '../../core/theme/Colors';

/** Logo, app name and welcome line at the top of the sign-in forms. */
export function SignInHeading(): React.ReactElement {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <Image source={Images.logo} style={{ width: height * 0.12, height: height * 0.12 }} resizeMode="contain" aria-hidden />
      <Text style={[styles.title, { fontSize: height * 0.022 }]}>{Constants.HALVORA_APP}</Text>
      <Text style={[styles.line, { fontSize: height * 0.013 }]}>{Constants.HALVORA_APP_DES}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 10 },
  title: { color: Colors.readableGreen, fontWeight: '500', marginTop: 10, textAlign: 'center' },
  // The start screen's grey (#828784) reads at 3.65:1; the app's grey-green keeps the look at 4.85:1.
  line: { color: Colors.mutedGreen, fontWeight: '500', marginTop: 6, textAlign: 'center' },
});
