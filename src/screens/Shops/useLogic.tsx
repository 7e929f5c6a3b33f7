import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ShopsTab } from '@/components/shops/ShopsTab';
import { ShopsTabBar, type ShopsTabRoute } from '@/components/shops/ShopsTabBar';
import type { RetailerCategoryDB } from '@/database/records/RetailerCategoryDB';
import {
  retailerCategories,
  retailerCategoriesDBService,
} from '@/database/services/retailerCategoriesDBService';
import { useCatalogueFailure, useCatalogueSettled } from '@/helpers/retailers/useLoadRetailers';
import { SearcherScopes, useLoadSearcher } from '@/helpers/searcher';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';

const NO_CATEGORIES: RetailerCategoryDB[] = [];

/** The shops directory: its category tabs, read once, and the selected page. */
export const useLogic = () => {
  const loadSearcher = useLoadSearcher(SearcherScopes.Shops);
  const [index, setIndex] = useState(0);
  const [categories, setCategories] = useState<RetailerCategoryDB[]>(NO_CATEGORIES);
  const [failed, setFailed] = useState(false);
  // The categories have been read at least once.
  const [read, setRead] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Which settled catalogue refresh the last read came after (null: none, or one was running).
  const settled = useCatalogueSettled();
  const settledRef = useRef(settled);
  settledRef.current = settled;
  const [readAfter, setReadAfter] = useState<number | null>(null);

  useEffect(() => {
    let current = true;
    const after = settledRef.current;
    setFailed(false);
    retailerCategoriesDBService
      .queryRetailerCategoriesNotEmpty()
      .then(rows => {
        if (!current) return;
        setCategories(rows);
        setRead(true);
        setReadAfter(after);
        loadSearcher();
      })
      .catch((error: unknown) => {
        const { message, code } = errorDetails(error);
        logger.error('[getCategories] error', { message, code });
        // The spinner ends: the failure shows with a way to read the categories again.
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [loadSearcher, attempt]);

  const retry = useCallback(() => setAttempt(count => count + 1), []);

  // No categories yet (a first start, before the catalogue is stored): read again once it is.
  const none = !failed && !categories.length;
  useEffect(() => {
    if (!none) return undefined;
    let first = true;
    const subscription = retailerCategories
      .query()
      .observeCount(false)
      .subscribe(() => {
        if (first) first = false;
        else retry();
      });
    return () => subscription.unsubscribe();
  }, [none, retry]);

  // No catalogue stored and the last load of it failed: the failure shows, and its retry
  // loads the catalogue again (the categories are read once it is stored).
  const catalogue = useCatalogueFailure(read && none);

  // Nothing to show yet: read again whenever a refresh of the catalogue settles, so that an
  // empty catalogue is told from one not loaded yet by a read made after the refresh.
  useEffect(() => {
    if (none && settled !== null && settled !== readAfter) retry();
  }, [none, settled, readAfter, retry]);
  // The catalogue came back and has no category with retailers: the directory is empty.
  const empty = read && none && !catalogue.failed && settled !== null && readAfter === settled;

  const routes = useMemo<ShopsTabRoute[]>(
    () =>
      categories.map(category => ({
        key: category.id,
        title: category.name ?? '',
        retailersCount: typeof category.retailersCount === 'number' ? category.retailersCount : 0,
        iconVersion: String(category.iconVersion ?? ''),
      })),
    [categories],
  );

  const onIndexChange = useCallback((next: number) => setIndex(next), []);
  const onTabPress = useCallback((route: ShopsTabRoute, position: number) => {
    // Every tap is told, also on the selected tab.
    Tracking.trackEvent({
      name: Events.SHOPS_CATEGORY_TAP,
      params: { category_name: route.title },
    });
    setIndex(position);
  }, []);

  const renderScene = useCallback(
    (route: ShopsTabRoute) => (route.key ? <ShopsTab categoryId={route.key} /> : null),
    [],
  );
  const renderTabBar = useCallback(
    () => <ShopsTabBar routes={routes} index={index} onTabPress={onTabPress} />,
    [index, onTabPress, routes],
  );
  return {
    categories,
    navigationState: { index, routes },
    shouldRenderTabBar: routes.length > 0,
    onIndexChange,
    renderScene,
    renderTabBar,
    failed: failed || catalogue.failed,
    empty,
    retry: failed ? retry : catalogue.retry,
  };
};
