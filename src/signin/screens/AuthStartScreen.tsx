/*
 * Renders the entry choice and sends the user on to one of two login screens. Both buttons come
 * from one local helper that takes a label and a target screen, so their look and navigation stay
 * alike. The screen keeps no state of its own, and its sizes follow the window height rather than
 * fixed values.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Constants } from '../../core/constants/Constants';
import type { AuthScreenProps } from '../../core/navigation/routes';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { usePushToken } from '../usePushToken';

/** Choose between entering as a visitor or as a member. */
export function AuthStartScreen({ navigation }: AuthScreenProps<'AuthStart'>): React.ReactElement {
  // The hook re-renders the screen when the window changes, so a rotation resizes the logo, texts
  // and buttons.
  const { height } = useWindowDimensions();
  // Asking early lets the permission prompt and topic subscription happen before sign-in; the token is not used here.
  usePushToken();

  // Navigates to `AuthStack` by name and passes the target as its nested `screen`. The literal
  // union makes a mistyped or unrelated route a compile error. On a window 800 high the button is
  // 240 by 48.
  const button = (label: string, screen: 'LoginVisitor' | 'LoginMember') => (
    <Pressable
      onPress={() => navigation.navigate('AuthStack', { screen })}
      accessibilityRole="button"
      style={[styles.button, { width: height * 0.3, height: height * 0.06 }]}
    >
      <Text style={[styles.buttonText, { fontSize: height * 0.016 }]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.root} testID="screen-AuthStart">
      <AppStatusBar backgroundColor={Colors.White} />
      <View style={styles.content}>
        <Image source={Images.logo} resizeMode="contain" style={{ width: height * 0.12, height: height * 0.12 }} aria-hidden />
        <Text style={[styles.heading, { fontSize: height * 0.022 }]}>{Constants.HALVORA_APP}</Text>
        <Text style={[styles.line, { fontSize: height * 0.013 }]}>{Constants.HALVORA_APP_DES}</Text>
        {button(Constants.LOGIN_AS_VISITOR, 'LoginVisitor')}
        {button(Constants.LOGIN_AS_MEMBOR, 'LoginMember')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  heading: { color: Colors.readableGreen, fontWeight: '500', marginTop: 12, textAlign: 'center' },
  line: { color: Colors.startGrey, fontWeight: '500', marginTop: 6, marginBottom: 24, textAlign: 'center' },
  button: { borderRadius: 6, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  buttonText: { color: Colors.White },
});
