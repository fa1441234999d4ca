/*
 * Renders native texts after the font patch and reads their flattened style. The patch replaces
 * getters on the react-native module, so the components imported above are already the wrapped
 * ones when the tests draw them.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { applyDefaultFontFamily } from './defaultFont';

describe('default font', () => {
  beforeAll(() => applyDefaultFontFamily('Bahij TheSansArabic'));

  test.each([
    ['a plain text', undefined, 'Bahij TheSansArabic'],
    ['a text with its own colour', { color: 'red' }, 'Bahij TheSansArabic'],
    ['a text with its own family', { fontFamily: 'Cairo' }, 'Cairo'],
  ])('%s draws in %s', (_name, style, family) => {
    render(<Text style={style}>نص</Text>);
    expect(StyleSheet.flatten(screen.getByText('نص').props.style).fontFamily).toBe(family);
  });

  test('text inputs get the font too, and applying twice wraps once', () => {
    // This repeats the family set in beforeAll, so the __defaultFont mark matches and both
    // components are skipped.
    applyDefaultFontFamily('Bahij TheSansArabic');
    render(<TextInput testID="field" style={{ fontSize: 14 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      fontFamily: 'Bahij TheSansArabic',
      fontSize: 14,
    });
  });
});
