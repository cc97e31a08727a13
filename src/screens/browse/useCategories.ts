import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../api/ApiClient';
import type { Category } from '../../api/records';

// All categories, asked once when the screen is first shown; `retry` asks again after a failure.
export function useCategories() {
  const [categories, setCategories] = useState<Category[] | undefined>();
  const isShown = useRef(true);

  const load = useCallback(async () => {
    const loaded = await ApiClient.getCategories();
    if (isShown.current) setCategories(loaded);
  }, []);

  useEffect(() => {
    isShown.current = true;
    void load();
    return () => {
      isShown.current = false;
    };
  }, [load]);

  const retry = useCallback(() => {
    setCategories(undefined);
    void load();
  }, [load]);

  return { categories, retry };
}
