import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MainHeader } from './MainHeader';

const nav = () => ({ navigate: jest.fn() });

describe('MainHeader', () => {
  test.each([
    ['one unread entry', [{ id: 1 }], true],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('with %s the dot shows: %p', (_label, list, dot) => {
    render(<MainHeader navigation={nav()} isnotification={list} />);
    expect(screen.queryByTestId('main-header-unread-dot') !== null).toBe(dot);
  });

  test('the bell opens the notifications and search opens the search, without parameters', () => {
    const navigation = nav();
    render(<MainHeader navigation={navigation} isnotification={[]} search />);
    fireEvent.press(screen.getByTestId('main-header-bell'));
    fireEvent.press(screen.getByLabelText('بحث'));
    expect(navigation.navigate.mock.calls).toEqual([['Notifications'], ['SearchDetail']]);
  });

  test('without search only the bell stands inside tour zone 1', () => {
    render(<MainHeader navigation={nav()} isnotification={[]} />);
    expect(screen.queryByLabelText('بحث')).toBeNull();
    const zone = screen.getByTestId('tour-zone-1');
    expect(screen.getByTestId('main-header-bell')).toBeTruthy();
    expect(zone).toContainElement(screen.getByTestId('main-header-bell'));
  });

  test.each([
    [0, 34],
    [undefined, 34],
    [50, 50],
  ])('logo height %p is drawn %p high', (height, drawn) => {
    render(<MainHeader navigation={nav()} height={height} />);
    expect(screen.getByTestId('main-header-logo')).toHaveStyle({ height: drawn, width: 160 });
  });
});
