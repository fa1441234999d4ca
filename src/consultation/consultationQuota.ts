import type { ConsultationRecord } from '../core/records';
import type { QuotaStatus } from './types';

export const QUOTA_OUT_OF = 8;
const WINDOW_DAYS = 30;

/**
 * The quota of the member's consultations (newest first): how many were created in the
 * sliding last 30 days, and whether the newest one carries a rating. A reply that is not a
 * list counts as no consultations; the server holds the line on its side too.
 */
export function consultationQuota(list: unknown, now: Date = new Date()): QuotaStatus {
  const items = Array.isArray(list) ? (list as ConsultationRecord[]) : [];
  if (items.length === 0) return { sent: 0, outOf: QUOTA_OUT_OF, canSend: true, lastRated: true };
  const since = new Date(now.getTime());
  since.setDate(since.getDate() - WINDOW_DAYS);
  const sent = items.filter((c) => {
    const t = Date.parse(c?.createdAt ?? '');
    return !Number.isNaN(t) && t >= since.getTime();
  }).length;
  const lastItem = items[0];
  return {
    sent,
    outOf: QUOTA_OUT_OF,
    canSend: sent < QUOTA_OUT_OF,
    lastRated: lastItem?.rating !== null && lastItem?.rating !== undefined,
    lastItem,
  };
}
