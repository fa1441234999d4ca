/*
 * Drives the whole tour through rendered components: zones register on mount, presses move the
 * provider from step to step, and the assertions read the tooltip's text and buttons. The zones
 * are numbered with gaps and mounted out of order, so a pass depends on sorting by number and not
 * on mount order. Listener calls are counted to tell the end of a tour from a mere move between
 * steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { TooltipComponent } from './TooltipComponent';
import { TourProvider } from './TourProvider';
import { TourZone } from './TourZone';
import { useTour } from './useTour';

const labels = { next: 'التالي', skip: 'تخطي', previous: 'السابق', finish: 'اغلاق' };

function Controls({ onStop }: { onStop: () => void }) {
  const tour = useTour();
  // Returning the unsubscribe makes it the effect's cleanup. Inside a provider useTour builds a
  // new object on each render, so the effect runs again then; the cleanup comes before the next
  // subscription, and one stop still gives one call.
  useEffect(() => tour.onStop(onStop), [tour, onStop]);
  return (
    <>
      <Text testID="can-start">{String(tour.canStart)}</Text>
      <Pressable testID="start" onPress={tour.start} />
      <Pressable testID="stop" onPress={tour.stop} />
    </>
  );
}

/** Zones mounted out of order, one of which can be taken away. */
function App({ onStop, zones = [7, 1, 3] }: { onStop: () => void; zones?: number[] }) {
  // The prop only seeds the state; later changes to the list go through the drop-3 button, which
  // unmounts that zone.
  const [shown, setShown] = useState(zones);
  return (
    <TourProvider labels={labels} tooltipComponent={TooltipComponent} preventOutsideInteraction>
      <Controls onStop={onStop} />
      <Pressable testID="drop-3" onPress={() => setShown((z) => z.filter((n) => n !== 3))} />
      {shown.map((n) => (
        <TourZone key={n} zone={n} shape={n > 2 ? 'circle' : 'rectangle'} text={`zone ${n} text`}>
          <Text>{`widget ${n}`}</Text>
        </TourZone>
      ))}
    </TourProvider>
  );
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Absence needs queryByText, which returns null, because getByText throws when nothing matches.
 */
function expectButtons(shown: string[], hidden: string[]) {
  shown.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  hidden.forEach((label) => expect(screen.queryByText(label)).toBeNull());
}

describe('guided tour', () => {
  test('walks the zones in rising order with the right buttons on each step', () => {
    const onStop = jest.fn();
    render(<App onStop={onStop} />);
    // Zones register in effects, which render has already flushed, so the tour can start straight
    // away.
    expect(screen.getByTestId('can-start')).toHaveTextContent('true');
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();

    fireEvent.press(screen.getByTestId('start'));
    // The tooltip is drawn before the zone has been measured, so its text can be checked right
    // after the press.
    expect(screen.getByText('zone 1 text')).toBeTruthy();
    expectButtons(['تخطي', 'التالي'], ['السابق', 'اغلاق']);

    // Next takes the lowest registered number above the current one, so step 1 leads to 3 and then
    // 7; the missing numbers are passed over.
    press('التالي');
    expect(screen.getByText('zone 3 text')).toBeTruthy();
    expectButtons(['تخطي', 'التالي', 'السابق'], ['اغلاق']);

    press('التالي');
    expect(screen.getByText('zone 7 text')).toBeTruthy();
    expectButtons(['اغلاق', 'السابق'], ['التالي', 'تخطي']);

    // Going back from 7 finds the highest number below it, 3. Moving between steps must not tell
    // the stop listeners.
    press('السابق');
    expect(screen.getByText('zone 3 text')).toBeTruthy();
    expect(onStop).not.toHaveBeenCalled();
  });

  test.each([
    ['skipping on the first step', 0, 'تخطي'],
    ['finishing on the last step', 2, 'اغلاق'],
  ])('%s ends the tour and tells the listeners once', (_case, nexts, stopLabel) => {
    const onStop = jest.fn();
    render(<App onStop={onStop} />);
    fireEvent.press(screen.getByTestId('start'));
    // Two presses walk 1, 3, 7 to reach the finish label; zero presses stay on step 1, where the
    // same button reads skip.
    for (let i = 0; i < nexts; i += 1) press('التالي');
    press(stopLabel);
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    // A stop with no tour running is not a second ending.
    fireEvent.press(screen.getByTestId('stop'));
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  test('only zones still on screen are visited', () => {
    render(<App onStop={jest.fn()} />);
    // Unmounting zone 3 runs its registration's cleanup and leaves 1 and 7, so a single next lands
    // on 7, which is also the last step.
    fireEvent.press(screen.getByTestId('drop-3'));
    fireEvent.press(screen.getByTestId('start'));
    press('التالي');
    expect(screen.getByText('zone 7 text')).toBeTruthy();
    expectButtons(['اغلاق', 'السابق'], ['التالي']);
  });

  test('cannot start without zones, and start then does nothing', () => {
    render(<App onStop={jest.fn()} zones={[]} />);
    expect(screen.getByTestId('can-start')).toHaveTextContent('false');
    // With an empty order start returns before setting a step, so no overlay appears.
    fireEvent.press(screen.getByTestId('start'));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  test('an unsubscribed listener is not told of the stop', () => {
    const onStop = jest.fn();
    function Unsubscribed() {
      const tour = useTour();
      useEffect(() => {
        // Subscribing and unsubscribing within the same effect leaves no listener by the time
        // start is pressed.
        const unsubscribe = tour.onStop(onStop);
        unsubscribe();
      }, [tour]);
      return <Pressable testID="start" onPress={tour.start} />;
    }
    render(
      <TourProvider labels={labels} tooltipComponent={TooltipComponent}>
        <Unsubscribed />
        <TourZone zone={2} text="only zone">
          <Text>w</Text>
        </TourZone>
      </TourProvider>,
    );
    fireEvent.press(screen.getByTestId('start'));
    // The only zone is both first and last.
    expectButtons(['اغلاق'], ['التالي', 'السابق', 'تخطي']);
    press('اغلاق');
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(onStop).not.toHaveBeenCalled();
  });

  // With no provider the context is null: useTour hands back its fixed inert controls, and
  // TourZone has no register function to call but still renders its wrapper and child.
  test('outside a provider the tour is inert and zones still draw their child', () => {
    render(
      <>
        <Controls onStop={jest.fn()} />
        <TourZone zone={1} text="t">
          <Text>child</Text>
        </TourZone>
      </>,
    );
    expect(screen.getByTestId('can-start')).toHaveTextContent('false');
    expect(() => fireEvent.press(screen.getByTestId('start'))).not.toThrow();
    expect(screen.getByText('child')).toBeTruthy();
  });
});
