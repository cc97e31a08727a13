import { useCallback } from 'react';

import { useMountedCheck } from './useMountedCheck';

type Focusable = { isFocused(): boolean };

// Whether the screen is still the one in front. An answer that comes after the user left it (or after
// its whole tree gave way to another) must change nothing.
export function useShownCheck(navigation: Focusable): () => boolean {
  const isMounted = useMountedCheck();
  return useCallback(() => isMounted() && navigation.isFocused(), [isMounted, navigation]);
}
