import { types as AuthTypes } from './authTypes';
import { types } from './datalistTypes';
import { familyHandlers, isPlainRecord, type Handler } from './familyRule';
import type { DatalistState, StoreAction } from './stateTypes';

/**
 * Sign-out returns this same object, so it must not be changed in place.
 */
export const datalistInitialState: DatalistState = { cartProducts: [] };

const families = familyHandlers<DatalistState>([
  { request: types.USER_REQUEST, success: types.USER_SUCCESS, failure: types.USER_FAILURE, flag: 'loadingUser', field: 'userProfile' },
  { request: types.UPDATE_USER_REQUEST, success: types.UPDATE_USER_SUCCESS, failure: types.UPDATE_USER_FAILURE, flag: 'loadingUserEdit', field: 'userUpdateProfile' },
  { request: types.GET_INSIDE_DETAIL_REQUEST, success: types.GET_INSIDE_DETAIL_SUCCESS, failure: types.GET_INSIDE_DETAIL_FAILURE, flag: 'loadingInside', field: 'articleDataset' },
]);

const handlers: Record<string, Handler<DatalistState>> = {
  ...families,
  // The server's answer to a save (or to the session's profile read) is the profile as it now stands: the
  // form is filled from it, so a later save never sends back the values from before this one.
  [types.UPDATE_USER_SUCCESS]: (state, action) => {
    const next = families[types.UPDATE_USER_SUCCESS](state, action);
    return isPlainRecord(action.payload) ? { ...next, userProfile: action.payload as DatalistState['userProfile'] } : next;
  },
  // A failed read leaves nothing of the server's for the form: an earlier copy would look like this read's answer.
  [types.USER_FAILURE]: (state, action) => ({ ...families[types.USER_FAILURE](state, action), userProfile: undefined }),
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
