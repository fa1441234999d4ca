/**
 * The part of a screen's navigation object the shared widgets use. Loose on
 * purpose, so any navigator's typed object can be handed in.
 */
export interface NavigationLike {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigate: (...args: any[]) => void;
  pop?: () => void;
  goBack?: () => void;
}
