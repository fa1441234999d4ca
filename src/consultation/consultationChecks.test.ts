/*
 * Pins the order and the messages of the checks made before a consultation is sent, and the rule
 * for the list of conditions. Each case changes a few fields of one complete input, so the
 * expected message can come only from those changes or from the mode and recording path.
 */
import { ADD_MEDICATION, ALL_FIELDS_REQUIRED, checkNewConsultation, chosenConditions } from './consultationChecks';
import type { ConsultationInput, ConsultationMode } from './types';

/**
 * Passes every check in text mode (1); in voice mode (2) it still needs a recording path.
 */
const full: ConsultationInput = {
  disease: ['لا يوجد'],
  medication: 'لا شيء',
  question: 'سؤالي',
  isDiagnosed: false,
  symptomsSince: 'اسبوعين و أقل',
};

// The columns are the title, the changed fields, the mode, the recording path and the expected
// message, where null means the request may go. The first row fails every check at once and so
// proves that medication is looked at first.
describe('checkNewConsultation, in order', () => {
  test.each<[string, Partial<ConsultationInput>, ConsultationMode, string | null, string | null]>([
    ['every field empty: medication first', { medication: '', question: '', isDiagnosed: null, symptomsSince: null }, 1, null, ADD_MEDICATION],
    ['only the medication filled, text mode', { question: '', isDiagnosed: null, symptomsSince: null }, 1, null, ALL_FIELDS_REQUIRED],
    ['voice mode without a recording, whatever was typed', {}, 2, null, ALL_FIELDS_REQUIRED],
    ['voice mode with a recording, question empty', { question: '' }, 2, 'blob:rec', null],
    ['symptoms not chosen', { symptomsSince: null }, 1, null, ALL_FIELDS_REQUIRED],
    ['diagnosis not chosen', { isDiagnosed: null }, 1, null, ALL_FIELDS_REQUIRED],
    ['false is a chosen diagnosis', { isDiagnosed: false }, 1, null, null],
    ['blanks are not trimmed', { medication: '  ', question: '   ' }, 1, null, null],
    ['all filled', {}, 1, null, null],
  ])('%s', (_n, change, mode, path, want) => {
    expect(checkNewConsultation({ ...full, ...change }, mode, path)).toBe(want);
  });
});

// Covers dropping the "none" entry beside a real condition, adding it to an empty list, and the
// cap: six values keep the first five in order. Leading blanks are left as they are.
test.each([
  [['لا يوجد', ' السمنه'], [' السمنه']],
  [[], ['لا يوجد']],
  [['لا يوجد'], ['لا يوجد']],
  [[' a', ' b', ' c', ' d', ' e', ' f'], [' a', ' b', ' c', ' d', ' e']],
])('chosen conditions %j', (values, want) => {
  expect(chosenConditions(values)).toEqual(want);
});
