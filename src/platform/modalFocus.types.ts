import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ModalFocusOptions {
  /** The browser's Escape, while this layer is the front one; a layer without it stays open. */
  onEscape?: () => void;
}

/**
 * Keeps the keyboard's and the screen reader's focus in a layer drawn over the screen (a sheet, the app's
 * alert) for as long as the calling component is mounted, and hands it back to what had it before.
 */
export interface ModalFocusFacility {
  useModalFocus(layer: RefObject<View | null>, options?: ModalFocusOptions): void;
}
