/// <reference types="redux-persist/types/integration/react" />
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AlertHost } from '../../platform/AlertHost';
import { TopLayer } from '../../platform/topLayer';
import { getFcmToken } from '../notifications/getFcmToken';
import { persistor, store } from '../store/store';
import { ThemeProvider } from '../theme/ThemeProvider';
import { TooltipComponent } from '../tour/TooltipComponent';
import { TourProvider } from '../tour/TourProvider';
import { ToastHost } from '../widgets/toast';
import { AppShell } from './AppShell';
import { GestureRoot } from './GestureRoot';
import { toastConfig, toastContainerStyle } from './toastConfig';
import { logLine } from '../logging';

/**
 * Button texts for the guided tour, handed to TourProvider below.
 */
export const tourLabels = {
  next: 'التالي',
  skip: 'تخطي',
  previous: 'السابق',
  finish: 'اغلاق',
};

/** The root component: providers, the persistence gate, the shell and the toast layer above it and its dialogs. */
export function AppRoot(): React.ReactElement {
  // The empty dependency list ties this to mounting, not to later renders, and it does not wait
  // for the stored state. The catch keeps a refused or failed registration from becoming an
  // unhandled rejection; the app draws regardless.
  useEffect(() => {
    // Only for its side effects (permissions, channel, topic); the token is sent by the sign-in screens.
    getFcmToken().catch((e: unknown) =>
      logLine('push registration failed:', e),
    );
  }, []);

  // PersistGate draws null until the saved store is restored, so the shell and the toasts mount
  // with restored state. AlertHost sits outside both the gate and the store's Provider: it is
  // mounted during the restore, but cannot read the store through react-redux hooks. It still gets
  // the theme.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ThemeProvider>
          <Provider store={store}>
            <TourProvider
              labels={tourLabels}
              tooltipComponent={TooltipComponent}
              androidStatusBarVisible
              preventOutsideInteraction
            >
              <PersistGate loading={null} persistor={persistor}>
                <AppShell />
                <TopLayer rank={1}>
                  <View style={[StyleSheet.absoluteFill, toastContainerStyle, styles.passThrough]}>
                    <ToastHost config={toastConfig} />
                  </View>
                </TopLayer>
              </PersistGate>
            </TourProvider>
          </Provider>
          <AlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The toast layer covers the whole screen; box-none lets touches pass through the layer itself
 * while the toast inside it can still receive them.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});
