/*
 * Exercises the sheet inside a real portal provider, next to screens it can cover. Visibility
 * belongs to the test: `onClose` is a mock that hides nothing, so the sheet stays open after a
 * close request until a rerender passes `visible={false}`. That lets one open sheet receive
 * several close requests in a row.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet } from './BottomSheet';
import { CoverableScreens } from './modalBehind';
import { layoutMetrics } from '../theme/layoutMetrics';

function Host({ visible, onClose, height }: { visible: boolean; onClose: () => void; height?: number }) {
  return (
    <PortalProvider>
      <CoverableScreens style={undefined}>
        <Text testID="screens">تحت الورقة</Text>
      </CoverableScreens>
      <BottomSheet visible={visible} onClose={onClose} height={height} accessibilityLabel="حجز موعد">
        <Text>محتوى الورقة</Text>
      </BottomSheet>
    </PortalProvider>
  );
}

describe('BottomSheet', () => {
  test('draws its content in the portal host only while visible', () => {
    const view = render(<Host visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('محتوى الورقة')).toBeNull();
    view.rerender(<Host visible onClose={jest.fn()} />);
    expect(screen.getByText('محتوى الورقة')).toBeTruthy();
    // With no `height` given, the sheet falls back to 70% of the screen height.
    expect(screen.getByLabelText('حجز موعد')).toHaveStyle({ height: layoutMetrics.screenHeight * 0.7 });
    view.rerender(<Host visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('محتوى الورقة')).toBeNull();
  });

  test('takes the height it is given', () => {
    render(<Host visible onClose={jest.fn()} height={420} />);
    expect(screen.getByLabelText('حجز موعد')).toHaveStyle({ height: 420 });
  });

  test('a tap on the veil and the back button ask the caller to close', () => {
    const onClose = jest.fn();
    // Spied on before the render, because the sheet adds its back listener in an effect as it
    // mounts.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    render(<Host visible onClose={onClose} />);
    // VoiceOver leaves the veil out beside the modal sheet (its own escape closes it); a finger still taps it.
    fireEvent.press(screen.getByTestId('bottom-sheet-veil', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The most recent registration is taken as the sheet's, and called directly in place of a
    // hardware press.
    const handler = back.mock.calls.at(-1)?.[1] as (() => boolean | null | undefined) | undefined;
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler?.();
    });
    // Returning true tells Android the press was handled, so it goes no further. The count of 2
    // below includes the earlier veil tap.
    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });

  test("while it is open the screens behind are out of a phone screen reader's reach, and VoiceOver's escape closes it", () => {
    const onClose = jest.fn();
    const view = render(<Host visible={false} onClose={onClose} />);
    // Climbs from the text to the nearest ancestor that sets `importantForAccessibility`, the box
    // whose state changes. Hidden elements are included because the text must still be found while
    // covered, and the lookup is repeated on each call to read the props of the latest render.
    const screensBox = () => {
      let node = screen.getByTestId('screens', { includeHiddenElements: true }).parent;
      while (node && node.props.importantForAccessibility === undefined) node = node.parent;
      return node;
    };
    // Both props are checked in each state: `importantForAccessibility` acts on Android,
    // `accessibilityElementsHidden` on iOS.
    expect(screensBox()?.props).toMatchObject({ importantForAccessibility: 'auto', accessibilityElementsHidden: false });
    view.rerender(<Host visible onClose={onClose} />);
    expect(screensBox()?.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.props.accessibilityViewIsModal).toBe(true);
    act(() => sheet.props.onAccessibilityEscape());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The escape only asked for closing; this rerender unmounts the sheet, and the screens must
    // then be reachable again.
    view.rerender(<Host visible={false} onClose={onClose} />);
    expect(screensBox()?.props).toMatchObject({ importantForAccessibility: 'auto', accessibilityElementsHidden: false });
  });
});
