/*
 * Checks that two tab screens mounted side by side can both claim zone 1 while the tour shows the
 * text of the screen in view. Each scope gets a fake navigation object: the test flips its focus,
 * the scope's listeners add or remove the zone's registration, and a press on the start button
 * then shows which header the tour points at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { TooltipComponent } from '../../core/tour/TooltipComponent';
import { TourProvider } from '../../core/tour/TourProvider';
import { TourZone } from '../../core/tour/TourZone';
import { useTour } from '../../core/tour/useTour';
import { TourFocusScope } from './TourFocusScope';

const labels = { next: 'التالي', skip: 'تخطي', previous: 'السابق', finish: 'اغلاق' };

/** A tab screen's navigation object whose focus the test moves. */
function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  return {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', fn: () => void) => {
      listeners[event].add(fn);
      return () => listeners[event].delete(fn);
    },
    set(next: boolean) {
      isFocused = next;
      // The flag is changed before the listeners run, so one that asks isFocused gets the new
      // answer. act applies the React updates they cause before the next check.
      act(() => listeners[next ? 'focus' : 'blur'].forEach((fn) => fn()));
    },
  };
}

function Start() {
  const tour = useTour();
  return <Pressable testID="start" onPress={tour.start} />;
}

function Tabs({ home, sections }: { home: ReturnType<typeof fakeScreen>; sections: ReturnType<typeof fakeScreen> }) {
  return (
    <TourProvider labels={labels} tooltipComponent={TooltipComponent}>
      <Start />
      <TourFocusScope navigation={home}>
        <TourZone zone={1} text="home header">
          <Text>home</Text>
        </TourZone>
      </TourFocusScope>
      <TourFocusScope navigation={sections}>
        <TourZone zone={1} text="sections header">
          <Text>sections</Text>
        </TourZone>
      </TourFocusScope>
    </TourProvider>
  );
}

test('zone 1 is the header of the tab screen in view, and follows it back and forth', () => {
  const home = fakeScreen(true);
  // Starting out of view, this scope keeps its zone in its own map without registering it, so the
  // first start finds the home header.
  const sections = fakeScreen(false);
  render(<Tabs home={home} sections={sections} />);
  fireEvent.press(screen.getByTestId('start'));
  expect(screen.getByText('home header')).toBeTruthy();
  fireEvent.press(screen.getByText('اغلاق'));

  // Blur comes before focus, so the home zone is removed before the sections zone claims the same
  // number.
  home.set(false);
  sections.set(true);
  fireEvent.press(screen.getByTestId('start'));
  expect(screen.getByText('sections header')).toBeTruthy();
  fireEvent.press(screen.getByText('اغلاق'));

  // The way back shows that a zone removed on blur is registered again on focus, though its
  // component never remounted.
  sections.set(false);
  home.set(true);
  fireEvent.press(screen.getByTestId('start'));
  expect(screen.getByText('home header')).toBeTruthy();
  expect(screen.queryByText('sections header')).toBeNull();
});
