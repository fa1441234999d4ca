/*
 * Renders small dialogs in jsdom and drives them with focus calls and made-up key presses, to
 * check where the focus goes while a layer is up and after it leaves. An opener button holds the
 * focus before each test, so giving the focus back can be observed. A dispatched Tab does not move
 * the focus as a real one would; the tests read whether the key was taken and make the browser's
 * own move themselves.
 */
import React, { useRef } from 'react';
import { render } from '@testing-library/react';
import type { View } from 'react-native';
import { nextStop, useModalFocus } from './modalFocus.web';
import { TopLayer } from './topLayer.web';

/**
 * The disabled button comes last on purpose: were it counted as a stop, Tab on the last enabled
 * button would not wrap to the first.
 */
function Layer({ name, stops, onEscape, modal = true }: { name: string; stops: string[]; onEscape?: () => void; modal?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalFocus(ref as unknown as React.RefObject<View | null>, { onEscape });
  return (
    <div ref={ref} role="dialog" aria-modal={modal} aria-label={name}>
      <p>{name}</p>
      {stops.map((s) => (
        <button key={s} type="button">
          {s}
        </button>
      ))}
      <button type="button" disabled>
        معطل
      </button>
    </div>
  );
}

/**
 * With nothing focused the active element is the body, whose text is that of the whole page, so a
 * comparison with one button's label fails as it should.
 */
const focused = () => document.activeElement?.textContent ?? null;

/** Presses a key on the focused element; tells whether the layer took the key from the browser. */
function press(key: string, shiftKey = false): boolean {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false;
  // bubbles lets listeners further up the page see the key.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

let opener: HTMLButtonElement;
beforeEach(() => {
  // jsdom lays nothing out; every element counts as drawn.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  opener = document.body.appendChild(document.createElement('button'));
  opener.textContent = 'فتح';
  // Has to happen before a test renders its layer, since the opener is what the focus is expected
  // to return to.
  opener.focus();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Also removes what was appended by hand, the opener and the picker, which unmounting a rendered
  // tree leaves behind.
  document.body.innerHTML = '';
});

// A null leaves the move to the browser, as from the middle stop of three. A number is given at
// the ends, 2 to 0 forwards and 0 to 2 backwards, and from -1, where no stop is current.
test.each([
  // count, current, backwards, next
  [3, -1, false, 0],
  [3, -1, true, 2],
  [3, 2, false, 0],
  [3, 0, true, 2],
  [3, 1, false, null],
  [3, 1, true, null],
  [1, 0, false, 0],
  [0, -1, false, null],
])('Tab in a layer of %i stops from stop %i (backwards: %s) goes to %s', (count, current, backwards, next) => {
  expect(nextStop(count, current, backwards)).toBe(next);
});

test('the layer takes the focus, keeps Tab in its stops, pulls a stray focus back and gives it to the opener when it goes', () => {
  const onEscape = jest.fn();
  const view = render(<Layer name="ورقة" stops={['أ', 'ب']} onEscape={onEscape} />);
  expect(focused()).toBe('أ');
  expect(press('Tab')).toBe(false); // the browser's own move, from أ to ب
  (document.activeElement?.nextElementSibling as HTMLElement | null)?.focus();
  expect(focused()).toBe('ب');
  expect(press('Tab')).toBe(true);
  expect(focused()).toBe('أ');
  expect(press('Tab', true)).toBe(true);
  expect(focused()).toBe('ب');

  // The stray focus comes back to the first stop, although the second had it last.
  opener.focus();
  expect(focused()).toBe('أ');

  press('Escape');
  expect(onEscape).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(document.activeElement).toBe(opener);
});

test('a layer with nothing to press holds the focus itself', () => {
  render(<Layer name="فارغة" stops={[]} />);
  expect(document.activeElement?.getAttribute('aria-label')).toBe('فارغة');
  // There is no stop to go to, yet the key must be taken, or the browser would carry the focus out
  // of the layer.
  expect(press('Tab')).toBe(true);
  expect(document.activeElement?.getAttribute('aria-label')).toBe('فارغة');
});

test('only the front layer answers; the one under it gets its focus and its Escape back when the front goes', () => {
  const under = jest.fn();
  const front = jest.fn();
  const view = render(<Layer name="ورقة" stops={['أ', 'ب']} onEscape={under} />);
  // Leaves the first stop, so that the later return to ب can be told from a layer starting afresh
  // at أ.
  (document.activeElement?.nextElementSibling as HTMLElement | null)?.focus();
  view.rerender(
    <>
      <Layer name="ورقة" stops={['أ', 'ب']} onEscape={under} />
      <Layer name="تنبيه" stops={['نعم']} onEscape={front} />
    </>,
  );
  expect(focused()).toBe('نعم');
  press('Escape');
  expect([under.mock.calls.length, front.mock.calls.length]).toEqual([0, 1]);
  // A single stop is both first and last, so Tab is taken and lands on the same button.
  expect(press('Tab')).toBe(true);
  expect(focused()).toBe('نعم');

  view.rerender(<Layer name="ورقة" stops={['أ', 'ب']} onEscape={under} />);
  expect(focused()).toBe('ب');
  press('Escape');
  expect(under).toHaveBeenCalledTimes(1);
});

test("a dialog the layer does not keep (a picker's own) keeps its focus and its keys", () => {
  const onEscape = jest.fn();
  render(<Layer name="ورقة" stops={['أ']} onEscape={onEscape} />);
  const picker = document.body.appendChild(document.createElement('div'));
  // This mark sets the picker apart from the opener, whose focus was pulled back in the earlier
  // test.
  picker.setAttribute('aria-modal', 'true');
  const choice = picker.appendChild(document.createElement('button'));
  choice.textContent = 'اختيار';
  choice.focus();
  expect(focused()).toBe('اختيار');
  expect(press('Tab')).toBe(false);
  press('Escape');
  expect(onEscape).not.toHaveBeenCalled();
});

// Wrapping the layer must change neither end of its life: the focus is inside right after the
// render, and returns to the opener when the whole tree goes at once.
test('a layer drawn in a top layer takes the focus as it comes up', () => {
  const view = render(
    <TopLayer rank={2}>
      <Layer name="تنبيه" stops={['حسنا']} />
    </TopLayer>,
  );
  expect(focused()).toBe('حسنا');
  view.unmount();
  expect(document.activeElement).toBe(opener);
});
