import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { authFieldShapes, authInitialState } from './authReducer';
import { datalistInitialState } from './datalistReducer';
import { isPlainRecord } from './familyRule';
import { productInitialState } from './productReducer';
import type { RootState } from './stateTypes';

const fieldShapes: Record<string, Record<string, 'list' | 'record'>> = { auth: authFieldShapes };

const initialSlices: Record<string, Record<string, unknown>> = {
  auth: authInitialState as unknown as Record<string, unknown>,
  product: productInitialState as unknown as Record<string, unknown>,
  datalist: datalistInitialState as unknown as Record<string, unknown>,
};

type Slice = Record<string, unknown>;

/** User records of each slice that may carry an access token. */
const tokenHolders: Record<string, string[]> = {
  auth: ['loginEmail'],
  datalist: ['userProfile', 'userUpdateProfile'],
};

/**
 * Copies of the server's profile: kept on the device as they are, but not read back. One from an earlier
 * run may predate a save, and a form filled from it would send the old values back; the session's own
 * profile read at start (and the menu's) fills them again.
 */
const serverCopies: Record<string, string[]> = {
  datalist: ['userProfile', 'userUpdateProfile'],
};

// Request flags: `loading…` and `…Loading` (registerLoading, cartLoading).
const isRequestFlag = (key: string): boolean => /^loading|Loading$/.test(key);

function withoutToken(record: unknown): unknown {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return record;
  if (!('accessToken' in record)) return record;
  const { accessToken: _dropped, ...rest } = record as Slice;
  return rest;
}

/** The copy of a slice that may be kept on the device: no request flags, no access tokens. */
export function storableSlice(slice: unknown, key: string | number | symbol): unknown {
  if (slice === null || typeof slice !== 'object' || Array.isArray(slice)) return slice;
  const out: Slice = {};
  for (const [field, value] of Object.entries(slice as Slice)) {
    // A request cut off by closing the app would otherwise restore a spinner that never ends.
    if (isRequestFlag(field)) continue;
    out[field] = value;
  }
  // The token lives only in the secure store ("userLogin"); the splash restore puts it back at every start.
  for (const field of tokenHolders[String(key)] ?? []) {
    if (field in out) out[field] = withoutToken(out[field]);
  }
  return out;
}

/**
 * A stored slice as it may come back: a slice that is no plain record reads
 * back as its initial value, and a field whose kind (list, record, number,
 * text) differs from its initial value's is dropped, so the initial value
 * stands in for it.
 */
export function restoredSlice(slice: unknown, key: string | number | symbol): unknown {
  const initial = initialSlices[String(key)];
  if (!initial) return slice;
  if (!isPlainRecord(slice)) return initial;
  const out: Record<string, unknown> = {};
  const shapes = fieldShapes[String(key)] ?? {};
  const stale = serverCopies[String(key)] ?? [];
  for (const [field, value] of Object.entries(slice)) {
    if (stale.includes(field)) continue;
    if (field in initial && kindOf(value) !== kindOf(initial[field])) continue;
    if (shapes[field] === 'list' && !Array.isArray(value)) continue;
    if (shapes[field] === 'record' && value !== null && !isPlainRecord(value)) continue;
    out[field] = value;
  }
  return storableSlice(out, key);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null-or-record';
  if (typeof value === 'object') return 'null-or-record';
  return typeof value;
}

/** Applied both ways, so a copy written before this rule existed is cleaned when it is read back. */
export const sensitiveFieldsTransform = createTransform<any, any, RootState>(storableSlice, restoredSlice);

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  transforms: [sensitiveFieldsTransform],
  // Field by field, so a stored slice lacking a newer initial field still gets its initial value.
  stateReconciler: autoMergeLevel2,
};
