/*
 * Draws two circles of the same centre and radius, both taken from ringGeometry: the full track,
 * then the arc over it, cut to length by the dash values and turned to its starting point by
 * `rotate`.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { ringGeometry, type RingArcsProps } from './ringGeometry';

/** The track circle and the filled arc of a progress ring, drawn over react-native-svg on phones. */
export function RingArcs({ size, thickness, share, color, trackColor, radius, roundCap, overlay }: RingArcsProps): React.ReactElement {
  const g = ringGeometry(size, thickness, share, radius);
  // With a share of 0 the arc is left out, as round caps can paint a dot even on a dash of no
  // length. `overlay` takes the drawing out of the layout flow.
  return (
    <Svg
      width={size}
      height={size}
      style={overlay ? { position: 'absolute' } : undefined}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={g.centre} cy={g.centre} r={g.radius} stroke={trackColor} strokeWidth={thickness} fill="none" />
      {share > 0 ? (
        <Circle
          cx={g.centre}
          cy={g.centre}
          r={g.radius}
          stroke={color}
          strokeWidth={thickness}
          fill="none"
          strokeLinecap={roundCap ? 'round' : 'butt'}
          strokeDasharray={g.dashArray}
          strokeDashoffset={g.dashOffset}
          transform={g.rotate}
        />
      ) : null}
    </Svg>
  );
}
