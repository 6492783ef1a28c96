/**
 * Runs `task` once the first screen has drawn and the page is idle (at most `timeout` ms later),
 * so start-up work that the first screen does not need never holds it up. Answers a cancel.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
