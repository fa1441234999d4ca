import React from 'react';
import { drawnPaths, type IconName } from './shapes';
import { Colors } from '../../theme/Colors';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * One glyph of ./shapes as a plain SVG element: the browser draws it without
 * any library. Decorative: its control carries the label.
 */
export function SvgIcon({ name, size = 24, color = Colors.Black as string, testID }: IconProps): React.ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-testid={testID} style={{ display: 'block' }}>
      {drawnPaths(name, color).map(({ filled: _filled, ...pen }, i) => (
        <path key={i} {...pen} />
      ))}
    </svg>
  );
}
