/** The key handlers a control spreads onto itself; empty where the platform presses it on Space already. */
export interface SpacePressProps {
  onKeyDown?: (event: KeyEventLike) => void;
  onKeyUp?: (event: KeyEventLike) => void;
}

export interface KeyEventLike {
  key: string;
  repeat?: boolean;
  currentTarget: unknown;
  preventDefault(): void;
}

/** Lets Space press a focused control that is not a button by its role (a tab), as Enter does. */
export interface SpacePressFacility {
  spacePress(onPress: () => void): SpacePressProps;
}
