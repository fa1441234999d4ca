import type { MeasurementScale, ScaleBand } from './types';

/** Scoring of a questionnaire: answers 0 to 3, the total, its share of the highest score and its band. */

export const answerOptions: readonly { point: number; title: string }[] = [
  { point: 0, title: 'أبدا' },
  { point: 1, title: 'عدة أيام' },
  { point: 2, title: 'أكثر من نصف الأيام' },
  { point: 3, title: 'كل يوم تقريبا' },
];

export const MAX_POINT = 3;

export interface Answer {
  qid: number;
  answer?: number;
}

export function emptyAnswers(questions: number): Answer[] {
  return Array.from({ length: questions }, (_, qid) => ({ qid }));
}

/** Sum of the recorded answers; an unanswered question adds 0. */
export function totalScore(answers: readonly Answer[]): number {
  return answers.reduce((sum, a) => sum + (a.answer ?? 0), 0);
}

/** Total over the highest possible total: 0 when every answer is the lowest, 1 when every one is the highest. */
export function scoreFraction(total: number, questions: number): number {
  if (questions <= 0) return 0;
  return total / (MAX_POINT * questions);
}

/** The fraction in whole percent, halves up. */
export function scorePercent(fraction: number): number {
  return Math.round(fraction * 100);
}

/** The band key of a total, by the scale's kind; undefined for a kind without bands. */
export function bandKey(scaleId: string, total: number): string | undefined {
  const edge = total <= 4 ? 0 : total <= 9 ? 1 : total <= 14 ? 2 : total <= 19 ? 3 : 4;
  if (scaleId === 'depression') return ['r0_4', 'r5_9', 'r10_14', 'r15_19', 'r20_27'][edge];
  if (scaleId === 'anxiety') return ['r0_4', 'r5_9', 'r10_14', 'r15_21', 'r15_21'][edge];
  return undefined;
}

const EMPTY_BAND: ScaleBand = { title: '', message: '' };

export function measurementBand(scale: Pick<MeasurementScale, 'id' | 'result'>, total: number): ScaleBand {
  const key = bandKey(scale.id, total);
  return (key && scale.result?.[key]) || EMPTY_BAND;
}

/** "9 أسئلة" up to ten questions, "12 سؤال" beyond. */
export function questionCountText(n: number): string {
  return `${n} ${n <= 10 ? 'أسئلة' : 'سؤال'}`;
}

/** The counter over a question: السؤال 3 من 9. */
export function questionCounter(index: number, n: number): string {
  return `السؤال ${index + 1} من ${n}`;
}

/** The progress bar's fill: full on the last question. */
export function questionProgress(index: number, n: number): number {
  return n <= 0 ? 0 : Math.min(1, (index + 1) / n);
}
