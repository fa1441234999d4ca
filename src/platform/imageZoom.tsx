import React, { useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ImageZoomProps {
  uri: string;
  /** Largest zoom factor; the picture never shrinks below its fitted size. */
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * One picture fitted to the view: pinch to zoom, drag to move while zoomed,
 * double tap to zoom in or back. The picture cannot be dragged past its edges.
 */
export function ImageZoom({ uri, maxScale = 4, style, testID }: ImageZoomProps): React.ReactElement {
  const scale = useRef(new Animated.Value(1)).current;
  const tx = useRef(new Animated.Value(0)).current;
  const ty = useRef(new Animated.Value(0)).current;
  const now = useRef({ scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0, width: 0, height: 0 }).current;

  const gesture = useMemo(() => {
    const limit = (x: number, y: number, s: number) => {
      const maxX = ((s - 1) * now.width) / 2;
      const maxY = ((s - 1) * now.height) / 2;
      return { x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
    };
    const apply = (s: number, x: number, y: number) => {
      const p = limit(x, y, s);
      now.scale = s;
      now.x = p.x;
      now.y = p.y;
      scale.setValue(s);
      tx.setValue(p.x);
      ty.setValue(p.y);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        now.startScale = now.scale;
      })
      .onUpdate((e) => apply(clamp(now.startScale * e.scale, 1, maxScale), now.x, now.y));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => {
        now.startX = now.x;
        now.startY = now.y;
      })
      .onUpdate((e) => apply(now.scale, now.startX + e.translationX, now.startY + e.translationY));
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => apply(now.scale > 1 ? 1 : 2, 0, 0));
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [maxScale, now, scale, tx, ty]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        style={[styles.fill, style]}
        onLayout={(e) => {
          now.width = e.nativeEvent.layout.width;
          now.height = e.nativeEvent.layout.height;
        }}
      >
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible
          accessibilityLabel="الصورة"
          style={[styles.fill, { transform: [{ translateX: tx }, { translateY: ty }, { scale }] }]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', overflow: 'hidden' },
});
