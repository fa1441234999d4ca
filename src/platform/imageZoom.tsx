/*
 * Lets one picture be zoomed and moved without re-rendering: gesture callbacks call a model held
 * in state, and the model writes the Animated values that the image's transform reads. Pinch, pan
 * and double tap may run together, so they share one scale and offset. Pinch and pan each take a
 * snapshot when they start, and their updates are measured from it. The frame size comes from
 * layout and is 0 until then, which holds the offset at 0.
 */
import React, { useMemo, useState } from 'react';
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

/** Zoom and offset of the picture, kept inside its frame. */
class ZoomModel {
  readonly scaleValue = new Animated.Value(1);
  readonly xValue = new Animated.Value(0);
  readonly yValue = new Animated.Value(0);
  private scale = 1;
  private x = 0;
  private y = 0;
  private startScale = 1;
  private startX = 0;
  private startY = 0;
  private width = 0;
  private height = 0;

  constructor(private readonly maxScale: number) {}

  setFrame(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /**
   * The picture scales about its centre, so each side overhangs the frame by half the extra size:
   * at scale 2 in a 300-wide frame, x stays within -150 to 150. At scale 1 the range is 0, so
   * zooming out also recentres the picture.
   */
  private apply(s: number, x: number, y: number): void {
    const maxX = ((s - 1) * this.width) / 2;
    const maxY = ((s - 1) * this.height) / 2;
    this.scale = s;
    this.x = clamp(x, -maxX, maxX);
    this.y = clamp(y, -maxY, maxY);
    this.scaleValue.setValue(this.scale);
    this.xValue.setValue(this.x);
    this.yValue.setValue(this.y);
  }

  pinchStart(): void {
    this.startScale = this.scale;
  }

  /**
   * The factor counts from the start of the pinch, not from the last update: starting at 2, a
   * factor of 1.5 gives 3, and a factor of 3 stops at a maxScale of 4.
   */
  pinch(factor: number): void {
    this.apply(clamp(this.startScale * factor, 1, this.maxScale), this.x, this.y);
  }

  panStart(): void {
    this.startX = this.x;
    this.startY = this.y;
  }

  pan(dx: number, dy: number): void {
    this.apply(this.scale, this.startX + dx, this.startY + dy);
  }

  toggle(): void {
    this.apply(this.scale > 1 ? 1 : Math.min(2, this.maxScale), 0, 0);
  }
}

/**
 * One picture fitted to the view: pinch to zoom, drag to move while zoomed,
 * double tap to zoom in or back. The picture cannot be dragged past its edges.
 */
export function ImageZoom({ uri, maxScale = 4, style, testID }: ImageZoomProps): React.ReactElement {
  // Made once, so zoom and offset survive re-renders; maxScale is read only at that moment.
  const [model] = useState(() => new ZoomModel(maxScale));

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => model.pinchStart())
      .onUpdate((e) => model.pinch(e.scale));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => model.panStart())
      .onUpdate((e) => model.pan(e.translationX, e.translationY));
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => model.toggle());
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [model]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        style={[styles.fill, style]}
        onLayout={(e) => model.setFrame(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
      >
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          accessible
          accessibilityLabel="الصورة"
          style={[styles.fill, { transform: [{ translateX: model.xValue }, { translateY: model.yValue }, { scale: model.scaleValue }] }]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', overflow: 'hidden' },
});
