/*
 * Checks the questionnaire's scoring from recorded answers to total, fraction, percent and band,
 * and then the texts and progress shown around the questions. Totals are tried on both sides of
 * the band edges, where a wrong comparison would show first.
 */
import {
  bandKey,
  emptyAnswers,
  measurementBand,
  questionCountText,
  questionCounter,
  questionProgress,
  scoreFraction,
  scorePercent,
  totalScore,
} from './measurementRules';

describe('bands', () => {
  // The two kinds share their edges but not their last key: anxiety totals of 15 to 19 and of 20
  // or more both give r15_21, while depression splits them into r15_19 and r20_27.
  test.each([
    ['depression', 4, 'r0_4'],
    ['depression', 5, 'r5_9'],
    ['depression', 9, 'r5_9'],
    ['depression', 10, 'r10_14'],
    ['depression', 14, 'r10_14'],
    ['depression', 15, 'r15_19'],
    ['depression', 19, 'r15_19'],
    ['depression', 20, 'r20_27'],
    ['depression', 27, 'r20_27'],
    ['anxiety', 0, 'r0_4'],
    ['anxiety', 4, 'r0_4'],
    ['anxiety', 5, 'r5_9'],
    ['anxiety', 14, 'r10_14'],
    ['anxiety', 15, 'r15_21'],
    ['anxiety', 21, 'r15_21'],
    ['stress', 10, undefined],
  ])('%s total %i: %s', (id, total, key) => expect(bandKey(id, total)).toBe(key));

  test('another kind of scale shows empty band texts', () => {
    expect(measurementBand({ id: 'stress', result: {} }, 3)).toEqual({ title: '', message: '' });
    expect(measurementBand({ id: 'anxiety', result: { r0_4: { title: 'طبيعي', message: 'م' } } }, 2)).toEqual({
      title: 'طبيعي',
      message: 'م',
    });
  });
});

describe('score', () => {
  // The highest total is 3 per question, so nine answers of 1 give 9 of 27, which is 33.33 and
  // rounds to 33.
  test.each([
    ['nine answers of 1', Array(9).fill(1), 9, 33],
    ['all lowest', Array(7).fill(0), 0, 0],
    ['all highest', Array(7).fill(3), 21, 100],
    ['a half rounds up (1 of 6 → 16.67 → 17)', [1, 0], 1, 17],
    ['half exactly rounds up (3 of 6 → 50)', [3, 0], 3, 50],
    ['one of three questions answered 1 → 11', [1, 0, 0], 1, 11],
  ])('%s', (_name, points, total, percent) => {
    const answers = points.map((answer, qid) => ({ qid, answer }));
    expect(totalScore(answers)).toBe(total);
    expect(scorePercent(scoreFraction(total, points.length))).toBe(percent);
  });

  // emptyAnswers creates entries with no answer field, and totalScore counts a missing one as 0.
  test('an unanswered question adds nothing', () => {
    const answers = emptyAnswers(3);
    answers[1].answer = 2;
    expect(totalScore(answers)).toBe(2);
  });
});

test.each([
  [9, '9 أسئلة'],
  [10, '10 أسئلة'],
  [12, '12 سؤال'],
])('%i questions read "%s"', (n, text) => expect(questionCountText(n)).toBe(text));

// The index starts at 0, so both functions add 1: index 0 of 4 fills a quarter, and index 8 of 9
// fills the bar.
test('counter and progress', () => {
  expect(questionCounter(2, 9)).toBe('السؤال 3 من 9');
  expect(questionProgress(0, 1)).toBe(1);
  expect(questionProgress(8, 9)).toBe(1);
  expect(questionProgress(0, 4)).toBe(0.25);
});
