import React from 'react';
import { PlaceholderScreen, type PlaceholderProps } from '../../core/navigation/PlaceholderScreen';

export function SuggestionsScreen(props: PlaceholderProps): React.ReactElement {
  return <PlaceholderScreen {...props} />;
}
