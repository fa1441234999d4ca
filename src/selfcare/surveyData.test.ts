/*
 * Checks which survey answers start switched on, and that flipping one changes neither its
 * neighbours nor the list passed in.
 */
import { dataSurvey, flipAnswer } from './surveyData';

/**
 * Turns each question into the 1-based numbers of its answers that are on, so [3, 4] means the
 * last two.
 */
const onAnswers = (list: ReturnType<typeof dataSurvey>) =>
  list.map((q) => [q.option1, q.option2, q.option3, q.option4].flatMap((on, i) => (on ? [i + 1] : [])));

test('the survey opens with one answer on in each question', () => {
  expect(onAnswers(dataSurvey())).toEqual([[1], [4], [2], [3]]);
});

test.each([
  ['the answer that is on goes off', 0, 1, [[], [4], [2], [3]]],
  ['a second answer goes on beside the first', 0, 2, [[1, 2], [4], [2], [3]]],
  ['answer 3 of question 2 changes nothing else', 1, 3, [[1], [3, 4], [2], [3]]],
] as const)('%s', (_name, position, option, expected) => {
  const start = dataSurvey();
  expect(onAnswers(flipAnswer(start, position, option))).toEqual(expected);
  expect(onAnswers(start)).toEqual([[1], [4], [2], [3]]);
});
