/**
 * Recently searched phrases and picked hints, newest first: kept in the search slice of the
 * request-state store for the run and under "searchedItems" in the key-value storage.
 */
import * as z from 'zod/mini';

import { isRecord } from '@/lib/records';
import { SEARCHED_ITEMS } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';
import {
  RESET,
  SYNCHRONIZE_SEARCHED_ITEMS,
  type SearchedItem,
  type SynchronizeSearchedItemsAction,
} from '@/stores/requestState/slices/search';
import type { AppDispatch, RootState } from '@/stores/requestState/store';

/** The most entries the list keeps. */
export const SEARCHED_ITEMS_LIMIT = 8;

export type SearchThunk = (dispatch: AppDispatch, getState: () => RootState) => void;

const isSearchedItem = (value: unknown): value is SearchedItem =>
  isRecord(value) && typeof value.searchTitle === 'string';

/** The stored list; [] when nothing (or something unreadable) is stored. */
export const readStoredSearchedItems = (): SearchedItem[] => {
  const stored = Storage.getItem(SEARCHED_ITEMS, z.array(z.unknown()));
  return stored ? stored.filter(isSearchedItem) : [];
};

/** A typed phrase as the list keeps it: lower case, without the spaces at both ends. */
export const createSearchedPhrase = (phrase: string): SearchedItem => ({
  searchTitle: phrase.trim().toLowerCase(),
});

/** `entry` in front of `list`, each title once (its newest occurrence), at most eight. */
export const putSearchedItemFirst = (
  entry: SearchedItem,
  list: readonly SearchedItem[],
): SearchedItem[] => {
  const seen = new Set<string>();
  return [entry, ...list]
    .filter(item => {
      if (seen.has(item.searchTitle)) return false;
      seen.add(item.searchTitle);
      return true;
    })
    .slice(0, SEARCHED_ITEMS_LIMIT);
};

const synchronize = (data: SearchedItem[]): SynchronizeSearchedItemsAction => ({
  type: SYNCHRONIZE_SEARCHED_ITEMS,
  payload: { data },
});

/** Loads the stored list into the search slice. */
export const getSearchedItemsFromStorage = (): SearchThunk => dispatch => {
  dispatch(synchronize(readStoredSearchedItems()));
};

/**
 * Puts an entry at the head of the list, in the slice and in storage. Before the stored list
 * has reached the slice in this run, the entry goes in front of the stored entries. An entry
 * without a title (an empty phrase) is not recorded.
 */
export const synchronizeSearchedItems =
  (entry: SearchedItem): SearchThunk =>
  (dispatch, getState) => {
    if (!isSearchedItem(entry) || !entry.searchTitle) return;
    const search = getState().search;
    const current = search.isLoaded ? search.elements : readStoredSearchedItems();
    const next = putSearchedItemFirst(entry, current);
    dispatch(synchronize(next));
    Storage.setItem(SEARCHED_ITEMS, next);
  };

/** Declared for the search family; no reducer acts on it. */
export const reset = () => ({ type: RESET });
