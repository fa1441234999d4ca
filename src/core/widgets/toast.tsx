import React, { useEffect, useState } from 'react';
import { whenIdle } from '../whenIdle';
import type Toast from 'react-native-toast-message';
import type { ToastProps, ToastShowParams } from 'react-native-toast-message';
import { describeError, logWarn } from '../logging';

export type { ToastConfig, ToastConfigParams, ToastProps, ToastShowParams } from 'react-native-toast-message';

/** The toast library's module, as far as the app uses it. */
export type ToastLibrary = { default: typeof Toast };

/** Fetches the library: a promise in the app, the module itself where it is already at hand. */
export type ToastLoader = () => ToastLibrary | PromiseLike<ToastLibrary>;

/** Runs a task when the page is idle; returns a cancel. */
export type Idle = (run: () => void) => () => void;

function isThenable(value: unknown): value is PromiseLike<ToastLibrary> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * The toast layer over a library that arrives later. No toast is needed to
 * draw the first screens, so the library stays out of the start-up files:
 * the host fetches it once the page is idle after the first frame, and a
 * toast asked for before that fetches it at once. Toasts asked for while it
 * loads are shown in order once it is in and the host has drawn it (the
 * library drops a toast shown with no host). A failed fetch is logged; the
 * toasts that waited on it are dropped, and the next toast fetches again.
 */
export function createToastLayer(load: ToastLoader, idle: Idle = (run) => whenIdle(run)) {
  let library: ToastLibrary | null = null;
  let loading = false;
  // Hosts that are mounted but have not drawn the library yet; toasts wait for them.
  let waitingHosts = 0;
  let waiting: ((toast: typeof Toast) => void)[] = [];
  const hostListeners = new Set<(library: ToastLibrary) => void>();

  const flush = (): void => {
    if (!library || waitingHosts > 0) return;
    const calls = waiting;
    waiting = [];
    for (const call of calls) call(library.default);
  };

  const arrived = (loaded: ToastLibrary): void => {
    library = loaded;
    loading = false;
    hostListeners.forEach((listener) => listener(loaded));
    flush();
  };

  const failed = (error: unknown): void => {
    loading = false;
    const dropped = waiting.length;
    waiting = [];
    logWarn('toast', `the toast library did not load, ${dropped} toast(s) not shown: ${describeError(error)}`);
  };

  const fetchLibrary = (): void => {
    if (library || loading) return;
    loading = true;
    let result: ReturnType<ToastLoader>;
    try {
      result = load();
    } catch (error) {
      failed(error);
      return;
    }
    if (isThenable(result)) result.then(arrived, failed);
    else arrived(result);
  };

  const run = (call: (toast: typeof Toast) => void): void => {
    if (library && waitingHosts === 0) {
      call(library.default);
      return;
    }
    waiting.push(call);
    fetchLibrary();
  };

  /** Shows a toast now, or as soon as the library is in. */
  function showToast(options: ToastShowParams): void {
    run((toast) => toast.show(options));
  }

  /** The library's toast host with the given props, drawn once the library is in. */
  function ToastHost(props: ToastProps): React.ReactElement | null {
    const [drawn, setDrawn] = useState<ToastLibrary | null>(library);

    useEffect(() => {
      if (drawn) return undefined;
      waitingHosts += 1;
      hostListeners.add(setDrawn);
      if (library) setDrawn(library);
      const cancel = idle(fetchLibrary);
      return () => {
        cancel();
        hostListeners.delete(setDrawn);
        waitingHosts -= 1;
        // Passive effects run after the commit that mounted the library's host, so it can show them now.
        flush();
      };
    }, [drawn]);

    if (!drawn) return null;
    const Host = drawn.default;
    return <Host {...props} />;
  }

  return { showToast, ToastHost };
}

const appToasts = createToastLayer(() => import('react-native-toast-message'));

export const showToast = appToasts.showToast;
export const ToastHost = appToasts.ToastHost;
