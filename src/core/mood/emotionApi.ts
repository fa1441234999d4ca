import { ApiError, headerSets, sendStrict, serverMessage } from '../api/request';
import { sessionToken } from '../session/sessionUser';
import type { EmotionRecordSent } from './types';

/**
 * The mood entry's REST call, beside the picker that the home tab and the emotions diary both open.
 */

export type EmotionSaveOutcome =
  | { kind: 'saved' }
  /** A 2xx reply other than 201: the entry may not have been made. */
  | { kind: 'unexpected'; status: number }
  /** No reply, or a status outside 2xx; `message` is the server's text when it gave one. */
  | { kind: 'failed'; message?: string };

/** Sends one mood entry of the signed-in member. */
export async function saveEmotionRecord(record: EmotionRecordSent): Promise<EmotionSaveOutcome> {
  try {
    const { status } = await sendStrict({ method: 'POST', path: '/emotion-records', headers: headerSets.bearer(sessionToken()), body: record });
    return status === 201 ? { kind: 'saved' } : { kind: 'unexpected', status };
  } catch (error) {
    return { kind: 'failed', message: error instanceof ApiError ? serverMessage(error.body) : undefined };
  }
}
