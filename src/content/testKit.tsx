import React from 'react';
import { Text } from 'react-native';

export { MEMBER, VISITOR, makeStore, renderWithStore, settle } from '../core/store/testStore';

/**
 * Stand-in for the app's icon that shows the glyph's name as text, so tests can find icons by name:
 * `jest.mock('../../core/widgets/icons', () => ({ Icon: jest.requireActual<typeof import('../testKit')>('../testKit').IconByName }));`
 */
export function IconByName({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
IconByName.displayName = 'Icon';
