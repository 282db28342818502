/**
 * Runs `task` once the main thread has nothing to do (at the latest after `timeoutMs`); returns
 * its cancel. Web views without idle callbacks (older iOS) wait a moment instead.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, Math.min(timeoutMs, 300));
  return () => clearTimeout(timer);
}
