/*
 * Checks that the search bar's two ways to submit reach the same callback and that typed text is
 * passed on as it stands.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  test('the picture and the submit key both search, without the text, even when empty', () => {
    const onSubmitEditing = jest.fn();
    const onChangeText = jest.fn();
    render(<SearchBar value="" onChangeText={onChangeText} placeholder="ابحث" onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByPlaceholderText('ابحث'), 'submitEditing', { nativeEvent: { text: '' } });
    fireEvent.press(screen.getByLabelText('بحث'));
    // Two empty argument lists: neither the submit event nor the press event may reach the caller.
    expect(onSubmitEditing.mock.calls).toEqual([[], []]);
    fireEvent.changeText(screen.getByPlaceholderText('ابحث'), ' قلق ');
    expect(onChangeText).toHaveBeenCalledWith(' قلق ');
  });
});
