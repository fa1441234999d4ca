import React from 'react';
import { PlaceholderScreen, type PlaceholderProps } from '../../core/navigation/PlaceholderScreen';

export function UserPostScreen(props: PlaceholderProps): React.ReactElement {
  return <PlaceholderScreen {...props} />;
}
