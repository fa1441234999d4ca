/*
 * Drives layers made by createToastLayer with a fake library, so a test decides when the fetch
 * settles, when the idle task runs and what the screen reader is told. Each test makes its own
 * layers, so no loaded library or waiting toast passes from one test to the next. The usual course
 * is to ask for toasts, settle the load, await flushPromises and then read the recorded calls; an
 * assertion made before that wait sees the state before the library arrived.
 */
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { deferred } from '../store/workers/sagaTestKit';
import { createToastLayer, toastAnnouncement, type ToastLibrary, type ToastProps } from './toast';

// The tests need the real module even where a Jest setup mocks it; babel-jest lifts this call
// above the imports.
jest.unmock('./toast');

/** A stand-in library whose show records whether its host was on screen at the time. */
function fakeLibrary() {
  let mountedHosts = 0;
  const shown: { text1?: string; hostOnScreen: boolean }[] = [];
  function FakeToast({ config }: ToastProps) {
    // A layout effect, because the layer shows waiting toasts from a passive cleanup. React runs
    // those cleanups before new passive effects, so a useEffect here would still leave the count
    // at 0 at that moment.
    useLayoutEffect(() => {
      mountedHosts += 1;
      return () => {
        mountedHosts -= 1;
      };
    }, []);
    // The config keys are printed so that a test can see the props arrive; a host rendered without
    // a config prints none.
    return <Text>{`host: ${Object.keys(config ?? {}).join(',')}`}</Text>;
  }
  // The count is read during the call, so a later mount cannot turn an early toast into a passing
  // one.
  const show = jest.fn((p: { text1?: string }) => shown.push({ text1: p.text1, hostOnScreen: mountedHosts > 0 }));
  const library = { default: Object.assign(FakeToast, { show, hide: jest.fn() }) } as unknown as ToastLibrary;
  return { library, show, shown };
}


/**
 * Never runs the idle task, so in tests that use it only showToast can start a fetch.
 */
const noIdle = () => () => undefined;
/**
 * The empty async act lets settled promises, the state updates they cause and the resulting
 * effects finish before the next assertion.
 */
