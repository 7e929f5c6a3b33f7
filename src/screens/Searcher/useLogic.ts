/*
 * Holds the main searcher's state in a reducer and feeds it from the route's params. The bar and
 * the content change it through dispatch, while a tag link is turned into a submission by an
 * effect. Params are used up once read: referrer is cleared after opening, tag and action after
 * the submission. The opening values live on in separate state, so callers still see them.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';

import { isRecord } from '@/lib/records';
import { SearcherDeeplinkAction } from '@/navigation/deeplinks/types';
import type { RelatedRetailer, SortTypeValue } from '@/requests/search';
import { SortType } from '@/requests/search.queries';

export interface SearcherState {
  query?: string;
  submittedQuery?: string;
  isLoading: boolean;
  displayFilters: boolean;
  sort: SortTypeValue;
  retailersFilters: string[];
  relatedRetailers: RelatedRetailer[];
  /** Counts the submissions: each shows its results afresh. */
  submission: number;
}

/**
 * The literal types from as const let the switch tell the payloads apart. The numbers belong to
 * this reducer alone: SET_QUERY is 2 here but 1 in the retailer searcher.
 */
export const EAction = {
  SET_STATE: 0,
  SET_DISPLAY_FILTERS: 1,
  SET_QUERY: 2,
  SET_SUBMITTED_QUERY: 3,
  SET_IS_LOADING: 4,
  SET_SORT: 5,
  SET_RETAILERS_FILTERS: 6,
  SET_RELATED_RETAILERS: 7,
} as const;

export type SearcherAction =
  | { type: typeof EAction.SET_STATE; payload: Partial<SearcherState> }
  | { type: typeof EAction.SET_DISPLAY_FILTERS; payload: boolean }
  | { type: typeof EAction.SET_QUERY; payload: string | undefined }
  | { type: typeof EAction.SET_SUBMITTED_QUERY; payload: string | undefined }
  | { type: typeof EAction.SET_IS_LOADING; payload: boolean }
  | { type: typeof EAction.SET_SORT; payload: SortTypeValue }
  | { type: typeof EAction.SET_RETAILERS_FILTERS; payload: string[] }
  | { type: typeof EAction.SET_RELATED_RETAILERS; payload: RelatedRetailer[] };

export const initialSearcherState: SearcherState = {
  isLoading: false,
  displayFilters: false,
  sort: SortType.DEFAULT,
  retailersFilters: [],
  relatedRetailers: [],
  submission: 0,
};

/** A new submission of a phrase: its results are created afresh. */
const submitted = (state: SearcherState, phrase: string | undefined): SearcherState =>
  phrase === undefined ? state : { ...state, submission: state.submission + 1 };

/**
 * The cases cover each member of SearcherAction, which is why there is no default; a new action
 * needs its own case.
 */
export const reducer = (state: SearcherState, action: SearcherAction): SearcherState => {
  switch (action.type) {
    case EAction.SET_STATE: {
      const next = { ...state, ...action.payload };
      // Tests for the key and not its value change: { sort } leaves submission alone, {
      // submittedQuery: undefined } clears the phrase without counting, and { submittedQuery:
      // 'ser' } adds 1 even when 'ser' was already submitted.
      return 'submittedQuery' in action.payload
        ? submitted(next, action.payload.submittedQuery)
        : next;
    }
    case EAction.SET_DISPLAY_FILTERS:
      return { ...state, displayFilters: action.payload };
    case EAction.SET_QUERY:
      return { ...state, query: action.payload };
    case EAction.SET_SUBMITTED_QUERY:
      return submitted({ ...state, submittedQuery: action.payload }, action.payload);
    case EAction.SET_IS_LOADING:
      return { ...state, isLoading: action.payload };
    case EAction.SET_SORT:
      return { ...state, sort: action.payload };
    case EAction.SET_RETAILERS_FILTERS:
      return { ...state, retailersFilters: action.payload };
    case EAction.SET_RELATED_RETAILERS:
      return { ...state, relatedRetailers: action.payload };
  }
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The main searcher's state: the bar's text, the submitted phrase, sort and chips. */
export const useLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const routeParams: unknown = route.params;
  // An address or a caller may hand over any value: each is checked where it is read.
  const params: Record<string, unknown> = isRecord(routeParams) ? routeParams : {};
  // Read once when the screen opens.
  const [opening] = useState(() => ({
    referrer: textOf(params.referrer),
    action: textOf(params.action),
  }));
  const [state, dispatch] = useReducer(reducer, initialSearcherState);

  useEffect(() => {
    // opening has taken the referrer during the first render, before this effect runs, so clearing
    // the param loses nothing.
    navigation.setParams({ referrer: undefined });
  }, [navigation]);

  // A tag deeplink submits its tag at once, also when it arrives while results show: they
  // load afresh and the earlier phrase's chips go.
  const tag = textOf(params.tag);
  const action = textOf(params.action);
  useEffect(() => {
    // Both must be there: a tag without the action is ignored. This also ends the run that follows
    // the clearing below, when both texts are ''.
    if (action !== SearcherDeeplinkAction.SearchTag || !tag) return;
    dispatch({
      type: EAction.SET_STATE,
      payload: {
        query: tag,
        submittedQuery: tag,
        displayFilters: true,
        isLoading: false,
        relatedRetailers: [],
        retailersFilters: [],
      },
    });
    // Clearing the params lets the same link work twice. If 'kawa' stayed in the route, a second
    // link for 'kawa' would leave the dependencies equal and submit nothing.
    navigation.setParams({ action: undefined, tag: undefined });
  }, [action, navigation, tag]);

  // Names the fields to clear instead of going back to initialSearcherState, so the chosen sort
  // survives and submission does not fall back to a number already used as a key.
  const resetQuery = useCallback(
    () =>
      dispatch({
        type: EAction.SET_STATE,
        payload: {
          query: undefined,
          submittedQuery: undefined,
          isLoading: false,
          relatedRetailers: [],
          retailersFilters: [],
        },
      }),
    [],
  );

  // action comes after the spread from opening and not from the current params, which are empty
  // once the link has been handled.
  return { ...state, action: opening.action, referrer: opening.referrer, dispatch, resetQuery };
};
