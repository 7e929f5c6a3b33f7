/*
 * Keeps the searcher's state in one reducer and offers the handlers that move it between typing,
 * hints and results. Typing clears the submitted phrase and marks the state as loading; fetched
 * hints end the loading; a submit sets the bar's text and the submitted phrase together. The
 * route's params are read for the initial state alone, so later changes to them don't disturb a
 * running search.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';

import { isRecord } from '@/lib/records';
import type { SearchCollection } from '@/requests/search';

export interface OffersZoneSearcherState {
  query?: string;
  /**
   * While this is undefined, no results are shown; the bar's text may differ from it.
   */
  submittedQuery?: string;
  /** Counts the submits: each one shows its results afresh, the same phrase again included. */
  submission: number;
  isLoading: boolean;
  collection: Pick<SearchCollection, 'retailers' | 'newspaperProducts'> & { isLoaded: boolean };
}

export const EAction = { SET_STATE: 0, SET_QUERY: 1 } as const;

type Action =
  | { type: typeof EAction.SET_STATE; payload: Partial<OffersZoneSearcherState> }
  | { type: typeof EAction.SET_QUERY; payload: string };

const emptyCollection = (): OffersZoneSearcherState['collection'] => ({
  isLoaded: false,
  retailers: [],
  newspaperProducts: { elements: [], meta: null },
});

export const reducer = (
  state: OffersZoneSearcherState,
  action: Action,
): OffersZoneSearcherState => {
  switch (action.type) {
    case EAction.SET_STATE: {
      // A key present with the value undefined overwrites the old value, which is how a reset
      // clears the phrase; a key left out keeps it. Submitting "ser" twice from 0 takes submission
      // to 1 and then 2, while typing leaves the number alone.
      const next = { ...state, ...action.payload };
      // A phrase submitted, again or anew, gets results of its own.
      return action.payload.submittedQuery === undefined
        ? next
        : { ...next, submission: state.submission + 1 };
    }
    case EAction.SET_QUERY:
      return { ...state, query: action.payload };
    default:
      return state;
  }
};

/**
 * An empty string counts as no phrase, so the screen doesn't open on a search for nothing.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** The offers-zone searcher's state: the bar's text, the submitted phrase and the hints. */
export const useLogic = () => {
  const routeParams: unknown = useRoute().params;
  // An address or a caller may hand over any value: each is checked where it is read.
  const params: Record<string, unknown> = isRecord(routeParams) ? routeParams : {};
  const [retailerId] = useState(() =>
    typeof params.retailerId === 'string' || typeof params.retailerId === 'number'
      ? params.retailerId
      : undefined,
  );
  // A phrase from the route fills both fields, so its results show at once, under submission 0.
  const [state, dispatch] = useReducer(reducer, undefined, () => ({
    query: textOf(params.query),
    submittedQuery: textOf(params.query),
    submission: 0,
    isLoading: false,
    collection: emptyCollection(),
  }));

  const resetQuery = useCallback(
    () =>
      dispatch({
        type: EAction.SET_STATE,
        payload: {
          query: undefined,
          submittedQuery: undefined,
          isLoading: false,
          collection: emptyCollection(),
        },
      }),
    [],
  );

  const onChange = useCallback(
    (text: string) => {
      // Has to come before the text is handled: for an empty text, resetQuery then switches the
      // loading off again. In the other order the spinner would stay with no text to search for.
      dispatch({
        type: EAction.SET_STATE,
        payload: { submittedQuery: undefined, isLoading: true },
      });
      if (text) dispatch({ type: EAction.SET_QUERY, payload: text });
      else resetQuery();
    },
    [resetQuery],
  );

  // Leaves submittedQuery as it is, so hints that arrive after a submit don't push the results
  // away.
  const onFetchData = useCallback(
    (collection: SearchCollection) =>
      dispatch({ type: EAction.SET_STATE, payload: { isLoading: false, collection } }),
    [],
  );

  const submit = useCallback(
    (phrase: string) =>
      dispatch({
        type: EAction.SET_STATE,
        payload: {
          isLoading: false,
          query: phrase,
          submittedQuery: phrase,
        },
      }),
    [],
  );

  // An empty or cleared bar submits nothing. An unchanged phrase is passed on, which is what makes
  // a retry possible.
  const onSubmitEditing = useCallback(() => {
    if (state.query) submit(state.query);
  }, [state.query, submit]);

  // The pressed title also becomes the bar's text, so a later submit repeats that phrase.
  const onPressItem = useCallback(
    (item: { searchTitle: string }) => submit(item.searchTitle),
    [submit],
  );

  return { ...state, retailerId, resetQuery, onChange, onFetchData, onSubmitEditing, onPressItem };
};
