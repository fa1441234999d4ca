import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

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
