import { useCallback, useEffect, useMemo, useState } from 'react';

import { keptCopyReaders } from '../../api/query/keptCopyReaders';
import { queryKeys } from '../../api/query/queryKeys';
import { useServerRead } from '../../api/query/useServerRead';
import type { CookbookWithRecipes } from '../../api/records';
import { prefetchPicture } from '../../ui';
import { dashboardBlocks, type DashboardBlocks } from './dashboardBlocks';
import { loadCookbooksWithRecipes } from '../shared/loadCookbooksWithRecipes';

type FocusEvents = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused(): boolean;
};

export type HomeContent = {
  isLoaded: boolean;
  // The latest dashboard read failed; the blocks are those of the last one that worked, if any.
  hasFailed: boolean;
  // Shown from the copies kept on the device: the reads got no answer.
  isFromKeptCopy: boolean;
  isRefreshing: boolean;
  blocks: DashboardBlocks;
  cookbooks: CookbookWithRecipes[];
  reload: () => void;
};

// Home's data: the dashboard, then the cookbooks with their recipes, all before the first drawing;
// the cookbooks again each time Home regains focus.
export function useHomeContent(navigation: FocusEvents): HomeContent {
  const dashboard = useServerRead(queryKeys.dashboard, (api) => api.getDashboard(), {
    readCopy: keptCopyReaders.dashboard,
  });
  const hasDashboardAnswered = !dashboard.isLoading;
  const cookbooks = useServerRead(queryKeys.cookbooksWithRecipes('home'), loadCookbooksWithRecipes, {
    enabled: hasDashboardAnswered,
    readCopy: keptCopyReaders.cookbooksWithRecipes,
  });
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshDashboard = dashboard.refresh;
  const refreshCookbooks = cookbooks.refresh;
  const page = dashboard.value;
  const blocks = useMemo(() => dashboardBlocks(page), [page]);
  // The slideshow's first picture is what Home shows first: it is asked for while the cookbooks are read.
  const firstPicture = blocks.slides[0]?.image;
  useEffect(() => prefetchPicture(firstPicture), [firstPicture]);

  // The first focus is the first showing, which the first load already covers, unless Home was put
  // below a screen opened by its address: then the user has been elsewhere before it first shows.
  useEffect(() => {
    let hasLeft = !navigation.isFocused();
    const stopBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (hasLeft) void refreshCookbooks();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, refreshCookbooks]);

  const reload = useCallback(() => {
    setIsRefreshing(true);
    void (async () => {
      await refreshDashboard();
      await refreshCookbooks();
      setIsRefreshing(false);
    })();
  }, [refreshDashboard, refreshCookbooks]);

  return {
    isLoaded: hasDashboardAnswered && !cookbooks.isLoading,
    hasFailed: dashboard.hasFailed,
    isFromKeptCopy: dashboard.isFromKeptCopy || cookbooks.isFromKeptCopy,
    isRefreshing,
    blocks,
    cookbooks: cookbooks.value ?? [],
    reload,
  };
}
