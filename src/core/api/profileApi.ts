import type { ApiResult, SessionUser } from '../records';
import { headerSets, path, send } from './request';

/** The user's profile and one content item; all bearer JSON, status-blind. */

export interface ProfileArgs {
  /** Null while the user is a visitor; sent as it stands. */
  token: string | null;
  id: string;
}

export interface ProfileUpdateArgs extends ProfileArgs {
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  email?: string;
  gender?: string;
  age?: number | null;
  showNotifications?: boolean;
}

export interface InsideDetailsArgs {
  token?: string | null;
  /** The path segment of the item's collection, e.g. "homeBooks". */
  apiName: string;
  id: string;
}

/**
 * A profile reply stands in for the signed-in user, so it carries the token
 * that was sent: replaced in place when present, else added last. Done for
 * every status.
 */
function withToken(result: ApiResult, token: string | null): ApiResult<SessionUser> {
  const reply = result.message && typeof result.message === 'object' && !Array.isArray(result.message) ? result.message : {};
  return { status: result.status, message: { ...reply, accessToken: token } as SessionUser };
}

export async function getUserProfileApi(args: ProfileArgs): Promise<ApiResult<SessionUser>> {
  const result = await send({ method: 'GET', path: path`/users/${args.id}`, headers: headerSets.bearer(args.token) });
  return withToken(result, args.token);
}

export async function updateUserProfileApi(args: ProfileUpdateArgs): Promise<ApiResult<SessionUser>> {
  // Fixed key order; keys the caller did not give drop out of the JSON text.
  const body = {
    firstName: args.firstName,
    lastName: args.lastName,
    mobileNumber: args.mobileNumber,
    email: args.email,
    gender: args.gender,
    age: args.age,
    showNotifications: args.showNotifications,
  };
  const result = await send({
    method: 'PATCH',
    path: path`/users/${args.id}`,
    headers: headerSets.bearer(args.token),
    body,
  });
  return withToken(result, args.token);
}

export function getInsideDetailsApi(args: InsideDetailsArgs): Promise<ApiResult> {
  return send({ method: 'GET', path: path`/${args.apiName}/${args.id}`, headers: headerSets.bearer(args.token) });
}

export const ProfileApi = {
  getUserProfileApi,
  updateUserProfileApi,
  getInsideDetailsApi,
};
