import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TourContext } from './tourContext';
import type { TourShape } from './tourTypes';

export interface TourZoneProps {
  zone: number;
  shape?: TourShape;
  text: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the zone takes part in the tour now; true unless given. */
  active?: boolean;
  children?: ReactNode;
}

/** Marks its child as a numbered step of the guided tour while it is mounted and active. */
export function TourZone({ zone, shape = 'rectangle', text, style, active = true, children }: TourZoneProps): React.ReactElement {
  const context = useContext(TourContext);
  const ref = useRef<View>(null);
  const register = context?.register;

  useEffect(() => {
    if (!register || !active) return undefined;
    return register({
      zone,
      shape,
      text,
      measure: (done) => {
        const node = ref.current;
        if (!node || typeof node.measureInWindow !== 'function') {
          done(null);
          return;
        }
        node.measureInWindow((x, y, width, height) => {
          done(Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height } : null);
        });
      },
    });
  }, [register, zone, shape, text, active]);

  return (
    // Not collapsable: Android would otherwise drop the wrapper and leave nothing to measure.
    <View ref={ref} collapsable={false} style={style} testID={`tour-zone-${zone}`}>
      {children}
    </View>
  );
}
