import type { ConsultationInput, ConsultationMode } from './types';

export const ALL_FIELDS_REQUIRED = 'جميع الحقول مطلوبة';
export const ADD_MEDICATION = 'أضف أدويتك';

/** The first failed check's message for the toast, or null when the request may go. Texts are not trimmed. */
export function checkNewConsultation(
  input: ConsultationInput,
  mode: ConsultationMode,
  recordingPath: string | null | undefined,
): string | null {
  if (input.medication === '') return ADD_MEDICATION;
  if (mode === 1 && input.question === '') return ALL_FIELDS_REQUIRED;
  if (mode === 2 && !recordingPath) return ALL_FIELDS_REQUIRED;
  if (input.symptomsSince === null || input.symptomsSince === undefined) return ALL_FIELDS_REQUIRED;
  if (input.isDiagnosed === null || input.isDiagnosed === undefined) return ALL_FIELDS_REQUIRED;
  return null;
}

export const NO_CONDITION = 'لا يوجد';
export const MAX_CONDITIONS = 5;

/** The conditions kept after a change of the list: "لا يوجد" only when nothing else is chosen. */
export function chosenConditions(values: readonly string[]): string[] {
  const real = values.filter((v) => v !== NO_CONDITION).slice(0, MAX_CONDITIONS);
  return real.length ? real : [NO_CONDITION];
}
