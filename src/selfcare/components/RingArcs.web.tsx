import React from 'react';
import type { RingArcsProps } from './RingArcs';

/**
 * The browser side of RingArcs: the same circles as a plain SVG element, so the
 * web build needs no drawing library. Decorative: the screen states the figure.
 */
export function RingArcs({ size, thickness, share, color, trackColor }: RingArcsProps): React.ReactElement {
  const r = (size - thickness) / 2;
  const length = 2 * Math.PI * r;
  return (
    <svg
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ position: 'absolute', top: 0, insetInlineStart: 0, display: 'block' }}
    >
      <circle cx={size / 2} cy={size / 2} r={r} stroke={trackColor} strokeWidth={thickness} fill="none" />
      {share > 0 ? (
        <circle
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
    </svg>
  );
}
