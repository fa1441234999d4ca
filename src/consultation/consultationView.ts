import type { ConsultationQuestion, ConsultationRecord } from '../core/records';

/** The thread oldest first; the earliest question is the one the send and rating rules look at. */
export function sortedQuestions(record: ConsultationRecord | undefined): ConsultationQuestion[] {
  const list = Array.isArray(record?.consultationQuestions) ? [...record.consultationQuestions] : [];
  return list.sort((a, b) => Date.parse(a.createdAt ?? '') - Date.parse(b.createdAt ?? ''));
}

export function firstAnswerReviewed(q: ConsultationQuestion | undefined): boolean {
  return Boolean(q?.consultationAnswers?.[0]?.isReviewed);
}

/** The stars take taps only for a closed, answered, reviewed and unrated consultation. */
export function canRate(record: ConsultationRecord | undefined): boolean {
  if (!record || record.status !== 'Close') return false;
  const first = sortedQuestions(record)[0];
  if (!first?.consultationAnswers?.length || !firstAnswerReviewed(first)) return false;
  return record.rating === null || record.rating === undefined;
}

/** The list row's top line: the voice mark, or the question cut to 120 code units. */
export function rowTitle(record: ConsultationRecord, voiceText: string): string {
  const q = record.consultationQuestions?.[0];
  if (!q) return '';
  if (q.voiceUrl) return voiceText;
  const text = q.question ?? '';
  return text.length > 120 ? `${text.slice(0, 120)}...` : text;
}
