/*
 * Holds the position, the answers and the finished flag of one questionnaire run. An answer is
 * recorded at once, while the move to the next question waits on a timer. Score share and band are
 * not stored but worked out from the answers at each render, so they also have values before the
 * end.
 */
import { useEffect, useRef, useState } from 'react';
import { emptyAnswers, measurementBand, scoreFraction, totalScore, type Answer } from './measurementRules';
import type { MeasurementScale, ScaleBand } from './types';

export const NEXT_QUESTION_DELAY_MS = 400;

export interface Questionnaire {
  index: number;
  answers: Answer[];
  done: boolean;
  fraction: number;
  band: ScaleBand;
  answer(point: number): void;
  previousQuestion(): void;
}

/** One question at a time; an answer moves on 400 ms later, the last one to the result. */
export function useQuestionnaire(scale: MeasurementScale): Questionnaire {
  const n = scale.questions.length;
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<Answer[]>(() => emptyAnswers(n));
  const [done, setDone] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Later timers are pushed into this same array, so the cleanup at unmount reaches them too.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const answer = (point: number) => {
    if (done) return;
    // Two quick taps on index 2 both lead to 3, never to 4.
    const at = index;
    setAnswers((list) => list.map((a) => (a.qid === at ? { qid: at, answer: point } : a)));
    timers.current.push(
      setTimeout(() => {
        // Each tap moves on from the question on which it was made.
        if (at + 1 < n) setIndex(at + 1);
        else setDone(true);
      }, NEXT_QUESTION_DELAY_MS),
    );
  };

  const previousQuestion = () => {
    if (!done && index > 0) setIndex(index - 1);
  };

  const total = totalScore(answers);
  return {
    index,
    answers,
    done,
    fraction: scoreFraction(total, n),
    band: measurementBand(scale, total),
    answer,
    previousQuestion,
  };
}
