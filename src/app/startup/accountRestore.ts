// Whether the start-up is still checking a stored token: screens of the signed-out tree that would
// only be replaced by Home meanwhile wait with their heavier parts until the check has ended.
let isRestoring = false;
const waiting = new Set<() => void>();

export const isRestoringAccount = (): boolean => isRestoring;

export function markAccountRestore(isInProgress: boolean): void {
  isRestoring = isInProgress;
  if (isInProgress) return;
  const listeners = [...waiting];
  waiting.clear();
  // In a task of its own: the account the check brought back is taken (and Home drawn) first.
  if (listeners.length > 0) setTimeout(() => listeners.forEach((listener) => listener()), 0);
}

// Runs `listener` once the check has ended (soon, when none is running); gives a way to call it off.
export function afterAccountRestore(listener: () => void): () => void {
  if (!isRestoring) {
    const timer = setTimeout(listener, 0);
    return () => clearTimeout(timer);
  }
  let isWanted = true;
  const once = () => {
    if (isWanted) listener();
  };
  waiting.add(once);
  return () => {
    isWanted = false;
    waiting.delete(once);
  };
}
