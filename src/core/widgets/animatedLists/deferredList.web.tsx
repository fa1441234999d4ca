import React, { forwardRef, useEffect, useState } from 'react';
import { logLine } from '../../logging';

type AnyComponent = React.ComponentType<any>;

/**
 * react-native-web's `Animated` carries `Animated.FlatList` and `Animated.SectionList`, and with them the
 * whole list machinery (VirtualizedList and its helpers), into the start-up files, though the app draws no
 * animated list. The browser build points those two at components made here (metro.config.js): the same
 * lists, fetched the first time one draws. Until it is in, the list draws nothing.
 */
export function deferredList(load: () => Promise<AnyComponent>): AnyComponent {
  let loaded: AnyComponent | null = null;
  let pending: Promise<AnyComponent> | null = null;
  const fetchList = (): Promise<AnyComponent> => {
    if (!pending) {
      pending = load().then(
        (c) => (loaded = c),
        (e: unknown) => {
          pending = null; // the next list to draw asks again
          throw e;
        },
      );
    }
    return pending;
  };
  const DeferredList = forwardRef<unknown, object>(function DeferredList(props, ref) {
    const [List, setList] = useState<AnyComponent | null>(() => loaded);
    useEffect(() => {
      if (List) return undefined;
      let live = true;
      fetchList().then(
        (c) => live && setList(() => c),
        (e: unknown) => logLine('list failed to load:', e),
      );
      return () => {
        live = false;
      };
    }, [List]);
    return List ? <List {...props} ref={ref} /> : null;
  });
  return DeferredList;
}
