import { fetchReply, isSuccess, logFailure } from '../api/request';
import { callApi } from '../api/callApi';
import { ContentApi } from '../api/contentApi';
import { logInfo } from '../logging';
import type { WorkingHoursCheck } from '../records';

export const DEFAULT_OUT_OF_SERVICE_TEXT = 'وقت الاستشارة مغلق الآن';

/**
 * The server's text for a closed consultation service, or null when it can't
 * be had (no reply, an error status or an empty text); callers keep their default.
 */
export async function fetchOutOfServiceText(): Promise<string | null> {
  try {
    const response = await fetchReply({ method: 'GET', path: '/workingHours/out-of-service-message' });
    if (!isSuccess(response.status)) {
      logInfo('workingHours', `out-of-service text: status ${response.status}`);
      return null;
    }
    const raw = await response.text();
    let text: unknown = raw;
    // The server may send the text bare or as a JSON string.
    try {
      text = JSON.parse(raw);
    } catch {
      text = raw;
    }
    return typeof text === 'string' && text.trim() !== '' ? text : null;
  } catch (e) {
    logFailure('out-of-service text', e);
    return null;
  }
}

/** Whether consultations are taken now; any failure counts as closed. */
export function checkInsideWorkingHours(): Promise<boolean> {
  return callApi(ContentApi.checkConultation).then(
    (reply) => (reply as Partial<WorkingHoursCheck> | null)?.isInsideWorkingHour === true,
    (e: unknown) => {
      logFailure('checkConultation', e);
      return false;
    },
  );
}
