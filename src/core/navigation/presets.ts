import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

/**
 * Every card's own bounds: as tall as its stack, its content scrolling inside.
 * In the browser the JS stack gives an active non-modal card that fills the
 * page a page style instead (at least the page's height, growing with its
 * content) so that the document scrolls; a screen's lists then have nothing to
 * scroll in and never scroll, virtualise or page by themselves. This is the
 * style the stack gives every other card, so it changes nothing on a device.
 */
export const boundedCardStyle = { flex: 1, minHeight: 0, overflow: 'hidden' } as const;

/** The incoming card's opacity is the transition's progress, linearly. */
export function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

/** Card fades in along a curve; the dimming overlay keeps growing past the ends at the same rate. */
export function forModalFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.5, 0.9, 1],
        outputRange: [0, 0.25, 0.7, 1],
        extrapolate: 'clamp',
      }),
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'extend',
      }),
    },
  };
}

/**
 * A route's own animation. Given per route it replaces only the stack's card
 * animation; the stack's modal settings stay in force.
 */
export const fadePreset: StackNavigationOptions = {
  cardStyleInterpolator: forFade,
};

/** Default options of the three sub-stacks: cards come up as modals over a see-through background. */
export const modalPreset: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: forModalFade,
};

/** A sub-stack whose screens all fade in over the modal card. */
export const modalFadePreset: StackNavigationOptions = { ...modalPreset, ...fadePreset };
