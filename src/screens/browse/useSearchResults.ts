import { useMemo } from 'react';

import { queryKeys } from '../../api/query/queryKeys';
import { usePagedRead } from '../../api/query/usePagedRead';
import { useServerRead } from '../../api/query/useServerRead';
import type { PagedRecipes, Recipe, Tag } from '../../api/records';
import { hasFurtherPage } from './receivedPage';

export type SearchResultsState = {
  mostSearched: Tag[] | undefined;
  filteredRecipes: Recipe[] | undefined;
  nextPageUrl: string | undefined;
  isLoaded: boolean;
};

const nextAddress = (page: PagedRecipes) =>
  hasFurtherPage(page) ? `${page.next_page_url}&type=recipe` : undefined;

// The results of one search text: the featured tags, then the first page; further pages on demand.
// A failed further page leaves the results and the button as they were, for another try.
export function useSearchResults(search: string) {
  const tags = useServerRead(queryKeys.featuredTags, (api) => api.getMostSearched());
  const results = usePagedRead(
    queryKeys.search(search),
    (api, pageAddress) => api.getRecipesBySlug(search, pageAddress),
    nextAddress,
    { enabled: search !== '' && !tags.isLoading, isRetriedAfterFailure: true },
  );
  const { pages } = results;
  const lastPage = pages?.[pages.length - 1];
  const isLoaded = pages !== undefined || results.hasFailed;
  const filteredRecipes = useMemo(
    () => (isLoaded ? (pages ?? []).flatMap((page) => page.data) : undefined),
    [isLoaded, pages],
  );
  const state: SearchResultsState = {
    // a failed read shows no tags, as an empty list would
    mostSearched: tags.isLoading ? undefined : (tags.value ?? []),
    filteredRecipes,
    nextPageUrl: lastPage && results.hasMore ? nextAddress(lastPage) : undefined,
    isLoaded,
  };
  return { ...state, loadMore: results.loadMore };
}
