import { useMemo } from 'react';

import { usePagedRead } from '../../api/query/usePagedRead';
import type { PagedRecipes } from '../../api/records';
import { hasFurtherPage } from './receivedPage';
import type { PageSource } from './recipeListSource';

const nextAddress = (page: PagedRecipes) =>
  hasFurtherPage(page) ? (page.next_page_url ?? undefined) : undefined;

// The first page of a paged source, then further pages appended one at a time on request.
// `source` must stay the same for the screen's lifetime. An empty or unreadable first page leaves
// `recipes` undefined; after a further page fails the list stays as it is until `retryMore`.
export function usePagedRecipes(source: PageSource) {
  const paged = usePagedRead(source.key, source.read, nextAddress);
  const { pages } = paged;
  const recipes = useMemo((): PagedRecipes | undefined => {
    const last = pages?.[pages.length - 1];
    if (!pages || !last || (pages[0]?.data.length ?? 0) === 0) return undefined;
    return {
      data: pages.flatMap((page) => page.data),
      current_page: last.current_page,
      next_page_url: last.next_page_url,
      last_page: last.last_page,
    };
  }, [pages]);
  return {
    recipes,
    isLoading: paged.isLoading,
    isFromKeptCopy: paged.isFromKeptCopy,
    loadMore: paged.loadMore,
    hasFurtherPageFailed: paged.hasFurtherPageFailed,
    retryMore: paged.retryMore,
  };
}
