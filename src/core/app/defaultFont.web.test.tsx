/*
 * Draws into a DOM and checks the computed font, so the default and the override are tested as the
 * page resolves them, not as style props.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { applyDefaultFontFamily } from './defaultFont';

describe('default font in the browser', () => {
  beforeAll(() => applyDefaultFontFamily('Bahij TheSansArabic'));

  test.each([
    [undefined, 'Bahij TheSansArabic'],
    [{ fontFamily: 'Cairo' }, 'Cairo'],
  ])('style %p draws in %s', (style, family) => {
    render(<Text style={style}>نص</Text>);
    expect(getComputedStyle(screen.getByText('نص')).fontFamily).toContain(family);
  });
});
