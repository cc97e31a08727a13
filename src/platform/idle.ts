type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

// Runs `run` once the page has nothing else to do (at the latest after 3 s), or after a moment where
// there is no such notice.
export function onIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 3000 });
  else setTimeout(run, 500);
}
