/*
 * Mounts the provider around a small probe that prints the theme name and toggles it on press.
 * Each case seeds storage before mounting, because the provider reads it once on mount, then
 * checks the shown name and, after a toggle, the stored one.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeProvider, useTheme } from './ThemeProvider';

function Probe() {
  const { theme, toggleTheme } = useTheme();
  return (
    <Pressable testID="toggle" onPress={toggleTheme}>
      <Text testID="theme">{theme}</Text>
    </Pressable>
  );
}

const mount = () =>
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );

describe('ThemeProvider', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // null leaves the key unset, while '' is really stored; both keep the light default.
  test.each([
    [null, 'light'],
    ['', 'light'],
    ['dark', 'dark'],
    ['sepia', 'sepia'],
  ])('stored theme %p shows %p after mount', async (stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('theme', stored);
    mount();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('theme'));
    // Lets the state update that follows the read land before the text is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('theme')).toHaveTextContent(shown);
  });

  test.each([
    [null, 'dark'],
    ['dark', 'light'],
    ['sepia', 'light'],
  ])('toggling from stored %p gives %p and stores it', async (stored, next) => {
    if (stored !== null) await AsyncStorage.setItem('theme', stored);
    mount();
    // The read must settle before the press, or its late result would overwrite the toggle.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('theme')).toHaveTextContent(next);
    await waitFor(async () => expect(await AsyncStorage.getItem('theme')).toBe(next));
  });
});
