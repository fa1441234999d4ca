import type { LayoutRectangle, ScrollView } from 'react-native';

/**
 * Scrolls a horizontal strip so that an item stands in its middle. The browser
 * measures a right-to-left strip's scroll position from its right end, so the
 * element itself asks to be shown.
 */
export function revealInStrip(_strip: ScrollView | null, node: unknown, _item: LayoutRectangle, _stripWidth: number): void {
  (node as HTMLElement | null)?.scrollIntoView?.({ inline: 'center', block: 'nearest' });
}
