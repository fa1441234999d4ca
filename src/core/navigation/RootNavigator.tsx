import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { enableScreens } from 'react-native-screens';
import { EmotionDiaryScreen } from '../../selfcare/EmotionDiaryScreen';
import { OnboardingScreen } from '../../signin/OnboardingScreen';
import { SplashScreen } from '../../signin/SplashScreen';
import { ForegroundNotifier } from '../notifications/ForegroundNotifier';
import { NotificationRoot } from '../notifications/NotificationRoot';
import { AuthStack } from './AuthStack';
import { BottomTabView } from './BottomTabView';
import { EducationalStack } from './EducationalStack';
import { navigationRef } from './navigationRef';
import { fadePreset } from './presets';
import { ProfileStack } from './ProfileStack';
import type { RootStackParamList } from './routes';
import { backToExistingRoute } from './stackRouter';

// Native screen containers, switched on before any navigator is built.
enableScreens(true);

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack of the app, starting on the splash decision. */
export function RootStack(): React.ReactElement {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={backToExistingRoute}
    >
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

/**
 * The navigation container with the app's one reference. A route name is
 * found in whichever navigator holds it, including ones shown elsewhere in
 * the tree, so screens and workers can name any route directly.
 */
export function RootNavigator(): React.ReactElement {
  return (
    <NavigationContainer ref={navigationRef} direction="rtl" navigationInChildEnabled>
      <ForegroundNotifier />
      <NotificationRoot>
        <RootStack />
      </NotificationRoot>
    </NavigationContainer>
  );
}
