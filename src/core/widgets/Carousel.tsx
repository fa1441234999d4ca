import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { directionProps } from '../tour/layoutDirection';
import { scrollSnap } from '../../platform/scrollSnap';
import { Colors } from '../theme/Colors';

export interface CarouselHandle {
  /** Moves to a slide; `onIndexChange` follows once the move settles (unless `silent`). */
  scrollToIndex(index: number, animated?: boolean, silent?: boolean): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  /** The width the carousel spans; slides are centred in it with their neighbours showing. */
  width: number;
  itemWidth: number;
  height: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf: (item: T, index: number) => string;
  onIndexChange?: (index: number) => void;
  /** Pagination dots under the slides. */
  dots?: boolean;
  dotColor?: string;
  /** Names the scrolling strip, which takes the keyboard focus so it can be scrolled with the arrow keys. */
  accessibilityLabel?: string;
  testID?: string;
}

const SETTLE_MS = 120;
// A programmatic move that pauses short of its slide (a busy browser can stall a smooth scroll for longer
// than SETTLE_MS) is given this much longer before the pause counts as the end of the move.
const MOVE_PATIENCE_MS = 600;
// Left to right whatever the app's direction, so offsets and slide places mean the same everywhere.
const ltr = directionProps('ltr');
const snapType = scrollSnap.container;
const snapAlign = scrollSnap.item;

/** A move started from code: where it began, the slide it heads for, and whether its arrival is reported. */
interface Move {
  from: number;
  to: number;
  silent: boolean;
}

/** A slide passed on the way from `move.from` to `move.to`, short of the slide the move heads for. */
function onTheWay(slide: number, move: Move): boolean {
  return slide !== move.to && slide >= Math.min(move.from, move.to) && slide <= Math.max(move.from, move.to);
}

function CarouselInner<T>(
  { data, width, itemWidth, height, renderItem, keyOf, onIndexChange, dots, dotColor = Colors.primary, accessibilityLabel, testID }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
): React.ReactElement {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const move = useRef<Move | null>(null);
  // Once the strip is gone nothing it still reports is true: the browser's last scroll event for a removed
  // strip arrives late and reads an offset of 0.
  const mounted = useRef(true);
  const side = Math.max((width - itemWidth) / 2, 0);
  const last = Math.max(data.length - 1, 0);

  /** The strip has come to rest on `next`: follow it, and report it unless a silent move brought it there. */
  const arrive = useCallback(
    (next: number) => {
      const going = move.current;
      move.current = null;
      setIndex(next);
      if (next !== indexRef.current) {
        indexRef.current = next;
        if (!(going?.silent && next === going.to)) onIndexChange?.(next);
      }
    },
    [onIndexChange],
  );

  const settle = useCallback(
    (x: number) => {
      if (!mounted.current) return;
      const next = Math.min(Math.max(Math.round(x / itemWidth), 0), last);
      const going = move.current;
      if (going && onTheWay(next, going)) {
        // Still on its way: the move ends on its own slide, or once it has stood still here for a while.
        settleTimer.current = setTimeout(() => arrive(next), MOVE_PATIENCE_MS);
        return;
      }
      arrive(next);
    },
    [itemWidth, last, arrive],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!mounted.current) return;
      const x = e.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      // Browsers send no end-of-momentum event: the move has settled once scrolling stops.
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    },
    [settle],
  );

  const moveTo = useCallback(
    (target: number, animated: boolean, silent: boolean) => {
      const clamped = Math.min(Math.max(target, 0), last);
      if (settleTimer.current) clearTimeout(settleTimer.current);
      move.current = { from: indexRef.current, to: clamped, silent };
      scroller.current?.scrollTo({ x: clamped * itemWidth, y: 0, animated });
      if (!animated) settle(clamped * itemWidth);
    },
    [itemWidth, last, settle],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(target, animated = true, silent = false) {
        moveTo(target, animated, silent);
      },
    }),
    [moveTo],
  );

  return (
    <View testID={testID}>
      <View {...ltr} style={[ltr.style, { width, height }]}>
        <ScrollView
          ref={scroller}
          horizontal
          focusable
          // A named group of slides: a name on an element with no role is read by nothing.
          role="group"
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
              onPress={() => moveTo(i, true, false)}
              style={styles.dotHit}
            >
              <View style={[styles.dot, { backgroundColor: i === index ? dotColor : Colors.carouselDot }, i === index && styles.dotActive]} />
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
