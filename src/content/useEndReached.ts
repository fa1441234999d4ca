import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far ahead of the end the next page is asked for, in list heights: the page is in before the reader gets there. */
export const PAGE_AHEAD = 1.5;

/**
 * End-of-list signals that mean the user reached the end: after a scroll, or
 * when the measured content is shorter than the list so there is nothing to
 * scroll. A list that has not measured itself yet (the browser's first layout)
 * asks for nothing; a signal held back that way is answered by the first scroll,
 * since the list sends no second one for the same content.
 */
export function useEndReached(loadMore: () => void) {
  const scrolled = useRef(false);
  const held = useRef(false);
  const content = useRef(0);
  const visible = useRef(0);
  const more = useRef(loadMore);
  useEffect(() => {
    more.current = loadMore;
  }, [loadMore]);

  const onEndReached = useCallback(() => {
    if (scrolled.current || (content.current > 0 && visible.current > 0 && content.current <= visible.current)) {
      held.current = false;
      more.current();
    } else held.current = true;
  }, []);

  return {
    onEndReached,
    onEndReachedThreshold: PAGE_AHEAD,
    // Only a scroll that moved the list counts; the browser also reports one at the first layout.
    onScroll: useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (e.nativeEvent.contentOffset.y <= 0) return;
      scrolled.current = true;
      if (held.current) {
        held.current = false;
        more.current();
      }
    }, []),
    onContentSizeChange: useCallback((_w: number, h: number) => {
      if (h !== content.current) held.current = false;
      content.current = h;
    }, []),
    onLayout: useCallback((e: LayoutChangeEvent) => {
      visible.current = e.nativeEvent.layout.height;
    }, []),
    scrollEventThrottle: 100,
  };
}
