/**
 * Runs `run` in the next idle period, at the latest after `timeoutMs`; where no idle callback exists, after
 * `fallbackMs` on a timer. Returns the cancel.
 */
export function afterIdle(run: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, fallbackMs);
  return () => clearTimeout(handle);
}
