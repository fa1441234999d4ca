import type { LayoutRectangle, ScrollView } from 'react-native';

/** Scrolls a horizontal strip so that an item, laid out at `item` inside it, stands in the strip's middle. */
export function revealInStrip(strip: ScrollView | null, _node: unknown, item: LayoutRectangle, stripWidth: number): void {
  strip?.scrollTo({ x: Math.max(0, item.x + item.width / 2 - stripWidth / 2), animated: false });
}
