import type { KeyEventLike, SpacePressFacility, SpacePressProps } from './spacePress.types';

// The control Space went down on; it is pressed when Space comes up on it, as a button is.
let downOn: unknown = null;

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** react-native-web presses on Space only for a button's role; Enter it presses for all. */
export function spacePress(onPress: () => void): SpacePressProps {
  return {
    onKeyDown(event: KeyEventLike) {
      if (!isSpace(event.key)) return;
      // Space would scroll the page.
      event.preventDefault();
      if (!event.repeat) downOn = event.currentTarget;
    },
    onKeyUp(event: KeyEventLike) {
      if (!isSpace(event.key) || downOn !== event.currentTarget) return;
      downOn = null;
      onPress();
    },
  };
}

// Both sides offer the same facility (spacePress.types.ts).
({ spacePress }) satisfies SpacePressFacility;
