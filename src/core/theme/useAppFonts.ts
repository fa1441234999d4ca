import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { fonts } from './fonts';
import { logLine } from '../logging';

/**
 * Loads the app's faces from the app's own files. Nothing waits for them:
 * text drawn before they arrive uses the system face and changes face once
 * they are in. The web side is useAppFonts.web.ts.
 */
export function useAppFonts(): void {
  const [, error] = useFonts(fonts);
  useEffect(() => {
    if (error) logLine('font failed to load:', error);
  }, [error]);
}
