import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigate, navigationRef, reset } from './navigationRef';

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createStackNavigator();
const Tabs = createStackNavigator();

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
  act(() => reset('BottomTabView', second));
  const state = navigationRef.getRootState();
  expect(state?.index).toBe(0);
  expect(state?.routes.map((r) => r.name)).toEqual(['BottomTabView']);
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
});
