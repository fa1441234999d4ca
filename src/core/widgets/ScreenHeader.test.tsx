/*
 * Presses the back button under different props to see which single operation runs, then checks
 * that the button doesn't depend on a title. Mock navigations come with or without pop, because
 * the header picks its way back by whether that method exists.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenHeader } from './ScreenHeader';

/**
 * With withPop false the spread leaves the key out altogether, as in a navigation that has no such
 * method.
 */
const makeNavigation = (withPop = true) => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  ...(withPop ? { pop: jest.fn() } : {}),
});

describe('ScreenHeader back', () => {
  test("the caller's operation replaces the pop", () => {
    const navigation = makeNavigation();
    const customNavigation = jest.fn();
    render(<ScreenHeader navigation={navigation} customNavigation={customNavigation} title="الإعدادات" />);
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(customNavigation).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The third column names the mock that must have been called once.
  test.each([
    ['a stack navigation pops', true, 'pop'],
    ['a navigation without pop goes back', false, 'goBack'],
  ] as const)('%s', (_label, withPop, called) => {
    const navigation = makeNavigation(withPop);
    render(<ScreenHeader navigation={navigation} bordred />);
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect((navigation as Record<string, jest.Mock>)[called]).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('draws the title when given and still the back button without it', () => {
    const { rerender } = render(<ScreenHeader navigation={makeNavigation()} title="المفضلة" />);
    expect(screen.getByText('المفضلة')).toBeTruthy();
    // Updates the mounted header in place, so this also covers a title that goes away.
    rerender(<ScreenHeader navigation={makeNavigation()} />);
    expect(screen.getByLabelText('رجوع')).toBeTruthy();
  });
});
