import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../api/ApiClient';
import type { Recipe, Tag } from '../../api/records';
import { hasFurtherPage, receivedPage } from './receivedPage';

export type SearchResultsState = {
  mostSearched: Tag[] | undefined;
  filteredRecipes: Recipe[] | undefined;
  nextPageUrl: string | undefined;
  isLoaded: boolean;
};

const initialState: SearchResultsState = {
  mostSearched: undefined,
  filteredRecipes: undefined,
  nextPageUrl: undefined,
  isLoaded: false,
};

// The results of one search text: the featured tags, then the first page; further pages on demand.
// Answers that arrive after the panel is gone are dropped.
export function useSearchResults(search: string) {
  const [state, setState] = useState(initialState);
  const isActive = useRef(true);
  const isFetchingMore = useRef(false);

  const loadPage = useCallback(
    async (pageAddress?: string) => {
      const page = receivedPage(await ApiClient.getRecipesBySlug(search, pageAddress));
      if (!isActive.current) return;
      setState((current) => {
        // A further page that failed leaves the results and the next-page address as they were.
        if (!page && pageAddress) return current;
        const recipes = page?.data ?? [];
        return {
          ...current,
          isLoaded: true,
          filteredRecipes: pageAddress ? [...(current.filteredRecipes ?? []), ...recipes] : recipes,
          nextPageUrl: page && hasFurtherPage(page) ? `${page.next_page_url}&type=recipe` : undefined,
        };
      });
    },
    [search],
  );

  useEffect(() => {
    isActive.current = true;
    (async () => {
      const mostSearched = await ApiClient.getMostSearched();
      if (!isActive.current) return;
      setState((current) => ({ ...current, mostSearched }));
      if (search !== '') await loadPage();
    })();
    return () => {
      isActive.current = false;
    };
  }, [search, loadPage]);

  // Presses while a further page is on its way are ignored, so no page is appended twice.
  const loadMore = useCallback(async () => {
    if (isFetchingMore.current || !state.nextPageUrl) return;
    isFetchingMore.current = true;
    try {
      await loadPage(state.nextPageUrl);
    } finally {
      isFetchingMore.current = false;
    }
  }, [loadPage, state.nextPageUrl]);

  return { ...state, loadMore };
}
