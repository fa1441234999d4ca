/*
 * Checks how the loading and disabled flags combine, and how a caller's styles merge with the
 * button's own.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  // The flags are independent: the spinner follows loading alone and the press follows disabled
  // alone, so a loading button that is not disabled still runs onPress.
  test.each([
    // loading, disabled, shows spinner, runs onPress
    [false, false, false, true],
    [true, false, true, true],
    [false, true, false, false],
    [true, true, true, false],
  ])('loading=%p disabled=%p: spinner %p, runs onPress %p', (loading, disabled, spinner, runs) => {
    const onPress = jest.fn();
    render(<ActionButton title="إرسال" onPress={onPress} loading={loading} disabled={disabled} />);
    expect(screen.queryByTestId('action-button-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('إرسال') !== null).toBe(!spinner);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  test("the caller's styles go over the defaults", () => {
    render(<ActionButton title="حفظ" onPress={jest.fn()} styles={{ borderRadius: 4, width: 200 }} />);
    // Overridden keys take the caller's values, while the background and minimum width, which it
    // left out, keep their defaults.
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 4, width: 200, backgroundColor: '#258754', minWidth: 100 });
  });
});
