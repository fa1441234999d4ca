/*
 * Mounts small navigation trees on the shared `navigationRef`, drives them through `navigate`,
 * `reset` and `restartAt`, and checks both the drawn screens and the root state. The reference is
 * one module-level object, so each render attaches that same object to a new container. Calls that
 * change the state run inside `act`, so the screens have redrawn before they are checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigate, navigationRef, reset, restartAt } from './navigationRef';

/**
 * `?? null` makes a route without parameters print `null`, since JSON.stringify gives no string
 * for undefined.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createStackNavigator();
const Tabs = createStackNavigator();

/**
 * Home is declared first and so is the initial screen, which the reset test relies on.
 */
function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Named} />
      <Tabs.Screen name="Other" component={Named} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Splash" component={Named} />
        <Root.Screen name="BottomTabView" component={TabsNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

test('before the container exists both helpers are silently dropped', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('BottomTabView')).not.toThrow();
  expect(() => reset('BottomTabView')).not.toThrow();
  // Dropped calls are not queued: the tree mounted now still starts on Splash, not on
  // BottomTabView.
  render(<App />);
  expect(screen.getByTestId('screen-Splash')).toBeTruthy();
});

test('navigate opens the route with its parameters once the container is there', () => {
  render(<App />);
  act(() => navigate('BottomTabView', { screen: 'Other', params: { id: '7' } }));
  expect(screen.getByTestId('screen-Other')).toHaveTextContent('{"id":"7"}');
});

test.each([
  ['one argument', undefined],
  ['a second argument, which is ignored', { screen: 'Other' }],
])('reset with %s leaves the named route alone at index 0 on its initial screen', (_case, second) => {
  render(<App />);
  // Were the second argument passed on, the second case would open Other instead of Home.
  act(() => reset('BottomTabView', second));
  const state = navigationRef.getRootState();
  expect(state?.index).toBe(0);
  expect(state?.routes.map((r) => r.name)).toEqual(['BottomTabView']);
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
});

test('restartAt mounts a fresh copy of the route even when an older one stands lower in the stack', () => {
  const mounts: string[] = [];
  function CountingSplash({ route }: { route: { key: string; params?: object } }) {
    // Records the route key on mount and on a change of key, so new parameters alone would add no
    // entry.
    React.useEffect(() => {
      mounts.push(route.key);
    }, [route.key]);
    return <Text testID="screen-Splash">{JSON.stringify(route.params ?? null)}</Text>;
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Splash" component={CountingSplash} />
        <Root.Screen name="Onboarding" component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  act(() => navigate('Onboarding'));
  expect(mounts).toHaveLength(1);

  // Going back by name would only reach the first splash again, whose start-up work is done.
  act(() => restartAt('Splash', { type: 'article', id: 'p1' }));
  const state = navigationRef.getRootState();
  expect(state?.routes.map((r) => r.name)).toEqual(['Splash']);
  expect(mounts).toHaveLength(2);
  expect(new Set(mounts).size).toBe(2);
  expect(screen.getByTestId('screen-Splash')).toHaveTextContent('{"type":"article","id":"p1"}');

  // Splash replaces Splash here, yet it mounts again: the counter in `restartAt` gives each
  // restart another key, `Splash-restart-1` and then `Splash-restart-2`.
  act(() => restartAt('Splash', {}));
  expect(mounts).toHaveLength(3);
});
