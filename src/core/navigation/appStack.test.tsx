/*
 * Checks that withBoundedCards puts the shared card bounds ahead of whatever card style a stack's
 * options bring, for missing options, plain options and options computed per route. The last test
 * draws a stack from createAppStack inside a real container, so the wrapped navigator and its
 * custom router run together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { createAppStack, withBoundedCards } from './appStack';
import { boundedCardStyle, modalFadePreset } from './presets';

describe('stack cards keep to the stack', () => {
  test.each([
    ['no options', undefined, [boundedCardStyle, undefined]],
    ['options without a card style', { headerShown: false }, [boundedCardStyle, undefined]],
    ['the modal preset', modalFadePreset, [boundedCardStyle, { backgroundColor: 'transparent' }]],
  ])('%s: the bounds come first, the options keep their own style above', (_label, options, cardStyle) => {
    const { cardStyle: given, ...others } = withBoundedCards(options) as { cardStyle: unknown };
    expect(given).toEqual(cardStyle);
    // Everything else of the options stays as given.
    const { cardStyle: _own, ...rest } = (options ?? {}) as { cardStyle?: unknown };
    expect(others).toEqual(rest);
    // Later entries of a style array win when flattened, so this also shows that no given style
    // undoes the bounds: the preset adds its transparent background and leaves the rest alone.
    expect(StyleSheet.flatten(given as never)).toMatchObject({ flex: 1, minHeight: 0, overflow: 'hidden' });
  });

  test('options given per route are bounded as well', () => {
    const perRoute = withBoundedCards(({ route }: { route: { name: string } }) => ({ title: route.name }));
    expect(typeof perRoute).toBe('function');
    // The bounds can only join these options once a route is known, so the test calls the function
    // itself, as the navigator would.
    const made = (perRoute as (p: { route: { name: string } }) => { title: string; cardStyle: unknown })({ route: { name: 'Home' } });
    expect(made).toEqual({ title: 'Home', cardStyle: [boundedCardStyle, undefined] });
  });

  test('an app stack draws its screens', () => {
    const Stack = createAppStack<{ One: undefined }>();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="One" component={() => <Text>الأول</Text>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('الأول')).toBeTruthy();
  });
});
