import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useId, useMemo, useRef, useState } from 'react';

import type { SessionApi } from '../ApiClient';
import type { PagedRecipes } from '../records';
import { keptCopyReaders } from './keptCopyReaders';
import { useSessionData } from './sessionContext';
import { useDeliveredWhileShown } from './useSessionRequest';

export type PagedRead = {
  // The pages read so far, in order; undefined until the first one came.
  pages: PagedRecipes[] | undefined;
  isLoading: boolean;
  // The first page could not be read.
  hasFailed: boolean;
  // The first page shown is a kept copy: its read got no answer at all.
  isFromKeptCopy: boolean;
  // Whether `loadMore` would ask for a page.
  hasMore: boolean;
  // Asks for the next page; presses while one is out are ignored. After a further page fails the
  // list stays as it is, and unless `isRetriedAfterFailure` it asks for no more until `retryMore`.
  loadMore(): Promise<void>;
  // A further page failed and is not asked for again by `loadMore`.
  hasFurtherPageFailed: boolean;
  // Asks again for the page that failed.
  retryMore(): Promise<void>;
};

// A paged listing read page by page. `nextAddress` gives the address of the page after `page`, or
// undefined when there is none.
export function usePagedRead(
  key: QueryKey,
  loadPage: (api: SessionApi, pageAddress?: string) => Promise<PagedRecipes>,
  nextAddress: (page: PagedRecipes) => string | undefined,
  options: { enabled?: boolean; isRetriedAfterFailure?: boolean } = {},
): PagedRead {
  const session = useSessionData();
  // Each screen pages on its own: under a shared key a second screen of the same list (Home's search
  // and Cerca's, a category open in two tabs) would read again at once every page the first had.
  const screenId = useId();
  const screenKey = useMemo(() => [...key, screenId], [key, screenId]);
  const query = session.hooks.useInfiniteQuery({
    queryKey: screenKey,
    queryFn: ({ pageParam, signal }) => {
      // cancellable, as in useServerRead
      void signal;
      // only the first page is kept
      const load = () => loadPage(session.api(), pageParam);
      return pageParam === undefined
        ? session.kept.read(key, load, { read: keptCopyReaders.pagedRecipes })
        : load();
    },
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextAddress,
    enabled: options.enabled ?? true,
  });
  const delivered = useDeliveredWhileShown();
  const isFetchingMore = useRef(false);
  const [hasStopped, setHasStopped] = useState(false);
  const pages = query.data?.pages;
  const hasFailed = pages === undefined && query.isFetchedAfterMount && query.isError;
  const hasMore = !hasStopped && query.hasNextPage && pages !== undefined;
  const { fetchNextPage } = query;
  const isFromKeptCopy = pages !== undefined && session.kept.isShownFromCopy(key);

  const fetchMore = useCallback(async () => {
    if (isFetchingMore.current) return;
    isFetchingMore.current = true;
    try {
      const result = await delivered(fetchNextPage({ cancelRefetch: false }));
      setHasStopped(result.isFetchNextPageError && !options.isRetriedAfterFailure);
    } finally {
      isFetchingMore.current = false;
    }
  }, [fetchNextPage, delivered, options.isRetriedAfterFailure]);
  const loadMore = useCallback(async () => {
    if (hasMore) await fetchMore();
  }, [hasMore, fetchMore]);
  const retryMore = useCallback(async () => {
    if (hasStopped) await fetchMore();
  }, [hasStopped, fetchMore]);

  return useMemo(
    () => ({
      pages,
      isLoading: pages === undefined && !hasFailed,
      hasFailed,
      isFromKeptCopy,
      hasMore,
      loadMore,
      hasFurtherPageFailed: hasStopped,
      retryMore,
    }),
    [pages, hasFailed, isFromKeptCopy, hasMore, loadMore, hasStopped, retryMore],
  );
}
