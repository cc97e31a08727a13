// The loaders on screen now. What can wait (the browser's faces) waits until none is: the screen
// has what it was waiting for.
let shown = 0;
const onNone = new Set<() => void>();

// Counts a loader in; the function returned counts it out.
export function countLoader(): () => void {
  shown += 1;
  let isCounted = true;
  return () => {
    if (!isCounted) return;
    isCounted = false;
    shown -= 1;
    if (shown === 0) [...onNone].forEach((run) => run());
  };
}

export function isLoaderShown(): boolean {
  return shown > 0;
}

// Runs `run` once no loader is shown (at once when none is); gives a way to call it off.
export function whenNoLoader(run: () => void): () => void {
  if (shown === 0) {
    run();
    return () => undefined;
  }
  const once = () => {
    onNone.delete(once);
    run();
  };
  onNone.add(once);
  return () => onNone.delete(once);
}
