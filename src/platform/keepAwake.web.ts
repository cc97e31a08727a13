type WakeLockSentinel = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> } };

// The browser's Screen Wake Lock where it has one; elsewhere, and when the browser refuses (a hidden
// page), the screen simply dims as usual. A hidden page loses the lock; the caller asks again.
export function holdScreenAwake(): () => void {
  const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
  if (!wakeLock) return () => undefined;
  let isReleased = false;
  let sentinel: WakeLockSentinel | undefined;
  const release = (lock: WakeLockSentinel) => void lock.release().catch(() => undefined);
  wakeLock.request('screen').then(
    (lock) => (isReleased ? release(lock) : (sentinel = lock)),
    () => undefined,
  );
  return () => {
    if (isReleased) return;
    isReleased = true;
    if (sentinel) release(sentinel);
  };
}
