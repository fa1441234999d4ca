import type React from 'react';

export type TourShape = 'rectangle' | 'circle';

/** The four button labels of the tooltip. */
export interface TourLabels {
  next: string;
  skip: string;
  previous: string;
  finish: string;
}

/** One zone as the tour shows it. */
export interface TourStep {
  zone: number;
  shape: TourShape;
  text: string;
}

/** What the overlay hands the tooltip of the current step. */
export interface TooltipProps {
  step: TourStep;
  isFirst: boolean;
  isLast: boolean;
  labels: TourLabels;
  next(): void;
  previous(): void;
  stop(): void;
}

/** A zone's box relative to the tour overlay. */
export interface ZoneRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Reports the zone's box in window coordinates, or null when it can't be measured. */
export type MeasureZone = (done: (rect: ZoneRect | null) => void) => void;

export interface ZoneEntry extends TourStep {
  measure: MeasureZone;
}

export type TooltipComponentType = React.ComponentType<TooltipProps>;
