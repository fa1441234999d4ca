import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { directionProps } from './layoutDirection';
import { TourContext, type TourContextValue } from './tourContext';
import type { TooltipComponentType, TourLabels, ZoneEntry, ZoneRect } from './tourTypes';
import { Colors } from '../theme/Colors';

export interface TourProviderProps {
  labels: TourLabels;
  tooltipComponent: TooltipComponentType;
  /** On Android, keep the system status bar shown while a step is up. */
  androidStatusBarVisible?: boolean;
  /** Block taps everywhere but the highlighted zone while a step is up. */
  preventOutsideInteraction?: boolean;
  children?: ReactNode;
}

/** Room left around a highlighted zone. */
const FRAME_GAP = 6;
const TOOLTIP_GAP = 12;
const DIM = 'rgba(0, 0, 0, 0.6)';
// Measured window positions are physical (from the left), so the overlay lays out left to right and its
// start offsets mean the same on every platform; the tooltip inside goes back to right to left.
const ltr = directionProps('ltr');
const rtl = directionProps('rtl');

function sortedZones(zones: Map<number, ZoneEntry>): number[] {
  return [...zones.keys()].sort((a, b) => a - b);
}

/** The highlight box: the zone with a margin, a square around its centre for circles. */
function highlightBox(rect: ZoneRect, circle: boolean): ZoneRect {
  if (!circle) {
    return {
      x: rect.x - FRAME_GAP,
      y: rect.y - FRAME_GAP,
      width: rect.width + 2 * FRAME_GAP,
      height: rect.height + 2 * FRAME_GAP,
    };
  }
  const size = Math.max(rect.width, rect.height) + 2 * FRAME_GAP;
  return {
    x: rect.x + rect.width / 2 - size / 2,
    y: rect.y + rect.height / 2 - size / 2,
    width: size,
    height: size,
  };
}

/**
 * The guided tour: zones register themselves through `TourZone`, and a start
 * walks through those on screen in rising number, dimming everything but the
 * current one and showing the tooltip beside it.
 */
