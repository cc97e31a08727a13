import { useCallback, useEffect, useRef } from 'react';

type Focusable = { isFocused(): boolean };

// Whether the screen is still the one in front. An answer that comes after the user left it (or after
// its whole tree gave way to another) must change nothing.
export function useShownCheck(navigation: Focusable): () => boolean {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current && navigation.isFocused(), [navigation]);
}
