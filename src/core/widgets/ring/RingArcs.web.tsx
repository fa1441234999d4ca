import React from 'react';
import { ringGeometry, type RingArcsProps } from './ringGeometry';

/**
 * The browser side of RingArcs: the same circles as a plain SVG element, so the
 * web build needs no drawing library. Decorative: the screen states the figure.
 */
export function RingArcs({ size, thickness, share, color, trackColor, radius, roundCap, overlay }: RingArcsProps): React.ReactElement {
  const g = ringGeometry(size, thickness, share, radius);
  return (
    <svg
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={overlay ? { position: 'absolute', top: 0, insetInlineStart: 0, display: 'block' } : { display: 'block' }}
    >
      <circle cx={g.centre} cy={g.centre} r={g.radius} stroke={trackColor} strokeWidth={thickness} fill="none" />
      {share > 0 ? (
        <circle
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
    </svg>
  );
}
