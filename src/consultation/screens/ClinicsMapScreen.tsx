import React from 'react';
import { PlaceholderScreen, type PlaceholderProps } from '../../core/navigation/PlaceholderScreen';

export function ClinicsMapScreen(props: PlaceholderProps): React.ReactElement {
  return <PlaceholderScreen {...props} />;
}
