import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { SessionUser } from '../records';
import { bindSessionSource } from '../session/sessionUser';
import { rootReducer, type RootState } from './rootReducer';

// For tests only: a store of the app's reducers that screens and REST modules read as they read the app's store.

export const MEMBER: SessionUser = { id: 'u1', accessToken: 'tok-1', roles: ['user'], firstName: 'ليلى' };
export const VISITOR: SessionUser = { id: 'g1', accessToken: 'tok-g', roles: ['guest'], firstName: 'زائر' };

/**
 * A store with only the reducers (no workers), holding the given auth fields; the REST modules read their
 * token from it, as they read the app's store.
 */
export function makeStore(auth: Partial<RootState['auth']> = {}) {
  const base = rootReducer(undefined, { type: '@@init' });
  const store = createStore(rootReducer, { ...base, auth: { ...base.auth, ...auth } });
  bindSessionSource(() => store.getState().auth.loginEmail);
  return store;
}

export function renderWithStore(ui: React.ReactElement, store = makeStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** Lets pending promises and timers of zero delay run, the given number of rounds. */
export async function settle(rounds = 1) {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
  });
}
