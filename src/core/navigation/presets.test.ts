/*
 * Feeds fixed progress values to the card interpolators and reads the resulting opacities at once,
 * with no rendering and no running animation. The presets themselves are compared as plain option
 * objects.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { fadePreset, forFade, forModalFade, modalPreset } from './presets';

type Readable = { __getValue(): number };

function at(progress: number): StackCardInterpolationProps {
  // Only `current.progress` drives these animations.
  return { current: { progress: new Animated.Value(progress) } } as unknown as StackCardInterpolationProps;
}

/**
 * `__getValue` is Animated's internal way to read a node's present value; the public types lack
 * it, hence the cast.
 */
const read = (node: unknown): number => (node as Readable).__getValue();

describe('transition presets', () => {
  test.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('fade: card opacity at progress %p is %p', (progress, opacity) => {
    expect(read((forFade(at(progress)).cardStyle as { opacity: unknown }).opacity)).toBeCloseTo(opacity);
  });

  // Card opacity is clamped, the overlay is not: at 1.2 the card stays at 1 while the overlay
  // reaches 1.2 × 0.5 = 0.6. At 0.9 the card is at its 0.7 curve point and the overlay at 0.45.
  test.each([
    // progress, card opacity, overlay opacity
    [0, 0, 0],
    [0.5, 0.25, 0.25],
    [0.9, 0.7, 0.45],
    [1, 1, 0.5],
    // The overlay keeps growing past the ends at the same rate.
    [1.2, 1, 0.6],
    [-0.2, 0, -0.1],
  ])('modal: at progress %p card %p, overlay %p', (progress, card, overlay) => {
    const style = forModalFade(at(progress));
    expect(read((style.cardStyle as { opacity: unknown }).opacity)).toBeCloseTo(card);
    expect(read((style.overlayStyle as { opacity: unknown }).opacity)).toBeCloseTo(overlay);
  });

  test('modal preset: hidden headers, modal cards over a see-through background with the overlay on', () => {
    expect(modalPreset).toMatchObject({
      headerShown: false,
      presentation: 'modal',
      cardStyle: { backgroundColor: 'transparent' },
      cardOverlayEnabled: true,
      cardStyleInterpolator: forModalFade,
    });
  });

  // `toEqual` fails on an extra option, which would otherwise override the stack's modal settings
  // too.
  test('a route given the fade preset changes only its card animation', () => {
    expect(fadePreset).toEqual({ cardStyleInterpolator: forFade });
  });
});
