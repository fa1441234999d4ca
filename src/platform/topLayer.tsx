import React from 'react';
import type { TopLayerComponent } from './topLayer.types';

/** Phones draw alerts in system windows and the toast layer last in the root, so it is only its children. */
export const TopLayer: TopLayerComponent = ({ children }) => <>{children}</>;
