import React from 'react';
import { PlaceholderScreen, type PlaceholderProps } from '../../core/navigation/PlaceholderScreen';

export function ChatScreen(props: PlaceholderProps): React.ReactElement {
  return <PlaceholderScreen {...props} />;
}
