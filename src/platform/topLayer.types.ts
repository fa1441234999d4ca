import type React from 'react';

export interface TopLayerProps {
  /** Layers with a higher rank draw above those with a lower one. */
  rank: number;
  children: React.ReactNode;
}

/** Draws its children above every screen, dialog and sheet of the app. */
export type TopLayerComponent = (props: TopLayerProps) => React.ReactElement;
