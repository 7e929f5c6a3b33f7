import type { UnknownAction } from '@reduxjs/toolkit';

import { API_RESOURCE_SEARCHER } from '@/config/endpoints';
import { searcherAnswer, type SearcherRecord } from '@/schemas/search.schema';

import { LIST_MARKUP, SUCCESS_FLAG, type ListRecord } from '../records';

export const SYNCHRONIZE_SEARCHED_ITEMS = 'search/SYNCHRONIZE_SEARCHED_ITEMS';
/** Base type of the searcher-configuration request. */
export const SEARCHER = 'search/SEARCHER';
/** Declared for the search family; the slice does not act on it. */
export const RESET = 'search/RESET';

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

const isSynchronizeAction = (
  action: UnknownAction,
): action is UnknownAction & SynchronizeSearchedItemsAction =>
  action.type === SYNCHRONIZE_SEARCHED_ITEMS;

export const initialState: SearchState = { ...LIST_MARKUP, searcher: {} };

const SearchReducer = (state: SearchState = initialState, action: UnknownAction): SearchState => {
  switch (action.type) {
    case SYNCHRONIZE_SEARCHED_ITEMS:
      return isSynchronizeAction(action)
        ? { ...state, isLoaded: true, elements: action.payload.data }
        : state;
    case SEARCHER + SUCCESS_FLAG: {
      const parsed = searcherAnswer.safeParse(action.payload);
      // An answer without a readable searcher keeps the earlier record.
      const searcher: SearcherRecord | undefined = parsed.success
        ? parsed.data[API_RESOURCE_SEARCHER]
        : undefined;
      if (!searcher) return state;
      return { ...state, searcher: { ...state.searcher, [searcher.name]: searcher } };
    }
    default:
      return state;
  }
};

export default SearchReducer;