export function TourProvider({
  labels,
  tooltipComponent: Tooltip,
  androidStatusBarVisible = true,
  preventOutsideInteraction = false,
  children,
}: TourProviderProps): React.ReactElement {
  const zones = useRef(new Map<number, ZoneEntry>());
  const stopListeners = useRef(new Set<() => void>());
  const rootRef = useRef<View>(null);
  // What the overlay draws from; `zones` serves the callbacks, which must not wait for a render.
  const [registered, setRegistered] = useState<ZoneEntry[]>([]);
  const [current, setCurrent] = useState<number | null>(null);
  const [rect, setRect] = useState<ZoneRect | null>(null);
  const [rootHeight, setRootHeight] = useState(0);
  // The running step, read by callbacks that must not go stale between renders.
  const currentRef = useRef<number | null>(null);

  const show = useCallback((zone: number | null) => {
    currentRef.current = zone;
    setCurrent(zone);
    setRect(null);
  }, []);

  const publish = useCallback(() => {
    setRegistered(sortedZones(zones.current).map((zone) => zones.current.get(zone) as ZoneEntry));
  }, []);

  const register = useCallback<TourContextValue['register']>(
    (entry) => {
      zones.current.set(entry.zone, entry);
      publish();
      return () => {
        // A newer zone under the same number may have taken the slot; leave it.
        if (zones.current.get(entry.zone) === entry) {
          zones.current.delete(entry.zone);
          publish();
        }
      };
    },
    [publish],
  );

  const start = useCallback(() => {
    const order = sortedZones(zones.current);
    if (order.length === 0) return;
    show(order[0]);
  }, [show]);

  const stop = useCallback(() => {
    if (currentRef.current === null) return;
    show(null);
    [...stopListeners.current].forEach((listener) => listener());
  }, [show]);

  const step = useCallback(
    (direction: 1 | -1) => {
      const at = currentRef.current;
      if (at === null) return;
      const order = sortedZones(zones.current);
      const following = direction === 1 ? order.find((z) => z > at) : [...order].reverse().find((z) => z < at);
      if (following !== undefined) show(following);
      else if (direction === 1) stop();
    },
    [show, stop],
  );
  const next = useCallback(() => step(1), [step]);
  const previous = useCallback(() => step(-1), [step]);

  const onStop = useCallback<TourContextValue['onStop']>((listener) => {
    stopListeners.current.add(listener);
    return () => {
      stopListeners.current.delete(listener);
    };
  }, []);

  // Window coordinates of the zone, made relative to the overlay, which need not sit at the window's origin.
  useEffect(() => {
    if (current === null) return undefined;
    const entry = zones.current.get(current);
    const root = rootRef.current;
    if (!entry || !root) return undefined;
    let live = true;
    root.measureInWindow((rootX, rootY) => {
      entry.measure((zoneRect) => {
        if (!live || !zoneRect || !Number.isFinite(rootX) || !Number.isFinite(rootY)) return;
        setRect({ ...zoneRect, x: zoneRect.x - rootX, y: zoneRect.y - rootY });
      });
    });
    return () => {
      live = false;
    };
  }, [current]);

  const value = useMemo<TourContextValue>(
    () => ({ register, canStart: registered.length > 0, start, stop, onStop }),
    [register, registered.length, start, stop, onStop],
  );

  const onRootLayout = useCallback((e: LayoutChangeEvent) => setRootHeight(e.nativeEvent.layout.height), []);

  const entry = registered.find((z) => z.zone === current);
  const order = registered.map((z) => z.zone);
  const blocking = preventOutsideInteraction ? styles.blocking : styles.passing;

  let overlay: React.ReactElement | null = null;
  if (current !== null) {
    const step = entry ?? { zone: current, shape: 'rectangle' as const, text: '' };
    const box = rect ? highlightBox(rect, step.shape === 'circle') : null;
    const below = box ? box.y + box.height + TOOLTIP_GAP : 0;
    const placeBelow = box ? box.y + box.height / 2 < rootHeight / 2 : false;
    const tooltipPlace = !box
      ? styles.tooltipCentred
      : placeBelow
        ? { top: below }
        : { bottom: Math.max(rootHeight - box.y + TOOLTIP_GAP, 0) };

    overlay = (
      <View {...ltr} style={[ltr.style, styles.overlay]} testID="tour-overlay">
        {Platform.OS === 'android' && !androidStatusBarVisible ? <StatusBar hidden /> : null}
        {box ? (
          <>
            <View style={[styles.dim, blocking, { top: 0, start: 0, end: 0, height: Math.max(box.y, 0) }]} />
            <View style={[styles.dim, blocking, { top: box.y + box.height, start: 0, end: 0, bottom: 0 }]} />
            <View
              style={[styles.dim, blocking, { top: box.y, height: box.height, start: 0, width: Math.max(box.x, 0) }]}
            />
            <View style={[styles.dim, blocking, { top: box.y, height: box.height, start: box.x + box.width, end: 0 }]} />
            <View
              testID="tour-highlight"
              style={[
                styles.frame,
                {
                  top: box.y,
                  start: box.x,
                  width: box.width,
                  height: box.height,
                  borderRadius: step.shape === 'circle' ? box.width / 2 : 8,
                },
              ]}
            />
          </>
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.dimColour, blocking]} />
        )}
        <View {...rtl} style={[rtl.style, styles.tooltipRow, tooltipPlace]}>
          <Tooltip
            step={{ zone: step.zone, shape: step.shape, text: step.text }}
            isFirst={order[0] === current || order.length === 0}
            isLast={order[order.length - 1] === current || order.length === 0}
            labels={labels}
            next={next}
            previous={previous}
            stop={stop}
          />
        </View>
      </View>
    );
  }

  return (
    <TourContext.Provider value={value}>
      <View ref={rootRef} collapsable={false} style={styles.fill} onLayout={onRootLayout}>
        {children}
        {overlay}
      </View>
    </TourContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 9000,
    elevation: 9000,
    pointerEvents: 'box-none',
  },
  dim: { position: 'absolute', backgroundColor: DIM },
  dimColour: { backgroundColor: DIM },
  blocking: { pointerEvents: 'auto' },
  passing: { pointerEvents: 'none' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: Colors.White, pointerEvents: 'none' },
  tooltipRow: {
    position: 'absolute',
    start: 0,
    end: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  tooltipCentred: { top: 0, bottom: 0, justifyContent: 'center' },
});
