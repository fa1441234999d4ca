/**
 * Counts how often a list row draws, by row name, in browser-test builds and unit tests only, so that
 * the benchmark and the tests can see a row drawn again for nothing. Other builds drop the body.
 */
export function countRender(name: string): void {
  if (!process.env.HALVORA_TEST_BUILD && process.env.NODE_ENV !== 'test') return;
  const g = globalThis as { __rowRenders?: Record<string, number> };
  const counts = (g.__rowRenders ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}

/** The counts so far, and a way to start again (tests). */
export function renderCounts(): Record<string, number> {
  return { ...((globalThis as { __rowRenders?: Record<string, number> }).__rowRenders ?? {}) };
}

export function resetRenderCounts(): void {
  (globalThis as { __rowRenders?: Record<string, number> }).__rowRenders = {};
}
