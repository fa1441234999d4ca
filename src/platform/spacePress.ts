import type { SpacePressFacility, SpacePressProps } from './spacePress.types';

const none: SpacePressProps = {};

/** Phones press a control from a keyboard themselves. */
export function spacePress(_onPress: () => void): SpacePressProps {
  return none;
}

// Both sides offer the same facility (spacePress.types.ts).
({ spacePress }) satisfies SpacePressFacility;
