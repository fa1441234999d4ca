import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { SessionUser } from '../core/records';
import { rootReducer, type RootState } from '../core/store/rootReducer';

export const MEMBER: SessionUser = { id: 'u1', accessToken: 'tok-1', roles: ['user'], firstName: 'ليلى' };
export const VISITOR: SessionUser = { id: 'g1', accessToken: 'tok-g', roles: ['guest'], firstName: 'زائر' };

/** A store with only the reducers (no workers), holding the given auth fields. */
export function makeStore(auth: Partial<RootState['auth']> = {}) {
  const base = rootReducer(undefined, { type: '@@init' });
  return createStore(rootReducer, { ...base, auth: { ...base.auth, ...auth } });
}

export function renderWithStore(ui: React.ReactElement, store = makeStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
