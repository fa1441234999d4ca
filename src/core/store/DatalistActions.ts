import type { InsideDetailsArgs, ProfileArgs, ProfileUpdateArgs } from '../api/profileApi';
import { passThrough } from './actionCreator';
import { types } from './datalistTypes';

// The requests the workers hand on to the REST module as they stand.
export type InsideDetailRequest = InsideDetailsArgs & {
  /** Handed on to the reading screen, never sent. */
  clickOption?: unknown;
  headerName?: string;
};
export type UserProfileRequest = ProfileArgs;
/** `token`, `id` and only the fields to change. */
export type UpdateUserRequest = ProfileUpdateArgs;

/** The creators of the `datalist` slice. */
export const DatalistActions = {
  getInsideDetails: passThrough<InsideDetailRequest>(types.GET_INSIDE_DETAIL_REQUEST),
  getUserProfile: passThrough<UserProfileRequest>(types.USER_REQUEST),
  updateUserProfile: passThrough<UpdateUserRequest>(types.UPDATE_USER_REQUEST),
};