const flushPromises = () => act(async () => {});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('showToast', () => {
  test('toasts asked for while the library loads are shown in order once it is in, later ones at once', async () => {
    const { library, show } = fakeLibrary();
    const fetch = deferred<ToastLibrary>();
    const load = jest.fn(() => fetch.promise);
    const { showToast } = createToastLayer(load, noIdle);

    showToast({ type: 'successToast', text1: 'الأول' });
    showToast({ type: 'errorToast', text1: 'الثاني', text2: 'تفاصيل', visibilityTime: 2000 });
    // The second toast finds the load under way and only joins the queue.
    expect(load).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();

    fetch.resolve(library);
    await flushPromises();
    expect(show.mock.calls).toEqual([
      [{ type: 'successToast', text1: 'الأول' }],
      [{ type: 'errorToast', text1: 'الثاني', text2: 'تفاصيل', visibilityTime: 2000 }],
    ]);

    showToast({ type: 'successToast', text1: 'الثالث' });
    expect(show).toHaveBeenLastCalledWith({ type: 'successToast', text1: 'الثالث' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A rejection arrives through the promise and a throw through the catch around load; both must
  // end in the same clean-up.
  test.each([
    ['rejects', () => Promise.reject(new Error('chunk failed, token abcdefghijklmnopqrstuvwxyz0123'))],
    ['throws', () => {
      throw new Error('chunk failed, token abcdefghijklmnopqrstuvwxyz0123');
    }],
  ])('a load that %s is logged without secrets and fetched again by the next toast', async (_kind, failing) => {
    const { library, show } = fakeLibrary();
    const load = jest.fn<ToastLibrary | Promise<ToastLibrary>, []>(failing);
    const { showToast } = createToastLayer(load, noIdle);

    showToast({ type: 'errorToast', text1: 'ضاع' });
    await flushPromises();
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = String(warn.mock.calls[0][0]);
    expect(logged).toContain('chunk failed');
    expect(logged).not.toContain('abcdefghijklmnopqrstuvwxyz0123');

    // The same layer is kept, so this also proves that the failure cleared its loading state;
    // otherwise load would stay at one call.
    load.mockImplementation(() => Promise.resolve(library));
    showToast({ type: 'successToast', text1: 'وصل' });
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(2);
    expect(show.mock.calls).toEqual([[{ type: 'successToast', text1: 'وصل' }]]);
  });
});

describe('what the screen reader hears', () => {
  test('each toast is read once, when it is shown: a failure at once, a success politely; a dropped one never', async () => {
    const { library, show } = fakeLibrary();
    const fetch = deferred<ToastLibrary>();
    const load = jest.fn<ToastLibrary | Promise<ToastLibrary>, []>(() => fetch.promise);
    const say = jest.fn();
    const { showToast, ToastHost } = createToastLayer(load, noIdle, say);

    showToast({ type: 'errorToast', text1: 'خطأ!', text2: 'أدخل رمزًا صالحًا' });
    expect(say).not.toHaveBeenCalled();
    fetch.resolve(library);
    await flushPromises();
    // The title ends in "!", so a plain space joins it to the message.
    expect(say.mock.calls).toEqual([['خطأ! أدخل رمزًا صالحًا', 'assertive']]);

    // The library is already in, so this host draws at its first render and the next toast does
    // not wait.
    const view = render(<ToastHost config={{}} />);
    showToast({ type: 'successToast', text2: 'تم الحفظ بنجاح' });
    view.rerender(<ToastHost config={{ successToast: () => null }} />);
    view.rerender(<ToastHost config={{}} />);
    expect(show).toHaveBeenCalledTimes(2);
    expect(say.mock.calls).toEqual([
      ['خطأ! أدخل رمزًا صالحًا', 'assertive'],
      ['تم الحفظ بنجاح', 'polite'],
    ]);

    // A toast the library never shows is not read either.
    const failing = createToastLayer(() => Promise.reject(new Error('offline')), noIdle, say);
    // This second layer shares say, so the count staying at 2 shows that the dropped toast was
    // silent.
    failing.showToast({ type: 'errorToast', text1: 'ضاع' });
    await flushPromises();
    expect(say).toHaveBeenCalledTimes(2);
  });

  // The rows cover a title with its own end mark (joined by a space), one without (joined by "،
  // "), a blank part left out, and nothing but blanks, which gives an empty string.
  test.each([
    [{ text1: 'خطأ!', text2: 'الرمز غير صحيح' }, 'خطأ! الرمز غير صحيح'],
    [{ text1: 'تم تسجيل الدخول بنجاح', text2: 'تم تسجيل دخول المستخدم بنجاح' }, 'تم تسجيل الدخول بنجاح، تم تسجيل دخول المستخدم بنجاح'],
    [{ text1: '', text2: 'تم تحديث البيانات بنجاح' }, 'تم تحديث البيانات بنجاح'],
    [{ text1: 'Something went wrong!' }, 'Something went wrong!'],
    [{ text1: '  ', text2: undefined }, ''],
  ])('%j is read as %j', (params, heard) => {
    expect(toastAnnouncement(params)).toBe(heard);
  });
});

describe('ToastHost', () => {
  test('fetches the library when the page is idle and draws it with the given props', async () => {
    const { library } = fakeLibrary();
    const load = jest.fn(() => Promise.resolve(library));
    let idleTask: (() => void) | undefined;
    const { ToastHost } = createToastLayer(load, (run) => {
      idleTask = run;
      return () => undefined;
    });

    render(<ToastHost config={{ successToast: () => null, errorToast: () => null }} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText(/host/)).toBeNull();

    act(() => idleTask?.());
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('host: successToast,errorToast')).toBeTruthy();
  });

  test('toasts that wait for the library are shown only once the host is on screen', async () => {
    const { library, shown } = fakeLibrary();
    const fetch = deferred<ToastLibrary>();
    const { showToast, ToastHost } = createToastLayer(() => fetch.promise, noIdle);

    // Rendering first makes the host count as waiting, so the library's arrival alone must not
    // release the two toasts.
    render(<ToastHost />);
    showToast({ type: 'successToast', text1: 'الأول' });
    showToast({ type: 'successToast', text1: 'الثاني' });
    fetch.resolve(library);
    await flushPromises();

    expect(shown).toEqual([
      { text1: 'الأول', hostOnScreen: true },
      { text1: 'الثاني', hostOnScreen: true },
    ]);
  });
});
