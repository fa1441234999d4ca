/*
 * Calls the renderers in toastConfig directly, without a toast host, and inspects what they draw:
 * colours, texts, and what screen readers may reach. Visible cards go through draw; the hidden and
 * idle cases build their own parameters.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { toastConfig, toastContainerStyle } from './toastConfig';
import { Colors } from '../theme/Colors';

/**
 * Stands where the host would be: it supplies the full parameter set with isVisible true. An
 * omitted text stays undefined, which the card treats as no line at all.
 */
function draw(kind: string, text1?: string, text2?: string) {
  const renderer = toastConfig[kind];
  const element = renderer({ type: kind, text1, text2, position: 'top', isVisible: true, show: jest.fn(), hide: jest.fn(), onPress: jest.fn(), props: {} } as never);
  return render(<>{element}</>);
}

describe('toastConfig', () => {
  test.each([
    ['successToast', Colors.successGreen],
    ['errorToast', 'rgba(255,0,0,0.95)'],
  ])('%s draws a %s card with the white title above the white message', (kind, background) => {
    draw(kind, 'العنوان', 'الرسالة');
    const card = StyleSheet.flatten(screen.getByTestId(`toast-${kind}`).props.style);
    expect(card).toMatchObject({ backgroundColor: background, width: '90%', alignSelf: 'center' });
    const title = StyleSheet.flatten(screen.getByText('العنوان').props.style);
    const message = StyleSheet.flatten(screen.getByText('الرسالة').props.style);
    expect(title).toMatchObject({ color: Colors.White, fontSize: 15 });
    expect(message).toMatchObject({ color: Colors.White, fontSize: 13 });
    // The texts keep the layout's reading start (the right); a fixed 'left' stays left in the browser.
    expect([title.textAlign, message.textAlign]).toEqual([undefined, undefined]);
  });

  test('the two kinds differ only in their background', () => {
    // Splits the background from the other styles so the rest can be compared whole; each card is
    // unmounted before the next is drawn.
    const styleOf = (kind: string) => {
      const view = draw(kind, 'a', 'b');
      const { backgroundColor, ...rest } = StyleSheet.flatten(screen.getByTestId(`toast-${kind}`).props.style);
      view.unmount();
      return { backgroundColor, rest };
    };
    const success = styleOf('successToast');
    const error = styleOf('errorToast');
    expect(success.rest).toEqual(error.rest);
    expect(success.backgroundColor).not.toEqual(error.backgroundColor);
  });

  test('a toast with a title alone draws no empty message line', () => {
    draw('errorToast', 'خطأ');
    // Only the title counts as a child, because the missing message renders as null.
    expect(screen.getByTestId('toast-errorToast').children).toHaveLength(1);
  });

  test.each(['successToast', 'errorToast'])('a hidden %s card is left out for screen readers', (kind) => {
    const renderer = toastConfig[kind];
    const element = renderer({ type: kind, text1: 'a', position: 'top', isVisible: false, show: jest.fn(), hide: jest.fn(), onPress: jest.fn(), props: {} } as never);
    render(<>{element}</>);
    // The card is marked hidden, so the query has to be told to include hidden elements or it may
    // not find it.
    expect(screen.getByTestId(`toast-${kind}`, { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });

  test('the library’s own kinds, which the host holds before any toast, draw nothing to stop on', () => {
    for (const kind of ['success', 'error', 'info']) {
      const element = toastConfig[kind]({ type: kind, isVisible: false } as never);
      const view = render(<>{element}</>);
      expect(view.toJSON()).toMatchObject({ props: { 'aria-hidden': true } });
      // The idle view does have accessibilityElementsHidden, but that name does not contain
      // "accessible", so this catches only a real accessible prop.
      expect(JSON.stringify(view.toJSON())).not.toContain('accessible');
      view.unmount();
    }
  });

  test('the toast layer stacks above every screen', () => {
    // zIndex orders the layer on iOS and the web, while elevation also affects stacking on
    // Android, hence both.
    expect(toastContainerStyle).toEqual({ zIndex: 10000, elevation: 10000 });
  });
});
