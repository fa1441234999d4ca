import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { RootState } from './stateTypes';

type Slice = Record<string, unknown>;

/** User records of each slice that may carry an access token. */
const tokenHolders: Record<string, string[]> = {
  auth: ['loginEmail'],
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

/** Applied both ways, so a copy written before this rule existed is cleaned when it is read back. */
export const sensitiveFieldsTransform = createTransform<any, any, RootState>(storableSlice, storableSlice);

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  transforms: [sensitiveFieldsTransform],
  // Field by field, so a stored slice lacking a newer initial field still gets its initial value.
  stateReconciler: autoMergeLevel2,
};
