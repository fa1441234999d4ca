import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { backToExistingRoute } from './stackRouter';

/**
 * A JS stack of the app: navigating to a route already in it goes back to
 * that route instead of stacking a copy (see ./stackRouter).
 */
export function createAppStack<ParamList extends ParamListBase>() {
  const Stack = createStackNavigator<ParamList>();
  type NavigatorProps = Omit<React.ComponentProps<typeof Stack.Navigator>, 'UNSTABLE_router'>;
  function Navigator(props: NavigatorProps): React.ReactElement {
    return <Stack.Navigator {...props} UNSTABLE_router={backToExistingRoute} />;
  }
  return { Navigator, Screen: Stack.Screen };
}
