import { passThrough } from './actionCreator';
import { types } from './datalistTypes';

export interface InsideDetailRequest {
  token?: string | null;
  apiName: string;
  id: string;
  clickOption?: unknown;
  headerName?: string;
}

export interface UserProfileRequest {
  id: string;
  /** Null while the user is a visitor. */
  token: string | null;
}

/** `token`, `id` and only the fields to change. */
export interface UpdateUserRequest {
  token: string | null;
  id: string;
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  email?: string;
  gender?: string;
  age?: number;
  showNotifications?: boolean;
}

/** The creators of the `datalist` slice. */
export const DatalistActions = {
  getInsideDetails: passThrough<InsideDetailRequest>(types.GET_INSIDE_DETAIL_REQUEST),
  getUserProfile: passThrough<UserProfileRequest>(types.USER_REQUEST),
  updateUserProfile: passThrough<UpdateUserRequest>(types.UPDATE_USER_REQUEST),
};
