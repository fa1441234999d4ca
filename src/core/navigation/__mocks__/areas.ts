// Stand-in areas for route-tree tests: every screen draws at once and shows the route it was opened as.
import React from 'react';
import { Text } from 'react-native';

function standIn(name: string) {
  return function StandIn({ route }: { route: { name: string } }): React.ReactElement {
    return React.createElement(Text, { testID: `screen-${route.name}` }, `${name}:${route.name}`);
  };
}

const area = {
  screen: (name: string) => standIn(name),
  preload: () => Promise.resolve(),
  preloadAll: () => Promise.resolve(),
};

export const signinArea = area;
export const contentArea = area;
export const consultationArea = area;
export const selfcareArea = area;
export const profileArea = area;
