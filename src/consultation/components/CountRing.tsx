import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { themeColor } from '../../core/theme/themeColor';

/** A small ring filled clockwise from the top to `share` (0 to 1), drawn over react-native-svg on phones. */
export function CountRing({ share }: { share: number }): React.ReactElement {
  const r = 9;
  const c = 2 * Math.PI * r;
  return (
    <Svg width={24} height={24} accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={12} cy={12} r={r} stroke={themeColor('darkGrey')} strokeWidth={3} fill="none" />
      <Circle
        cx={12}
        cy={12}
        r={r}
        stroke={themeColor('darkPrimary1')}
        strokeWidth={3}
        fill="none"
        strokeDasharray={`${c * share} ${c}`}
        transform="rotate(-90 12 12)"
      />
    </Svg>
  );
}
