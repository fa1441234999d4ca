// How the browser tests run side by side: the number of Playwright workers, the stand-in port of each,
// and the factor that stretches waits on a slow or loaded machine.

/**
 * A copy of the tests owns the ten ports from its base port on (E2E_PORT .. E2E_PORT + 9). The first
 * worker's stand-in takes the base port, as a single-worker run always has; the next port is left to the
 * same copy's `npm start` (PORT = E2E_PORT + 1), and the other workers take the ports after it.
 */
const PORTS_PER_COPY = 10;
const MAX_WORKERS = PORTS_PER_COPY - 1;
// Four browsers with their stand-ins fit an eight-core machine with room for the build and other work.
const DEFAULT_WORKERS = 4;
// Generous by default: several copies of the suite may share the machine.
const DEFAULT_TIME_FACTOR = 2;

function workerCount(env = process.env) {
  const asked = env.E2E_WORKERS === undefined || env.E2E_WORKERS === '' ? DEFAULT_WORKERS : Number(env.E2E_WORKERS);
  if (!Number.isInteger(asked) || asked < 1 || asked > MAX_WORKERS) {
    throw new Error(`E2E_WORKERS="${env.E2E_WORKERS}" must be a whole number from 1 to ${MAX_WORKERS}`);
  }
  return asked;
}

/** One stand-in port a worker: the base port, then base + 2 on. */
function standInPorts(basePort, workers) {
  if (!Number.isInteger(basePort) || basePort < 1 || basePort + PORTS_PER_COPY - 1 > 65535) {
    throw new Error(`E2E_PORT="${basePort}" leaves no room for the copy's ${PORTS_PER_COPY} ports`);
  }
  return Array.from({ length: workers }, (_, i) => (i === 0 ? basePort : basePort + i + 1));
}

function e2eTimeFactor(env = process.env) {
  if (env.E2E_TIME_FACTOR === undefined || env.E2E_TIME_FACTOR === '') return DEFAULT_TIME_FACTOR;
  const factor = Number(env.E2E_TIME_FACTOR);
  if (!Number.isFinite(factor) || factor <= 0) throw new Error(`E2E_TIME_FACTOR="${env.E2E_TIME_FACTOR}" must be a positive number`);
  return factor;
}

module.exports = { DEFAULT_TIME_FACTOR, DEFAULT_WORKERS, MAX_WORKERS, PORTS_PER_COPY, e2eTimeFactor, standInPorts, workerCount };
