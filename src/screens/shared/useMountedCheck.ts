import { useCallback, useEffect, useRef } from 'react';

// Whether the component is still there, for an answer that comes after it may have gone.
export function useMountedCheck(): () => boolean {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current, []);
}
