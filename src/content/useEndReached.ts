import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * End-of-list signals that mean the user reached the end: after a scroll, or
 * when the measured content is shorter than the list so there is nothing to
 * scroll. A list that has not measured itself yet (the browser's first layout)
 * asks for nothing.
 */
export function useEndReached(loadMore: () => void) {
  const scrolled = useRef(false);
  const content = useRef(0);
  const visible = useRef(0);

  const onEndReached = useCallback(() => {
    if (scrolled.current || (content.current > 0 && visible.current > 0 && content.current <= visible.current)) loadMore();
  }, [loadMore]);

  return {
    onEndReached,
    onEndReachedThreshold: 0.5,
    // Only a scroll that moved the list counts; the browser also reports one at the first layout.
    onScroll: useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (e.nativeEvent.contentOffset.y > 0) scrolled.current = true;
    }, []),
    onContentSizeChange: useCallback((_w: number, h: number) => {
      content.current = h;
    }, []),
    onLayout: useCallback((e: LayoutChangeEvent) => {
      visible.current = e.nativeEvent.layout.height;
    }, []),
    scrollEventThrottle: 100,
  };
}
