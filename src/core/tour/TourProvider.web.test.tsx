/*
 * Checks the highlight's geometry in the browser, from a zone's measured box to the styles of the
 * drawn frame. The page's boxes are faked, and fake timers control when the measurements arrive.
 * Each step must therefore be pressed first and flushed before its frame is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { TooltipComponent } from './TooltipComponent';
import { TourProvider } from './TourProvider';
import { TourZone } from './TourZone';
import { useTour } from './useTour';

const labels = { next: 'التالي', skip: 'تخطي', previous: 'السابق', finish: 'اغلاق' };

// Where the page puts each zone; everything else sits at the origin.
const boxes: Record<string, { left: number; top: number; width: number; height: number }> = {
  'tour-zone-1': { left: 20, top: 30, width: 100, height: 40 },
  'tour-zone-5': { left: 100, top: 200, width: 50, height: 40 },
};

// jsdom does no layout and would report zero-sized boxes. The provider's root falls to the origin
// here, so positions relative to the overlay equal the window positions.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const b = boxes[this.getAttribute('data-testid') ?? ''] ?? { left: 0, top: 0, width: 0, height: 0 };
    return { ...b, x: b.left, y: b.top, right: b.left + b.width, bottom: b.top + b.height, toJSON: () => b } as DOMRect;
  });
});

function Start() {
  const tour = useTour();
  return <Pressable testID="start" onPress={tour.start} />;
}

function styleOf(testId: string): CSSStyleDeclaration {
  return window.getComputedStyle(screen.getByTestId(testId));
}

/**
 * Measuring is nested, the root first and then the zone, and react-native-web defers each through
 * a timer. Advancing 10 ms runs both, and act applies the resulting state.
 */
async function flushMeasure() {
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
}

test('the highlight frames the measured zone: a rectangle, then a circle around the centre', async () => {
  jest.useFakeTimers();
  render(
    <TourProvider labels={labels} tooltipComponent={TooltipComponent} preventOutsideInteraction>
      <Start />
      <TourZone zone={1} shape="rectangle" text="first">
        <Text>a</Text>
      </TourZone>
      <TourZone zone={5} shape="circle" text="second">
        <Text>b</Text>
      </TourZone>
    </TourProvider>,
  );
  fireEvent.click(screen.getByTestId('start'));
  await flushMeasure();

  // Window positions are physical, so the overlay is laid out left to right inside the right-to-left page.
  expect(screen.getByTestId('tour-overlay').getAttribute('dir')).toBe('ltr');
  // 6 of room on every side.
  let frame = styleOf('tour-highlight');
  // Zone 1 sits at (20, 30) and measures 100 by 40: top 30 - 6 = 24, width 100 + 12 = 112, height
  // 40 + 12 = 52, and left 20 - 6 = 14.
  expect([frame.top, frame.width, frame.height]).toEqual(['24px', '112px', '52px']);
  expect(frame.left || frame.insetInlineStart).toBe('14px');
  expect(screen.getByText('first')).toBeTruthy();

  fireEvent.click(screen.getByText('التالي'));
  await flushMeasure();
  // A 62 square centred on (125, 220), fully rounded.
  frame = styleOf('tour-highlight');
  // The side is the longer edge plus both margins, 50 + 12 = 62. Half of it, 31, is the radius and
  // gives top 220 - 31 = 189 and left 125 - 31 = 94.
  expect([frame.top, frame.width, frame.height, frame.borderTopLeftRadius]).toEqual(['189px', '62px', '62px', '31px']);
  expect(frame.left || frame.insetInlineStart).toBe('94px');
  jest.useRealTimers();
});
