import React from 'react';
import { View } from 'react-native';
import { RingArcs } from '../../core/widgets/ring/RingArcs';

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
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <RingArcs size={size} thickness={thickness} share={share} color={color} trackColor={trackColor} roundCap overlay />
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
