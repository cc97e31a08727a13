import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedRecipes } from '../../api/records';
import { hasFurtherPage, receivedPage } from './receivedPage';
import type { PageAnswer } from './recipeListSource';

// The first page of a paged source, then further pages appended one at a time on request.
// `loadPage` must stay the same for the screen's lifetime.
export function usePagedRecipes(loadPage: (pageAddress?: string) => PageAnswer) {
  const [recipes, setRecipes] = useState<PagedRecipes | undefined>();
  const [isLoading, setIsLoading] = useState(true);
  const isShown = useRef(true);
  const isFetchingMore = useRef(false);
  // Nothing is retried: after a further page fails the list stays as it is.
  const hasStopped = useRef(false);

  useEffect(() => {
    isShown.current = true;
    (async () => {
      const page = receivedPage(await loadPage());
      if (!isShown.current) return;
      if (page && page.data.length > 0) setRecipes(page);
      setIsLoading(false);
    })();
    return () => {
      isShown.current = false;
    };
  }, [loadPage]);

  const loadMore = useCallback(async () => {
    if (isFetchingMore.current || hasStopped.current || !recipes || !hasFurtherPage(recipes)) return;
    isFetchingMore.current = true;
    try {
      const page = receivedPage(await loadPage(recipes.next_page_url ?? undefined));
      if (!isShown.current) return;
      if (!page) {
        hasStopped.current = true;
        return;
      }
      setRecipes(
        (current) =>
          current && {
            data: [...current.data, ...page.data],
            current_page: page.current_page,
            next_page_url: page.next_page_url,
            last_page: page.last_page,
          },
      );
    } finally {
      isFetchingMore.current = false;
    }
  }, [loadPage, recipes]);

  return { recipes, isLoading, loadMore };
}
