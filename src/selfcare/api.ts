import { fetchReply, headerSets, path, send, sendStrict, type QueryEntry } from '../core/api/request';
import type { ApiResult } from '../core/records';
import { sessionToken } from '../core/session/sessionUser';
import type { EmotionRecord, UserPost } from './types';

/** The self-care area's REST calls. Results come back typed; screens decide what to show. */

/** GET /emotion-records/{userId}?year=…&month=…[&day=…]: any status comes back with its body. */
export function getEmotionRecords(userId: string, query: QueryEntry[]): Promise<ApiResult<EmotionRecord[] | unknown>> {
  return send({ method: 'GET', path: path`/emotion-records/${userId}`, query, headers: headerSets.bearer(sessionToken()) });
}

/** GET /user-posts with the list's query; fails on no reply, a non-JSON reply or a status outside 2xx. */
export async function getUserPosts(query: QueryEntry[]): Promise<unknown> {
  const { message } = await sendStrict({ method: 'GET', path: '/user-posts', query, headers: headerSets.bearer(sessionToken()) });
  return message;
}

/** POST /user-posts with exactly { userId, content }; success is 201. */
export function createUserPost(userId: string, content: string): Promise<ApiResult<UserPost | unknown>> {
  return sendStrict({ method: 'POST', path: '/user-posts', headers: headerSets.bearer(sessionToken()), body: { userId, content } });
}

/** The text shown while consultations are closed; the reply body is a plain text. */
export async function getOutOfServiceMessage(): Promise<string> {
  const response = await fetchReply({ method: 'GET', path: '/workingHours/out-of-service-message', headers: headerSets.none() });
  if (!response.ok) throw new Error(`status ${response.status}`);
  const text = await response.text();
  // A JSON-quoted text is read as the text it holds.
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'string') return parsed;
  } catch {
    // plain text
  }
  return text;
}
