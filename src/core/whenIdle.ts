type IdleHost = typeof globalThis & {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` once the page has nothing better to do, at the latest after `timeout` ms; where the platform has
 * no idle callback, after `fallbackDelay` ms. Returns the cancel.
 */
export function whenIdle(run: () => void, timeout = 2000, fallbackDelay = 200): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(run, { timeout });
    return () => host.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, fallbackDelay);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` in a task of its own once the next frame is drawn, so that work whose result no one can see
 * in that frame does not hold it back. A page out of sight draws no frames: `latestMs` is the limit.
 * Returns the cancel.
 */
export function afterNextFrame(run: () => void, latestMs = 250): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    clearTimeout(latest);
    timer = setTimeout(run, 0);
  });
  const latest = setTimeout(() => {
    cancelAnimationFrame(frame);
    run();
  }, latestMs);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(latest);
    if (timer !== undefined) clearTimeout(timer);
  };
}
