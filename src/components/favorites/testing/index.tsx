/**
 * Test helpers of the favourites' views: retailer rows in the memory database, a navigator, and
 * a query cache per test (`renderOnScreen`).
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { database } from '@/database';
import { replaceRetailerCategories, replaceRetailers } from '@/database/services/catalogueWrites';
import { retailersDBService } from '@/database/services/retailersDBService';
import type { CatalogueRetailerRecord } from '@/models/catalogue';
import { rootStore } from '@/stores/requestState/store';

export interface RetailerRow {
  id: string;
  name?: string;
  suggested?: number | null;
  inRegion?: boolean;
  mergeTo?: string;
  favorite?: boolean;
  newspaperIds?: string[];
  activeIds?: string[];
  newspapersCount?: number;
}

/** The catalogue records of these rows, as the back end sends them. */
export const catalogueRecords = (rows: RetailerRow[]): CatalogueRetailerRecord[] =>
  rows.map(row => ({
    id: row.id,
    name: row.name ?? `Shop ${row.id}`,
    slug: row.id,
    newspapersCount: row.newspapersCount ?? row.newspaperIds?.length ?? 1,
    newspaperIds: row.newspaperIds ?? [],
    currentlyActiveNewspapersIds: row.activeIds ?? row.newspaperIds ?? [],
    order: { allCategories: null, category: null, suggested: row.suggested ?? null },
    retailerCategoryId: 'c1',
    inRegion: row.inRegion ?? true,
    mergeTo: row.mergeTo ?? null,
  }));

/** Replaces the retailer table with these rows, then marks the favourites. */
export const seedRetailers = async (rows: RetailerRow[]): Promise<void> => {
  const records = catalogueRecords(rows);
  await replaceRetailerCategories(database, [
    { id: 'c1', name: 'Shops', retailersCount: rows.length, iconVersion: 1 },
  ]);
  // An empty table first: favourite marks of an earlier test do not carry over.
  await replaceRetailers(database, []);
  await replaceRetailers(database, records);
  for (const row of rows) {
    if (row.favorite) await retailersDBService.setIsFavoriteById(row.id, true);
  }
};

/** A screen's navigation object whose focus the test moves. */
export const createNavigation = () => {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    setFocused(next: boolean) {
      focused = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach(listener => listener());
    },
  };
};
export type TestNavigation = ReturnType<typeof createNavigation>;

// The query caches of the test's renders, emptied after it (or Jest would not exit).
const clients = new Set<QueryClient>();
afterEach(() => {
  clients.forEach(client => client.clear());
  clients.clear();
});

/** A query cache of its own, with no retries, for one render (emptied after the test). */
export const testQueryClient = () => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  clients.add(client);
  return client;
};

export const renderOnScreen = (
  ui: ReactElement,
  navigation: TestNavigation,
  routeName = 'Favorites',
  params?: object,
) =>
  render(
    <QueryClientProvider client={testQueryClient()}>
      <Provider store={rootStore}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider
            value={{ key: `${routeName}-1`, name: routeName, params }}>
            {ui}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );
