import { createReducer } from '@reduxjs/toolkit';

import { API_RESOURCE_SEARCHER } from '@/config/endpoints';
import type { searcherAnswer, SearcherRecord } from '@/schemas/search.schema';
import type { Answer } from '@/services/api/request';

import {
  LIST_MARKUP,
  requestStateTypes,
  type ListRecord,
  type RequestSuccessAction,
} from '../records';

export const SYNCHRONIZE_SEARCHED_ITEMS = 'search/SYNCHRONIZE_SEARCHED_ITEMS';
/** Base type of the searcher-configuration request. */
export const SEARCHER = 'search/SEARCHER';
/** Declared for the search family; the slice does not act on it. */
export const RESET = 'search/RESET';

const SEARCHER_TYPES = requestStateTypes(SEARCHER);

/** The success action carries the answer read through its schema (see `getSearcher`). */
type SearcherSuccess = RequestSuccessAction<
  Answer<typeof searcherAnswer>,
  typeof SEARCHER_TYPES.success
>;

/** A recently searched entry: any record with a search title. */
export interface SearchedItem {
  searchTitle: string;
  [key: string]: unknown;
}

export type { SearcherRecord } from '@/schemas/search.schema';

export interface SearchState extends ListRecord<SearchedItem> {
  /** Searcher name → its configuration. */
  searcher: Record<string, SearcherRecord>;
}

export interface SynchronizeSearchedItemsAction {
  type: typeof SYNCHRONIZE_SEARCHED_ITEMS;
  payload: { data: SearchedItem[] };
  [extra: string]: unknown;
}

export const initialState: SearchState = { ...LIST_MARKUP, searcher: {} };

// The searcher's start and failure, the reset and every other action leave the slice as it is.
const SearchReducer = createReducer(initialState, builder =>
  builder
    .addCase(SYNCHRONIZE_SEARCHED_ITEMS, (state, action: SynchronizeSearchedItemsAction) => {
      state.isLoaded = true;
      state.elements = action.payload.data;
    })
    .addCase(SEARCHER_TYPES.success, (state, action: SearcherSuccess) => {
      // An answer without a readable searcher keeps the earlier record.
      const searcher = action.payload[API_RESOURCE_SEARCHER];
      if (searcher) state.searcher[searcher.name] = searcher;
    }),
);

export default SearchReducer;
