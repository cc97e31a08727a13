import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../api/ApiClient';
import type { CookbookWithRecipes } from '../../api/records';
import { dashboardBlocks, emptyDashboard, type DashboardBlocks } from './dashboardBlocks';
import { loadCookbooksWithRecipes } from './loadCookbooksWithRecipes';

type FocusEvents = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };

export type HomeContent = {
  isLoaded: boolean;
  // The dashboard could not be loaded (its request answered with the empty fallback).
  hasFailed: boolean;
  isRefreshing: boolean;
  blocks: DashboardBlocks;
  cookbooks: CookbookWithRecipes[];
  reload: () => void;
};

// Home's data: the dashboard, then the cookbooks with their recipes, all before the first drawing;
// the cookbooks again each time Home regains focus.
export function useHomeContent(navigation: FocusEvents): HomeContent {
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [blocks, setBlocks] = useState<DashboardBlocks>(emptyDashboard);
  const [cookbooks, setCookbooks] = useState<CookbookWithRecipes[]>([]);
  const isShown = useRef(true);

  const loadCookbooks = useCallback(async () => {
    const loaded = await loadCookbooksWithRecipes();
    // Overlapping loads each replace the list whole; the one that ends last wins.
    if (isShown.current) setCookbooks(loaded);
  }, []);

  const loadDashboard = useCallback(async () => {
    const answer = await ApiClient.getDashboard();
    if (!isShown.current) return;
    await loadCookbooks();
    if (!isShown.current) return;
    const page = Array.isArray(answer) ? undefined : answer;
    setBlocks(dashboardBlocks(page));
    setHasFailed(page === undefined);
    setIsLoaded(true);
  }, [loadCookbooks]);

  useEffect(() => {
    isShown.current = true;
    void loadDashboard();
    return () => {
      isShown.current = false;
    };
  }, [loadDashboard]);

  // The first focus is the first showing, which the dashboard load already covers.
  useEffect(() => {
    let hasLeft = false;
    const stopBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (hasLeft) void loadCookbooks();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, loadCookbooks]);

  const reload = useCallback(() => {
    setIsRefreshing(true);
    void loadDashboard().finally(() => {
      if (isShown.current) setIsRefreshing(false);
    });
  }, [loadDashboard]);

  return { isLoaded, hasFailed, isRefreshing, blocks, cookbooks, reload };
}
