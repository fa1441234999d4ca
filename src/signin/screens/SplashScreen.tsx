import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, View } from 'react-native';

import { signinArea } from '../../core/navigation/areas';
import type { RootScreenProps } from '../../core/navigation/routes';
import { hideBootSplash } from '../../platform/bootSplash';
import { AuthActions } from '../../core/store/AuthActions';
import { useAppDispatch } from '../../core/store/hooks';
import { Images } from '../../core/theme/Images';
import { runStartDecision } from '../startDecision';
import { logLine } from '../../core/logging';
import { Colors } from '../../core/theme/Colors';

/** Decides where a start (or a tapped notification) leads; draws the splash picture meanwhile. */
export function SplashScreen({ navigation, route }: RootScreenProps<'Splash'>): React.ReactElement {
  const dispatch = useAppDispatch();
  // Read at dispatch time: a target handed over during the renewal still travels.
  const paramsRef = useRef(route.params);
  useEffect(() => {
    paramsRef.current = route.params;
  });

  useEffect(() => {
    let active = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    runStartDecision({
      currentParams: () => paramsRef.current,
      restore: (request) => dispatch(AuthActions.saveDataAgain(request)),
      openOnboarding: () => navigation.navigate('Onboarding'),
      isActive: () => active,
      schedule: (run, ms) => {
        // Only the way to the introduction waits: its screens are fetched meanwhile.
        void signinArea.preload();
        timers.push(setTimeout(run, ms));
      },
    }).catch((e: unknown) => logLine('start decision failed:', e));
    return () => {
      active = false;
      timers.forEach(clearTimeout);
      hideBootSplash();
    };
    // Runs once per splash instance; later parameters are read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="screen-Splash">
      <ImageBackground
        source={Images.splash}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.image}
        // The page's own copy of the splash stays on top until this picture is in.
        onLoad={hideBootSplash}
        onError={hideBootSplash}
      >
        <ActivityIndicator size="large" color={Colors.White} style={styles.spinner} accessibilityLabel="جارٍ التحميل" />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  picture: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  // Without an explicit size the web side draws the picture at its own size, anchored to the right.
  image: { width: '100%', height: '100%' },
  spinner: { marginBottom: '15%' },
});
