import { useCallback, useEffect, useRef } from 'react';

// Between one bottom sheet going down and the next coming up.
export const SHEET_HAND_OVER_MS = 400;

// One sheet handing over to the next. While a hand-over is under way no other sheet may open: a tap
// then would stack two sheets, or point the coming one at another item.
export function useSheetHandOver() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  // Shows the next sheet once the one going down is gone.
  const handOver = useCallback((showNext: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      showNext();
    }, SHEET_HAND_OVER_MS);
  }, []);

  const isHandingOver = useCallback(() => timer.current !== undefined, []);

  return { handOver, isHandingOver };
}
