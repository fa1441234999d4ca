/*
 * Draws a progress ring as two stacked circles, the second dashed so that only the filled share
 * shows.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

export interface RingArcsProps {
  size: number;
  thickness: number;
  /** 0 to 1, already clamped. */
  share: number;
  color: string;
  trackColor: string;
}

/** The track circle and the filled arc of a progress ring, drawn over react-native-svg on phones. */
export function RingArcs({ size, thickness, share, color, trackColor }: RingArcsProps): React.ReactElement {
  // A stroke is centred on its path, so half the thickness is taken off each side: size 40 and
  // thickness 4 give radius 18.
  const r = (size - thickness) / 2;
  const length = 2 * Math.PI * r;
  // At radius 18 the length is about 113.1, and a share of 0.25 shifts the dash by 84.8, leaving a
  // quarter visible. The rotation moves the start from the right to the top.
  return (
    <Svg width={size} height={size} style={{ position: 'absolute' }} accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={size / 2} cy={size / 2} r={r} stroke={trackColor} strokeWidth={thickness} fill="none" />
      {share > 0 ? (
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={thickness}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      ) : null}
    </Svg>
  );
}
