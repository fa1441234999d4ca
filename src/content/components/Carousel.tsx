/*
 * Draws a horizontal strip of equal-width slides and tracks which one is centred. Swipes, dot
 * presses and scrollToIndex all move the same ScrollView, and the resulting offset goes through
 * settle, which turns it into an index, updates the dots and reports a change. Settling may run
 * twice for one move, from the quiet timer and from the momentum event; the second run finds the
 * index unchanged and reports nothing. Slide i always rests at offset i * itemWidth, which the
 * scrolling, snapping and rounding all rely on.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { directionProps } from '../../core/tour/layoutDirection';

export interface CarouselHandle {
  /** Moves to a slide; `onIndexChange` follows once the move settles (unless `silent`). */
  scrollToIndex(index: number, animated?: boolean, silent?: boolean): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  /** The width the carousel spans; slides are centred in it with their neighbours showing. */
  width: number;
  /**
   * Also the distance between two snap points, so any gap between slides must be drawn inside the
   * slide.
   */
  itemWidth: number;
  height: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  /**
   * Keys both the slide and its dot, so it must be unique within data.
   */
  keyOf: (item: T, index: number) => string;
  /**
   * Called only when the settled index differs from the last one; the starting index 0 is not
   * reported.
   */
  onIndexChange?: (index: number) => void;
  /** Pagination dots under the slides. */
  dots?: boolean;
  dotColor?: string;
  /** Names the scrolling strip, which takes the keyboard focus so it can be scrolled with the arrow keys. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Longer than the 32 ms scroll throttle, so the timer does not run out between two events of one
 * continuing scroll.
 */
const SETTLE_MS = 120;
// Left to right whatever the app's direction, so offsets and slide places mean the same everywhere.
const ltr = directionProps('ltr');
/**
 * On web the snapping comes from CSS, which the React Native style types do not know, hence the
 * casts; elsewhere snapToInterval does it.
 */
const snapType = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as unknown as ViewStyle) : null;
const snapAlign = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as unknown as ViewStyle) : null;

function CarouselInner<T>(
  { data, width, itemWidth, height, renderItem, keyOf, onIndexChange, dots, dotColor = '#258754', accessibilityLabel, testID }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
): React.ReactElement {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Mirrors the index state so that settle can compare against the latest value without being
  // rebuilt on every slide change.
  const indexRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The index a silent move is heading for, or null. It is matched on arrival, so a silent move
  // that ends on another slide is still reported.
  const silentTarget = useRef<number | null>(null);
  // Padding at both ends lets the first and last slides reach the centre: width 400 and itemWidth
  // 360 give 20 on each side.
  const side = Math.max((width - itemWidth) / 2, 0);
  const last = Math.max(data.length - 1, 0);

  const settle = useCallback(
    (x: number) => {
      // Picks the nearest slide: with itemWidth 360, offset 500 gives 1.39 and so slide 1, while
      // 560 gives 1.56 and so slide 2. Clamping absorbs overscroll past either end.
      const next = Math.min(Math.max(Math.round(x / itemWidth), 0), last);
      const silent = silentTarget.current === next;
      silentTarget.current = null;
      setIndex(next);
      if (next !== indexRef.current) {
        indexRef.current = next;
        if (!silent) onIndexChange?.(next);
      }
    },
    [itemWidth, last, onIndexChange],
  );

  // Drops a pending settle on unmount, so neither the state nor the callback is touched
  // afterwards.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      // Browsers send no end-of-momentum event: the move has settled once scrolling stops.
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    },
    [settle],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(target, animated = true, silent = false) {
        // Out-of-range targets go to the nearest end; with four slides, 9 becomes 3.
        const clamped = Math.min(Math.max(target, 0), last);
        silentTarget.current = silent ? clamped : null;
        scroller.current?.scrollTo({ x: clamped * itemWidth, y: 0, animated });
        // A jump without animation settles at once, so the index is right before the call returns.
        if (!animated) settle(clamped * itemWidth);
      },
    }),
    [itemWidth, last, settle],
  );

  return (
    <View testID={testID}>
      <View {...ltr} style={[ltr.style, { width, height }]}>
        <ScrollView
          ref={scroller}
          horizontal
          focusable
          accessibilityLabel={accessibilityLabel}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={32}
          onScroll={onScroll}
          onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
          style={snapType}
          contentContainerStyle={{ paddingHorizontal: side }}
        >
          {data.map((item, i) => (
            <View key={keyOf(item, i)} style={[{ width: itemWidth, height }, snapAlign]}>
              {renderItem(item, i)}
            </View>
          ))}
        </ScrollView>
      </View>
      {dots && data.length > 1 ? (
        <View {...ltr} style={[ltr.style, styles.dots]}>
          {data.map((item, i) => (
            <Pressable
              key={keyOf(item, i)}
              accessibilityRole="button"
              accessibilityLabel={`الشريحة ${i + 1} من ${data.length}`}
              accessibilityState={{ selected: i === index }}
              hitSlop={6}
              onPress={() => scroller.current?.scrollTo({ x: i * itemWidth, y: 0, animated: true })}
              style={styles.dotHit}
            >
              <View style={[styles.dot, { backgroundColor: i === index ? dotColor : '#C9D6CE' }, i === index && styles.dotActive]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Slides side by side, one centred at a time with its neighbours showing; swiping snaps to a slide. */
export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  dotHit: { padding: 4, minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotActive: { width: 18 },
});
