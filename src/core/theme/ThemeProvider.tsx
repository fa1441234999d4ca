/*
 * Keeps the theme name in React state and shares it, with a toggle, through context. After
 * mounting, a stored name replaces the initial "light"; each toggle updates ref and state at once
 * and saves in the background. Storage failures are only logged, so the theme on screen stays in
 * use.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { describeError, logInfo } from '../logging';

export const THEME_STORAGE_KEY = 'theme';

/**
 * `string & {}` admits any name while editors still suggest the two literals.
 */
export type ThemeName = 'light' | 'dark' | (string & {});

export interface ThemeContextValue {
  theme: ThemeName;
  toggleTheme: () => void;
}

export const ThemeContext = createContext<ThemeContextValue>({
  theme: 'light',
  // Without a provider above, toggling does nothing.
  toggleTheme: () => undefined,
});

/** Offers the theme name to the tree; it starts "light" and takes the stored choice once mounted. */
export function ThemeProvider({ children }: { children?: React.ReactNode }): React.ReactElement {
  const [theme, setTheme] = useState<ThemeName>('light');
  // The latest value, so a toggle writes what it set even before a re-render.
  const current = useRef<ThemeName>('light');

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(THEME_STORAGE_KEY)
      .then((stored) => {
        // Skips a read that finishes after unmounting, and a missing or empty value.
        if (live && stored) {
          current.current = stored;
          setTheme(stored);
        }
      })
      .catch((e: unknown) => logInfo('theme', `read failed: ${describeError(e)}`));
    return () => {
      live = false;
    };
  }, []);

  const toggleTheme = useCallback(() => {
    // Only "light" leads to "dark"; any other name, such as "sepia", goes to "light".
    const next = current.current === 'light' ? 'dark' : 'light';
    current.current = next;
    setTheme(next);
    AsyncStorage.setItem(THEME_STORAGE_KEY, next).catch((e: unknown) =>
      logInfo('theme', `write failed: ${describeError(e)}`),
    );
  }, []);

  const value = useMemo(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
