// Whether the start-up is still checking a stored token: screens of the signed-out tree that would
// only be replaced by Home meanwhile may render their heavier parts when nothing else is waiting.
let isRestoring = false;

export const isRestoringAccount = (): boolean => isRestoring;

export function markAccountRestore(isInProgress: boolean): void {
  isRestoring = isInProgress;
}
