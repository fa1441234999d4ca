import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TourContext } from './tourContext';
import type { TourShape } from './tourTypes';

export interface TourZoneProps {
  zone: number;
  shape?: TourShape;
  text: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Marks its child as a numbered step of the guided tour for as long as it is mounted. */
export function TourZone({ zone, shape = 'rectangle', text, style, children }: TourZoneProps): React.ReactElement {
  const context = useContext(TourContext);
  const ref = useRef<View>(null);
  const register = context?.register;

  useEffect(() => {
    if (!register) return undefined;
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
  }, [register, zone, shape, text]);

  return (
    // Not collapsable: Android would otherwise drop the wrapper and leave nothing to measure.
    <View ref={ref} collapsable={false} style={style} testID={`tour-zone-${zone}`}>
      {children}
    </View>
  );
}
