/*
 * Checks the header's unread dot, button targets and logo height by rendering it alone, then its
 * tour registration under a real bottom-tab navigator. For the latter, recorder supplies a fake
 * tour context per screen that notes in one shared set which screens hold a zone at the moment, so
 * a test can read the set after each navigation.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TourContext, type TourContextValue } from '../tour/tourContext';
import type { ZoneEntry } from '../tour/tourTypes';
import { MainHeader } from './MainHeader';

/**
 * A new mock for each call, so no test sees the navigate calls of another.
 */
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

  // Comparing the whole of mock.calls pins the order and the arguments: a press event handed on as
  // a second argument would fail the test.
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

  // 0 is a case of its own because the header falls back with ||, so 0 gives 34 just as undefined
  // does, while 50 is kept.
  test.each([
    [0, 34],
    [undefined, 34],
    [50, 50],
  ])('logo height %p is drawn %p high', (height, drawn) => {
    render(<MainHeader navigation={nav()} height={height} />);
    expect(screen.getByTestId('main-header-logo')).toHaveStyle({ height: drawn, width: 160 });
  });
});

describe('MainHeader tour zone 1 follows the screen in view', () => {
  /** The live registrations of zone 1, each tagged with the screen that made it. */
  function recorder() {
    // Shared by the Tagged providers of one recorder. A tag leaves when the cleanup returned by
    // register is called, so the set holds current registrations and not past ones.
    const live = new Set<string>();
    const base = { canStart: false, start: () => undefined, stop: () => undefined, onStop: () => () => undefined };
    function Tagged({ name, children }: { name: string; children: React.ReactNode }) {
      // Memoised by name so that a re-render hands consumers the same value; a new object each
      // time would re-render them and could make an effect that depends on it register again.
      const value = React.useMemo<TourContextValue>(
        () => ({
          ...base,
          register: (entry: ZoneEntry) => {
            const tag = `${name}:${entry.zone}`;
            live.add(tag);
            return () => live.delete(tag);
          },
        }),
        [name],
      );
      return <TourContext.Provider value={value}>{children}</TourContext.Provider>;
    }
    // A sorted copy, so expectations don't depend on the order of registration.
    return { live: () => [...live].sort(), Tagged };
  }

  test('several mounted tab screens: only the focused one registers, back and forth', () => {
    const { live, Tagged } = recorder();
    const Tab = createBottomTabNavigator<{ Home: undefined; Sections: undefined }>();
    const ref = createNavigationContainerRef<{ Home: undefined; Sections: undefined }>();
    const HomeTab = () => (
      <Tagged name="home">
        <MainHeader navigation={nav()} search />
      </Tagged>
    );
    const SectionsTab = () => (
      <Tagged name="sections">
        <MainHeader navigation={nav()} />
      </Tagged>
    );
    render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={HomeTab} />
          <Tab.Screen name="Sections" component={SectionsTab} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(live()).toEqual(['home:1']);
    act(() => ref.navigate('Sections'));
    // Home stays mounted but hidden after the switch, so the tree holds two zones, and
    // includeHiddenElements is needed to count both. This shows that the home registration ended
    // through loss of focus and not through unmounting.
    expect(screen.getAllByTestId('tour-zone-1', { includeHiddenElements: true })).toHaveLength(2);
    expect(live()).toEqual(['sections:1']);
    act(() => ref.navigate('Home'));
    expect(live()).toEqual(['home:1']);
  });

  // There is no NavigationContainer here, so the header has no screen focus to follow and must
  // register all the same.
  test('outside any navigator the header takes part in the tour', () => {
    const { live, Tagged } = recorder();
    render(
      <Tagged name="alone">
        <MainHeader navigation={nav()} />
      </Tagged>,
    );
    expect(live()).toEqual(['alone:1']);
  });
});
