/**
 * The part of a screen's navigation object the shared widgets use. Loose on
 * purpose, so any navigator's typed object can be handed in.
 */
export interface NavigationLike {
  navigate: (...args: any[]) => void;
  pop?: () => void;
  goBack?: () => void;
}
