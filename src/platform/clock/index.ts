// The one clock of the app: milliseconds since the epoch, replaceable in tests.
let clock: () => number = () => Math.trunc(performance.timeOrigin * 1000 + performance.now() * 1000) / 1000;

/** Current time in whole milliseconds since the Unix epoch (microseconds / 1000, truncated). */
export function nowMs(): number {
  return Math.trunc(clock());
}

/** Replaces the clock; returns a function that puts the previous one back. */
export function setClock(next: () => number): () => void {
  const previous = clock;
  clock = next;
  return () => {
    clock = previous;
  };
}

/** Leaves a performance measure from `startMs` (a `performance.now()` time) to now; cheap, always on. */
export function markSpan(name: string, startMs: number): void {
  performance.measure?.(name, { start: startMs, end: performance.now() });
}

/**
 * Runs `run` when the page is next idle, or after `timeoutMs` at the latest (where the page cannot
 * tell when it is idle, after the current task); gives the cancel.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 1);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(() => run(), { timeout: timeoutMs });
  return () => cancelIdleCallback(id);
}
