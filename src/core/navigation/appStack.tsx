import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { boundedCardStyle } from './presets';
import { backToExistingRoute } from './stackRouter';

type ScreenOptions<Props> = StackNavigationOptions | ((props: Props) => StackNavigationOptions) | undefined;

/** The stack's options with every card held to the stack's bounds, under the options' own card style. */
export function withBoundedCards<Props>(screenOptions: ScreenOptions<Props>): ScreenOptions<Props> {
  const bound = (options: StackNavigationOptions | undefined): StackNavigationOptions => ({
    ...options,
    cardStyle: [boundedCardStyle, options?.cardStyle],
  });
  return typeof screenOptions === 'function' ? (props: Props) => bound(screenOptions(props)) : bound(screenOptions);
}

/**
 * A JS stack of the app: navigating to a route already in it goes back to
 * that route instead of stacking a copy (see ./stackRouter), and its cards
 * keep to the stack's bounds on every platform (see `boundedCardStyle`). A
 * screen that sets a `cardStyle` of its own starts it from `boundedCardStyle`.
 */
export function createAppStack<ParamList extends ParamListBase>() {
  const Stack = createStackNavigator<ParamList>();
  type NavigatorProps = Omit<React.ComponentProps<typeof Stack.Navigator>, 'UNSTABLE_router'>;
  function Navigator({ screenOptions, ...props }: NavigatorProps): React.ReactElement {
    const bounded = useMemo(() => withBoundedCards(screenOptions), [screenOptions]);
    return <Stack.Navigator {...props} screenOptions={bounded as NavigatorProps['screenOptions']} UNSTABLE_router={backToExistingRoute} />;
  }
  return { Navigator, Screen: Stack.Screen };
}
