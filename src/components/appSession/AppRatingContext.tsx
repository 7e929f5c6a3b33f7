/**
 * The rating record of the installation: from which start on the rating block may show, how
 * often it was put off, the step it shows and how the user answered. Kept under APP_RATING.
 */
import React, { createContext, type Dispatch, type ReactNode, useReducer } from 'react';

import { APP_RATING } from '@/services/storage/keys';

import {
  type FieldCheck,
  isCount,
  isFlag,
  restoreRecord,
  usePersistedRecord,
} from './persistedRecord';

/** The step the rating block shows; the stored record holds the number. */
export enum EAppRatingBlockStep {
  STEP_INITIAL = 0,
  STEP_LIKE = 1,
  STEP_NOT_LIKE = 2,
}

export interface AppRatingData {
  showRatingBlockOnSession: number;
  ratingBlockInteractionCounter: number;
  ratingBlockStep: EAppRatingBlockStep;
  isAppRated: boolean;
  isFeedbackSent: boolean;
  eventConditionFulfilled: boolean;
}

export const appRatingInitialState: AppRatingData = Object.freeze({
  showRatingBlockOnSession: 3,
  ratingBlockInteractionCounter: 0,
  ratingBlockStep: EAppRatingBlockStep.STEP_INITIAL,
  isAppRated: false,
  isFeedbackSent: false,
  eventConditionFulfilled: false,
});

export enum EAction {
  SET_CONFIG = 0,
  SET_SHOW_RATING_BLOCK_ON_SESSION = 1,
  SET_RATING_BLOCK_INTERACTION_COUNTER = 2,
  SET_RATING_BLOCK_STEP = 3,
  SET_IS_APP_RATED = 4,
  SET_IS_FEEDBACK_SENT = 5,
  SET_EVENT_CONDITION_FULFILLED = 6,
}

export type AppRatingAction =
  | { type: EAction.SET_CONFIG; payload: Partial<AppRatingData> }
  | { type: EAction.SET_SHOW_RATING_BLOCK_ON_SESSION; payload: number }
  | { type: EAction.SET_RATING_BLOCK_INTERACTION_COUNTER; payload: number }
  | { type: EAction.SET_RATING_BLOCK_STEP; payload: EAppRatingBlockStep }
  | { type: EAction.SET_IS_APP_RATED; payload: boolean }
  | { type: EAction.SET_IS_FEEDBACK_SENT; payload: boolean }
  | { type: EAction.SET_EVENT_CONDITION_FULFILLED; payload: boolean };

/** Each action gives a new record; an action of any other type leaves the record as it is. */
export const appRatingReducer = (state: AppRatingData, action: AppRatingAction): AppRatingData => {
  switch (action.type) {
    case EAction.SET_CONFIG:
      return { ...state, ...action.payload };
    case EAction.SET_SHOW_RATING_BLOCK_ON_SESSION:
      return { ...state, showRatingBlockOnSession: action.payload };
    case EAction.SET_RATING_BLOCK_INTERACTION_COUNTER:
      return { ...state, ratingBlockInteractionCounter: action.payload };
    case EAction.SET_RATING_BLOCK_STEP:
      return { ...state, ratingBlockStep: action.payload };
    case EAction.SET_IS_APP_RATED:
      return { ...state, isAppRated: action.payload };
    case EAction.SET_IS_FEEDBACK_SENT:
      return { ...state, isFeedbackSent: action.payload };
    case EAction.SET_EVENT_CONDITION_FULFILLED:
      return { ...state, eventConditionFulfilled: action.payload };
    default:
      return state;
  }
};

const isStep: FieldCheck<AppRatingData['ratingBlockStep']> = (
  value,
): value is AppRatingData['ratingBlockStep'] =>
  value === EAppRatingBlockStep.STEP_INITIAL ||
  value === EAppRatingBlockStep.STEP_LIKE ||
  value === EAppRatingBlockStep.STEP_NOT_LIKE;

const RATING_FIELDS = {
  showRatingBlockOnSession: isCount,
  ratingBlockInteractionCounter: isCount,
  ratingBlockStep: isStep,
  isAppRated: isFlag,
  isFeedbackSent: isFlag,
  eventConditionFulfilled: isFlag,
};

/** The stored rating record over the initial one. */
export const restoreAppRating = (): AppRatingData =>
  restoreRecord(APP_RATING, appRatingInitialState, RATING_FIELDS);

/** Marks the event condition of the rating block as met. */
export const setEventConditionFulfilled = (dispatch: Dispatch<AppRatingAction>): void =>
  dispatch({ type: EAction.SET_EVENT_CONDITION_FULFILLED, payload: true });

export interface AppRatingValue {
  appRatingData: AppRatingData;
  setAppRatingData: Dispatch<AppRatingAction>;
}

export const AppRatingContext = createContext<AppRatingValue>({
  appRatingData: appRatingInitialState,
  setAppRatingData: () => undefined,
});

export const AppRatingContextProvider = ({ children }: { children?: ReactNode }) => {
  const [appRatingData, setAppRatingData] = useReducer(
    appRatingReducer,
    undefined,
    restoreAppRating,
  );
  usePersistedRecord(APP_RATING, appRatingData);
  return (
    <AppRatingContext.Provider value={{ appRatingData, setAppRatingData }}>
      {children}
    </AppRatingContext.Provider>
  );
};
