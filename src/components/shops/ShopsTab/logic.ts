import { Q } from '@nozbe/watermelondb';
import { useCallback, useEffect, useState } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailerCategoriesDBService } from '@/database/services/retailerCategoriesDBService';
import { RetailerOrderDB, retailers } from '@/database/services/retailersDBService';
import { useLoadRetailers } from '@/helpers/retailers/useLoadRetailers';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';

const LOG_PATH = 'components/shops/ShopsTab/logic';
export const SKELETON_COUNT = 12;
const SKELETON_DATA: null[] = Array.from({ length: SKELETON_COUNT }, () => null);

export interface ShopsLists {
  popularRetailers: RetailerDB[];
  restRetailers: RetailerDB[];
}

const EMPTY: ShopsLists = { popularRetailers: [], restRetailers: [] };

const report = (label: string, error: unknown) => {
  const { message, code } = errorDetails(error);
  logger.error(label, { message, path: LOG_PATH, code });
};

/** Every in-region retailer: by the all-categories order first, then the rest by name. */
export const fetchAllRetailersCategory = async (): Promise<ShopsLists> => {
  const [popularRetailers, restRetailers] = await Promise.all([
    retailers
      .query(
        Q.where('in_region', true),
        Q.where(RetailerOrderDB.ORDER_FOR_ALL_CATEGORIES, Q.notEq(null)),
        Q.sortBy(RetailerOrderDB.ORDER_FOR_ALL_CATEGORIES, Q.asc),
      )
      .fetch(),
    retailers
      .query(
        Q.where('in_region', true),
        Q.where(RetailerOrderDB.ORDER_FOR_ALL_CATEGORIES, null),
        Q.sortBy('name', Q.asc),
      )
      .fetch(),
  ]);
  return { popularRetailers, restRetailers };
};

/** The category's in-region retailers: by its order first, then the rest by name. */
export const fetchStandardCategory = async (categoryId: string): Promise<ShopsLists> => {
  const category = await retailerCategoriesDBService.queryRetailerCategoryById(categoryId);
  const [popularRetailers, restRetailers] = await Promise.all([
    category.retailers
      .extend(
        Q.where('in_region', true),
        Q.where(RetailerOrderDB.ORDER_FOR_CATEGORY, Q.notEq(null)),
        Q.sortBy(RetailerOrderDB.ORDER_FOR_CATEGORY, Q.asc),
      )
      .fetch(),
    category.retailers
      .extend(
        Q.where('in_region', true),
        Q.where(RetailerOrderDB.ORDER_FOR_CATEGORY, null),
        Q.sortBy('name', Q.asc),
      )
      .fetch(),
  ]);
  return { popularRetailers, restRetailers };
};

/**
 * The page's two lists, read once for its category; a failure (the all-retailers lookup too)
 * is reported and ends the placeholders with a way to read again.
 */
const readLists = async (categoryId: string): Promise<ShopsLists | null> => {
  let allRetailers: string | undefined;
  try {
    const [category] = await retailerCategoriesDBService.queryRetailerCategoryAllRetailers();
    allRetailers = category?.id;
  } catch (error) {
    report('[fetchAllRetailersCategory] error', error);
    return null;
  }
  if (categoryId === allRetailers) {
    try {
      return await fetchAllRetailersCategory();
    } catch (error) {
      report('[fetchAllRetailersCategory] error', error);
      return null;
    }
  }
  try {
    return await fetchStandardCategory(categoryId);
  } catch (error) {
    report('[fetchStandardCategory] error', error);
    return null;
  }
};

export const useLogic = (categoryId: string) => {
  const { fetchRetailersData } = useLoadRetailers();
  const [lists, setLists] = useState<ShopsLists>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // How many retailers the table held when the lists were read.
  const [countAtRead, setCountAtRead] = useState<number | null>(null);

  useEffect(() => {
    let current = true;
    setLoading(true);
    setFailed(false);
    const read = async () => {
      // Counted before the lists are read: a catalogue stored after this shows as a new count.
      const count = await retailers
        .query()
        .fetchCount()
        .catch(() => null);
      return { count, read: await readLists(categoryId) };
    };
    read()
      .then(({ count, read: found }) => {
        if (!current) return;
        setLists(found ?? EMPTY);
        setCountAtRead(count);
        setFailed(found === null);
        setLoading(false);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [categoryId, attempt]);

  // The catalogue reloads; the lists on screen stay as they were read.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchRetailersData();
    setRefreshing(false);
  }, [fetchRetailersData]);

  const retry = useCallback(() => setAttempt(count => count + 1), []);

  const { popularRetailers, restRetailers } = lists;
  // A page read before the catalogue was stored (a first start) reads again once it changes;
  // a page that shows retailers keeps what it read.
  // The table is compared with its count at the read, not with its first count here: a
  // catalogue stored between the read and this subscription is not missed.
  const blank = !loading && !failed && !popularRetailers.length && !restRetailers.length;
  useEffect(() => {
    if (!blank || countAtRead === null) return undefined;
    const subscription = retailers
      .query()
      .observeCount(false)
      .subscribe(count => {
        if (count !== countAtRead) retry();
      });
    return () => subscription.unsubscribe();
  }, [blank, countAtRead, retry]);

  return {
    categoryId,
    popularRetailers,
    restRetailers,
    shouldRenderListHeaders: popularRetailers.length > 0 && restRetailers.length > 0,
    shouldRenderSkeletonFlatList: !popularRetailers.length && !restRetailers.length && loading,
    skeletonData: SKELETON_DATA,
    refreshing,
    onRefresh,
    failed,
    retry,
  };
};
