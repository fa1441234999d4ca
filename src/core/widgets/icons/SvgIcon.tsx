/*
 * Gets the glyph's paths from drawnPaths and draws each as one Path, with the viewBox scaling the
 * 24-unit grid to `size`.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawnPaths, type IconName } from './shapes';
import { Colors } from '../../theme/Colors';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** One glyph of ./shapes, drawn with react-native-svg. Decorative: its control carries the label. */
export function SvgIcon({ name, size = 24, color = Colors.Black as string, testID }: IconProps): React.ReactElement {
  // `filled` is taken out so that the spread passes on drawing props alone.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {drawnPaths(name, color).map(({ filled: _filled, ...pen }, i) => (
        <Path key={i} {...pen} />
      ))}
    </Svg>
  );
}
