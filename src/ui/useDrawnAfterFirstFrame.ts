import { startTransition, useEffect, useState } from 'react';

// False in a component's first render, true in a low-priority render once that one is committed: what lies out
// of sight (a pager's other pages) waits, so the first frame draws only what is seen, and follows at once.
export function useDrawnAfterFirstFrame(): boolean {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => startTransition(() => setIsDrawn(true)), []);
  return isDrawn;
}
