/*
 * Renders the web top layer and checks where its element lands, how it stacks against an open
 * dialog and how it treats focus. The layer attaches its element to the page body in an effect and
 * removes it on unmount, so the assertions query the document.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { Modal, Text } from 'react-native';
import { TopLayer } from './topLayer.web';

describe('top layer on the web', () => {
  test('draws on the page body above an open dialog, and leaves with its owner', () => {
    const { unmount } = render(
      <>
        <Modal visible transparent>
          <Text>الحوار</Text>
        </Modal>
        <TopLayer rank={2}>
          <Text testID="on-top">تنبيه</Text>
        </TopLayer>
      </>,
    );
    const layer = document.querySelector<HTMLElement>('[data-top-layer="2"]');
    expect(layer?.parentElement).toBe(document.body);
    expect(layer?.contains(document.querySelector('[data-testid="on-top"]'))).toBe(true);
    // react-native-web's dialogs draw at z-index 9999.
    expect(Number(layer?.style.zIndex)).toBeGreaterThan(9999);
    expect(layer?.style.position).toBe('fixed');
    unmount();
    expect(document.querySelector('[data-top-layer]')).toBeNull();
  });

  test('a control of the layer keeps its focus from a dialog that traps it', () => {
    render(
      <TopLayer rank={1}>
        <button type="button">حسنا</button>
      </TopLayer>,
    );
    const trap = jest.fn();
    // Stands in for a dialog's trap. The layer's guard captures on window, which comes before
    // document in the capture phase, so stopping the event there keeps it from this listener.
    document.addEventListener('focus', trap, true);
    const outside = document.body.appendChild(document.createElement('button'));
    outside.focus();
    // Proves the trap hears ordinary focus, so the unchanged count below means something.
    expect(trap).toHaveBeenCalledTimes(1);
    document.querySelector<HTMLButtonElement>('[data-top-layer] button')?.focus();
    expect(trap).toHaveBeenCalledTimes(1);
    document.removeEventListener('focus', trap, true);
    outside.remove();
  });
});
