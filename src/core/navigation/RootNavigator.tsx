import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { enableScreens } from 'react-native-screens';
import { hideBootSplash } from '../../platform/bootSplash';
import { SplashScreen } from '../../signin/screens/SplashScreen';
import { ForegroundNotifier } from '../notifications/ForegroundNotifier';
import { NotificationRoot } from '../notifications/NotificationRoot';
import { createAppStack } from './appStack';
import { selfcareArea, signinArea } from './areas';
import { AuthStack } from './AuthStack';
import { documentTitle, showScreenTitle } from './documentTitle';
import { BottomTabView } from './BottomTabView';
import { EducationalStack } from './EducationalStack';
import { store } from '../store/store';
import { fromBrowserHistory, linking } from './linking';
import { navigationRef, reset, restartAt } from './navigationRef';
import { areaPreloads } from './preloadAreas';
import { fadePreset } from './presets';
import { ProfileStack } from './ProfileStack';
import type { RootStackParamList } from './routes';
import type { StartRoute } from './startRoute';

// Native screen containers, switched on before any navigator is built.
enableScreens(true);

const Stack = createAppStack<RootStackParamList>();

const OnboardingScreen = signinArea.screen('OnboardingScreen');
const EmotionDiaryScreen = selfcareArea.screen('EmotionDiaryScreen');

/** The root stack of the app, starting on the splash decision, or on the tab view of a restored visitor. */
export function RootStack({ startAt = 'Splash' }: { startAt?: StartRoute }): React.ReactElement {
  return (
    <Stack.Navigator initialRouteName={startAt} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Onboarding" component={OnboardingScreen} options={fadePreset} />
      <Stack.Screen name="AuthStack" component={AuthStack} />
      <Stack.Screen name="BottomTabView" component={BottomTabView} />
      <Stack.Screen name="EducationalStack" component={EducationalStack} />
      <Stack.Screen name="ProfileStack" component={ProfileStack} />
      <Stack.Screen name="emotions" component={EmotionDiaryScreen} />
    </Stack.Navigator>
  );
}

// The screens of a signed-in user, and those of a start before anyone is signed in.
const SESSION_ROUTES = new Set(['BottomTabView', 'EducationalStack', 'ProfileStack', 'emotions']);
const SIGN_IN_ROUTES = new Set(['Onboarding', 'AuthStack']);

/**
 * The browser's back and forward buttons bring back screens as they were: a
 * member's screens after signing out, or the sign-in screens after signing
 * in. Those go back through the Splash, or on to the home tab.
 */
function keepHistoryToSession(root: string | undefined): void {
  if (!root || !fromBrowserHistory()) return;
  const signedIn = Boolean(store.getState().auth.loginEmail);
  if (SESSION_ROUTES.has(root) && !signedIn) restartAt('Splash');
  else if (SIGN_IN_ROUTES.has(root) && signedIn) reset('BottomTabView');
}

/** Any route over the Splash means the page's own splash copy must be gone, whatever its picture did. */
function onRootState(state: Parameters<typeof areaPreloads.onRootState>[0]): void {
  areaPreloads.onRootState(state);
  const root = state?.routes[state.index ?? 0]?.name;
  if (state && root !== 'Splash') hideBootSplash();
  keepHistoryToSession(root);
  if (navigationRef.isReady()) showScreenTitle(navigationRef);
}

/** The first state gets no change event: a start on the tab view hides the page's splash and fetches the tabs here. */
function onReady(): void {
  onRootState(navigationRef.getRootState());
}

/**
 * The navigation container with the app's one reference. A route name is
 * found in whichever navigator holds it, including ones shown elsewhere in
 * the tree, so screens and workers can name any route directly.
 */
export function RootNavigator({ startAt = 'Splash' }: { startAt?: StartRoute }): React.ReactElement {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      direction="rtl"
      documentTitle={documentTitle}
      navigationInChildEnabled
      onReady={onReady}
      onStateChange={onRootState}
    >
      <ForegroundNotifier />
      <NotificationRoot>
        <RootStack startAt={startAt} />
      </NotificationRoot>
    </NavigationContainer>
  );
}
