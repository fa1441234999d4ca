import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  size: number;
  thickness: number;
  /** 0 to 1. */
  progress: number;
  color: string;
  trackColor: string;
  children?: React.ReactNode;
  testID?: string;
}

/** A ring filled clockwise from the top to `progress`, with rounded ends; children sit in its centre. */
export function ProgressRing({ size, thickness, progress, color, trackColor, children, testID }: ProgressRingProps): React.ReactElement {
  const r = (size - thickness) / 2;
  const length = 2 * Math.PI * r;
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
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
      {children}
    </View>
  );
}

/** A straight bar filled from the start side to `progress`. */
export function ProgressBar({ width, progress, color, trackColor }: { width: number; progress: number; color: string; trackColor: string }) {
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View style={{ width, height: 8, borderRadius: 4, backgroundColor: trackColor, overflow: 'hidden' }} testID="progress-bar">
      <View style={{ width: `${share * 100}%`, height: '100%', borderRadius: 4, backgroundColor: color }} />
    </View>
  );
}
