import { queryKeys } from '../../api/query/queryKeys';
import { useServerRead } from '../../api/query/useServerRead';
import type { Category } from '../../api/records';

export type CategoriesRead = {
  categories: Category[];
  // the first read, or a retry after a failure, is out
  isLoading: boolean;
  hasFailed: boolean;
  retry: () => void;
};

// All categories, asked once when the screen is first shown; `retry` asks again after a failure.
export function useCategories(): CategoriesRead {
  const read = useServerRead(queryKeys.categories, (api) => api.getCategories());
  const isRetrying = read.hasFailed && read.isReading;
  return {
    categories: read.value ?? [],
    isLoading: read.isLoading || isRetrying,
    hasFailed: read.hasFailed && !isRetrying,
    retry: () => void read.refresh(),
  };
}
