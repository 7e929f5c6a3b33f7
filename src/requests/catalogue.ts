/**
 * The retailer catalogue refresh: requests the categories and the retailers and hands the rows
 * to the catalogue's writers, which replace their tables.
 */
import { create } from 'zustand';

import { retailerCategoriesDBService } from '@/database/services/retailerCategoriesDBService';
import { retailersDBService } from '@/database/services/retailersDBService';
import { showToTests } from '@/lib/testProbes';
import { getAllRetailerCategories } from '@/requests/retailerCategories';
import { listAllRetailersWithNewspaperIds } from '@/requests/retailers';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

const codeOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'number'
    ? error.code
    : undefined;

/**
 * Requests the categories and replaces the table with them. An empty (or failed) answer
 * leaves the table as it is; an answer without an element list fails. Resolves whether the
 * request failed (it reports its own failure).
 */
export const fetchAllRetailerCategories = async (): Promise<boolean> => {
  const { elements, error } = await getAllRetailerCategories();
  if (!Array.isArray(elements)) {
    throw new Error('[fetchAllRetailerCategories] missing element list');
  }
  if (!elements.length) return Boolean(error);
  await retailerCategoriesDBService.syncRetailerCategories({ newRetailerCategories: elements });
  return false;
};

/**
 * How the catalogue refreshes stand: how many run, how many have ended since start, and whether
 * the last one to end failed. A screen that has no catalogue to show yet tells waiting from
 * failing, and from a catalogue that came back empty, by it.
 */
export const useCatalogueLoadStore = create<{ running: number; ended: number; failed: boolean }>(
  () => ({ running: 0, ended: 0, failed: false }),
);

/** The browser tests' sign that the catalogue's tables are written: refreshes under way and done. */
export const E2E_CATALOGUE_REFRESHES = '__lumivoCatalogueRefreshes';
const refreshes = { running: 0, finished: 0 };
showToTests(E2E_CATALOGUE_REFRESHES, refreshes);

/**
 * Refreshes categories, then retailers, from the back end. Never fails: a failure ends the
 * load and is reported; empty answers leave their table as it is.
 */
export const loadRetailersAndRetailerCategories = async (): Promise<void> => {
  refreshes.running += 1;
  useCatalogueLoadStore.setState(state => ({ running: state.running + 1 }));
  let failed = true;
  try {
    const categoriesFailed = await fetchAllRetailerCategories();
    const { elements, error } = await listAllRetailersWithNewspaperIds();
    if (!Array.isArray(elements)) {
      throw new Error('[listAllRetailersWithNewspaperIds] missing element list');
    }
    if (elements.length) await retailersDBService.syncRetailers({ allRetailers: elements });
    failed = categoriesFailed || Boolean(error);
  } catch (error) {
    logger.error('[ERROR] loadRetailersAndRetailerCategories', {
      message: messageOf(error),
      code: codeOf(error),
    });
  } finally {
    refreshes.running -= 1;
    refreshes.finished += 1;
    useCatalogueLoadStore.setState(state => ({
      running: state.running - 1,
      ended: state.ended + 1,
      failed,
    }));
  }
};
