import React, { useEffect, useState } from 'react';
import { whenIdle } from '../whenIdle';
import type Toast from 'react-native-toast-message';
import type { ToastProps, ToastShowParams } from 'react-native-toast-message';
import { describeError, logWarn } from '../logging';
import { announce } from '../../platform/announce';
import type { Politeness } from '../../platform/announce.types';

export type { ToastConfig, ToastConfigParams, ToastProps, ToastShowParams } from 'react-native-toast-message';

/** The toast library's module, as far as the app uses it. */
export type ToastLibrary = { default: typeof Toast };

/** Fetches the library: a promise in the app, the module itself where it is already at hand. */
export type ToastLoader = () => ToastLibrary | PromiseLike<ToastLibrary>;

/** Runs a task when the page is idle; returns a cancel. */
export type Idle = (run: () => void) => () => void;

/** Tells the screen reader a message; the platform's announcer in the app. */
export type Announce = (text: string, politeness: Politeness) => void;

/** What a screen reader hears for a toast: its title and message as one sentence. */
export function toastAnnouncement({ text1, text2 }: Pick<ToastShowParams, 'text1' | 'text2'>): string {
  const parts = [text1, text2].map((t) => t?.trim() ?? '').filter((t) => t !== '');
  if (parts.length < 2) return parts.join('');
  // A title that ends in its own mark ("خطأ!") needs no other pause before the message.
  return /[!?.:؟،]$/.test(parts[0]) ? parts.join(' ') : parts.join('، ');
}

/** A failure is read at once; a success waits for what the reader is saying. */
function politenessOf(type: string | undefined): Politeness {
  return type === 'errorToast' ? 'assertive' : 'polite';
}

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
 * Each toast is told to the screen reader when it is shown, not when it is
 * drawn, so a host that draws it again says nothing more.
 */
export function createToastLayer(load: ToastLoader, idle: Idle = (run) => whenIdle(run), say: Announce = announce) {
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

  /** Shows a toast now, or as soon as the library is in, and has the screen reader read it then, once. */
  function showToast(options: ToastShowParams): void {
    run((toast) => {
      toast.show(options);
      say(toastAnnouncement(options), politenessOf(options.type));
    });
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
