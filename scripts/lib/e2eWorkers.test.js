/**
 * Checks how the environment settings turn into a worker count, a port list and a time factor. The
 * settings are passed in as plain objects, so the results do not depend on the variables of the
 * machine running the tests.
 */
const { DEFAULT_TIME_FACTOR, DEFAULT_WORKERS, e2eTimeFactor, standInPorts, workerCount } = require('./e2eWorkers');

describe('browser tests side by side', () => {
  test.each([
    ['unset', {}, DEFAULT_WORKERS],
    ['one', { E2E_WORKERS: '1' }, 1],
    ['the whole port range', { E2E_WORKERS: '9' }, 9],
  ])('workers: %s', (_name, env, expected) => {
    expect(workerCount(env)).toBe(expected);
  });

  test.each([['0'], ['10'], ['2.5'], ['many']])('E2E_WORKERS=%s is refused with its name', (value) => {
    expect(() => workerCount({ E2E_WORKERS: value })).toThrow(/E2E_WORKERS/);
  });

  test('each worker has its own port within the copy’s ten, and the copy’s npm start port stays free', () => {
    expect(standInPorts(4410, 1)).toEqual([4410]);
    // 4411 is skipped because it belongs to the copy's `npm start`. With nine workers from 4810,
    // the last takes 4810 + 8 + 1 = 4819, the tenth port.
    expect(standInPorts(4410, 4)).toEqual([4410, 4412, 4413, 4414]);
    expect(standInPorts(4810, 9).at(-1)).toBe(4819);
  });

  test.each([
    ['unset', {}, DEFAULT_TIME_FACTOR],
    ['a slower machine', { E2E_TIME_FACTOR: '3' }, 3],
  ])('time factor: %s', (_name, env, expected) => {
    expect(e2eTimeFactor(env)).toBe(expected);
  });

  test.each([['0'], ['-1'], ['slow']])('E2E_TIME_FACTOR=%s is refused', (value) => {
    expect(() => e2eTimeFactor({ E2E_TIME_FACTOR: value })).toThrow(/E2E_TIME_FACTOR/);
  });
});
