/*
 * Holds the fetched profile, the reply to a profile update and one opened item, each fed by a
 * request family with its own loading flag. The slice also listens to the auth slice's sign-out
 * action, so a single dispatch resets both.
 */
import { types as AuthTypes } from './authTypes';
import { types } from './datalistTypes';
import { familyHandlers, type Handler } from './familyRule';
import type { DatalistState, StoreAction } from './stateTypes';

/**
 * Sign-out returns this same object, so it must not be changed in place.
 */
export const datalistInitialState: DatalistState = { cartProducts: [] };

/**
 * These families name no `shape`, unlike most in the auth slice.
 */
const handlers: Record<string, Handler<DatalistState>> = {
  ...familyHandlers<DatalistState>([
    { request: types.USER_REQUEST, success: types.USER_SUCCESS, failure: types.USER_FAILURE, flag: 'loadingUser', field: 'userProfile' },
    { request: types.UPDATE_USER_REQUEST, success: types.UPDATE_USER_SUCCESS, failure: types.UPDATE_USER_FAILURE, flag: 'loadingUserEdit', field: 'userUpdateProfile' },
    { request: types.GET_INSIDE_DETAIL_REQUEST, success: types.GET_INSIDE_DETAIL_SUCCESS, failure: types.GET_INSIDE_DETAIL_FAILURE, flag: 'loadingInside', field: 'articleDataset' },
  ]),
  // The last member's profile must not survive sign-out on a shared phone.
  [AuthTypes.USER_LOGOUT]: () => datalistInitialState,
};

/** The `datalist` slice: profile fetch, profile update, one opened content item. */
export function datalistReducer(state: DatalistState | undefined, action: StoreAction): DatalistState {
  // An unknown action type gives back the same state object, so subscribers see no change.
  const current = state ?? datalistInitialState;
  const handler = handlers[action.type];
  return handler ? handler(current, action) : current;
}
