import React from 'react';
import { PlaceholderScreen, type PlaceholderProps } from '../../core/navigation/PlaceholderScreen';

export function DetailViewScreen(props: PlaceholderProps): React.ReactElement {
  return <PlaceholderScreen {...props} />;
}
