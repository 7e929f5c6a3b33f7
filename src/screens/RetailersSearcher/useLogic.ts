/*
 * Keeps the text, loading flag and found retailers of the retailer search in one reducer and
 * offers the handlers for its bar. A keystroke enters through onChange, which raises the loading
 * flag; the answer enters through onFetchData, which lowers it; onSubmitEditing may then navigate.
 * The ref typed repeats the text outside the reducer, so it has to change together with query.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';

import { Routes } from '@/navigation/routes';
import type { SearchCollection } from '@/requests/search';

export interface RetailerSearcherState {
  query?: string;
  isLoading: boolean;
  collection: Pick<SearchCollection, 'retailers'> & { isLoaded: boolean };
  /** The text the collection answers. */
  collectionQuery?: string;
}

export const EAction = {
  SET_STATE: 0,
  SET_QUERY: 1,
  SET_COLLECTION: 2,
  SET_IS_LOADING: 3,
} as const;

type Action =
  | { type: typeof EAction.SET_STATE; payload: Partial<RetailerSearcherState> }
  | { type: typeof EAction.SET_QUERY; payload: string | undefined }
  | { type: typeof EAction.SET_COLLECTION; payload: RetailerSearcherState['collection'] }
  | { type: typeof EAction.SET_IS_LOADING; payload: boolean };

export const emptyCollection = (): RetailerSearcherState['collection'] => ({
  isLoaded: false,
  retailers: [],
});

export const reducer = (state: RetailerSearcherState, action: Action): RetailerSearcherState => {
  switch (action.type) {
    case EAction.SET_STATE:
      // A key present with the value undefined overwrites the old one in the spread; resetQuery
      // relies on this to clear query and collectionQuery.
      return { ...state, ...action.payload };
    case EAction.SET_QUERY:
      return { ...state, query: action.payload };
    case EAction.SET_COLLECTION:
      return { ...state, collection: action.payload };
    case EAction.SET_IS_LOADING:
      return { ...state, isLoading: action.payload };
    default:
      return state;
  }
};

const initialState = (): RetailerSearcherState => ({
  isLoading: false,
  collection: emptyCollection(),
});

/**
 * The retailer searcher's state. The bar hands over only the answer for the latest text, so
 * an answer is stored with the text typed when it came; a submit opens the one retailer found
 * only when that text is still the one in the bar.
 */
export const useLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [state, dispatch] = useReducer(reducer, undefined, initialState);
  // Lets onFetchData read the latest text although its callback is created once and would
  // otherwise keep the state of the first render.
  const typed = useRef<string | undefined>(undefined);

  const resetQuery = useCallback(() => {
    typed.current = undefined;
    dispatch({
      type: EAction.SET_STATE,
      payload: {
        query: undefined,
        isLoading: false,
        collection: emptyCollection(),
        collectionQuery: undefined,
      },
    });
  }, []);

  const onChange = useCallback(
    (text: string) => {
      // Must come before the branch: for an emptied bar, resetQuery sets isLoading back to false,
      // and in the opposite order the spinner would stay.
      dispatch({ type: EAction.SET_IS_LOADING, payload: true });
      if (text) {
        typed.current = text;
        dispatch({ type: EAction.SET_QUERY, payload: text });
      } else {
        resetQuery();
      }
    },
    [resetQuery],
  );

  const onFetchData = useCallback(
    (collection: SearchCollection) =>
      dispatch({
        type: EAction.SET_STATE,
        payload: { isLoading: false, collection, collectionQuery: typed.current },
      }),
    [],
  );

  const onSubmitEditing = useCallback(() => {
    const { collection, collectionQuery, query } = state;
    // After an answer for 'dob', typing 'dobr' leaves the old collection in place, but 'dob' !==
    // 'dobr' stops the submit until the new answer. No match or several matches open nothing
    // either.
    if (!query || collectionQuery !== query || collection.retailers.length !== 1) return;
    const [retailer] = collection.retailers;
    // The target is nested, so each navigator on the way is named: drawer, tabs, shops stack, then
    // the retailer screen, which gets the id alone.
    navigation.dispatch(
      StackActions.push(Routes.DRAWER, {
        screen: Routes.TABS,
        params: {
          screen: Routes.STACK_SHOPS,
          params: { screen: Routes.SCREEN_RETAILER, params: { id: retailer.id } },
        },
      }),
    );
  }, [navigation, state]);

  return { ...state, resetQuery, onChange, onFetchData, onSubmitEditing };
};
