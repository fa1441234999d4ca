import React, { useEffect, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// How many sheets are open over the screens: the screens are hidden from a phone's screen reader meanwhile.
let open = 0;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Marks a sheet as open over the screens for as long as the caller is mounted. */
export function useCoversScreens(): void {
  useEffect(() => {
    open += 1;
    changed();
    return () => {
      open -= 1;
      changed();
    };
  }, []);
}

function useScreensCovered(): boolean {
  return useSyncExternalStore(subscribe, () => open > 0);
}

/**
 * Holds the screens; while a sheet covers them a phone's screen reader leaves them out, so it stays in the
 * sheet (the browser has the sheet's aria-modal for that, and drops these flags). Only this box draws again
 * when a sheet opens or closes, not the screens inside it.
 */
export function CoverableScreens({ style, children }: { style: StyleProp<ViewStyle>; children: React.ReactNode }): React.ReactElement {
  const covered = useScreensCovered();
  return (
    <View style={style} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={covered}>
      {children}
    </View>
  );
}
