import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';
import type { ModalFocusFacility, ModalFocusOptions } from './modalFocus.types';

/**
 * Phones: the layer's own modal flags (accessibilityViewIsModal, and what is behind it hidden from the
 * screen reader) keep the reader inside; here its focus is only moved onto the layer once it is drawn.
 */
export function useModalFocus(layer: RefObject<View | null>, _options?: ModalFocusOptions): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (layer.current) AccessibilityInfo.sendAccessibilityEvent(layer.current, 'focus');
    }, 0);
    return () => clearTimeout(timer);
  }, [layer]);
}

// Both sides offer the same facility (modalFocus.types.ts).
({ useModalFocus }) satisfies ModalFocusFacility;
