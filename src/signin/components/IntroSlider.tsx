import React, { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

export interface IntroSliderHandle {
  /** Shows slide `index`; with `notify` the change callback fires as for a swipe. */
  goToSlide: (index: number, notify?: boolean) => void;
}

interface Props<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  onSlideChange?: (index: number) => void;
  dotColor: string;
  activeDotColor: string;
}

const SWIPE_DISTANCE = 40;

/**
 * A small paging slider: one slide at a time, a horizontal swipe moves by one.
 * The layout runs right to left, so the next slide lies to the left and is
 * reached by a swipe towards the right.
 */
function IntroSliderInner<T>(
  { data, renderItem, onSlideChange, dotColor, activeDotColor }: Props<T>,
  ref: React.ForwardedRef<IntroSliderHandle>,
): React.ReactElement {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const changeRef = useRef(onSlideChange);
  useLayoutEffect(() => {
    changeRef.current = onSlideChange;
  });
  const count = data.length;

  const show = useCallback(
    (next: number, notify: boolean) => {
      const clamped = Math.max(0, Math.min(count - 1, next));
      if (clamped === indexRef.current) return;
      indexRef.current = clamped;
      setIndex(clamped);
      if (notify) changeRef.current?.(clamped);
    },
    [count],
  );

  const step = useCallback((delta: number) => show(indexRef.current + delta, true), [show]);

  useImperativeHandle(ref, () => ({ goToSlide: (next, notify = false) => show(next, notify) }), [show]);

  // Plain responder handlers (no PanResponder) so the same swipe works with touch and with a mouse on the web.
  const startX = useRef(0);
  const onRelease = (e: GestureResponderEvent) => {
    const dx = e.nativeEvent.pageX - startX.current;
    if (dx > SWIPE_DISTANCE) step(1);
    else if (dx < -SWIPE_DISTANCE) step(-1);
  };

  return (
    <View
      testID="intro-slider"
      style={styles.root}
      onMoveShouldSetResponder={(e) => Math.abs(e.nativeEvent.pageX - startX.current) > 12}
      onStartShouldSetResponderCapture={(e) => {
        startX.current = e.nativeEvent.pageX;
        return false;
      }}
      onResponderRelease={onRelease}
    >
      <View style={styles.slide}>{renderItem(data[index], index)}</View>
      <View style={styles.dots} pointerEvents="none">
        {data.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, { backgroundColor: i === index ? activeDotColor : dotColor }, i === index && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

export const IntroSlider = forwardRef(IntroSliderInner) as <T>(
  props: Props<T> & { ref?: React.Ref<IntroSliderHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  root: { flex: 1 },
  slide: { flex: 1 },
  dots: { position: 'absolute', bottom: 16, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  activeDot: { width: 12, height: 12, borderRadius: 6 },
});
