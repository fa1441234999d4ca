/** Action types of the `datalist` slice: profile fetch, profile update, one opened content item. Each value equals its name. */
export const types = {
  USER_REQUEST: 'USER_REQUEST',
  USER_SUCCESS: 'USER_SUCCESS',
  USER_FAILURE: 'USER_FAILURE',
  UPDATE_USER_REQUEST: 'UPDATE_USER_REQUEST',
  UPDATE_USER_SUCCESS: 'UPDATE_USER_SUCCESS',
  UPDATE_USER_FAILURE: 'UPDATE_USER_FAILURE',
  GET_INSIDE_DETAIL_REQUEST: 'GET_INSIDE_DETAIL_REQUEST',
  GET_INSIDE_DETAIL_SUCCESS: 'GET_INSIDE_DETAIL_SUCCESS',
  GET_INSIDE_DETAIL_FAILURE: 'GET_INSIDE_DETAIL_FAILURE',
} as const;

export const DatalistActionTypes = types;

export type DatalistActionType = (typeof types)[keyof typeof types];
