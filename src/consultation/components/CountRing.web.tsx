import React from 'react';
import { themeColor } from '../../core/theme/themeColor';

/**
 * The browser side of CountRing: the same circles as a plain SVG element, so the
 * web build needs no drawing library. Decorative: the counter beside it says the figure.
 */
export function CountRing({ share }: { share: number }): React.ReactElement {
  const r = 9;
  const c = 2 * Math.PI * r;
  return (
    <svg width={24} height={24} aria-hidden="true" focusable="false" style={{ display: 'block' }}>
      <circle cx={12} cy={12} r={r} stroke={themeColor('darkGrey')} strokeWidth={3} fill="none" />
      <circle
        cx={12}
        cy={12}
        r={r}
        stroke={themeColor('darkPrimary1')}
        strokeWidth={3}
        fill="none"
        strokeDasharray={`${c * share} ${c}`}
        transform="rotate(-90 12 12)"
      />
    </svg>
  );
}
