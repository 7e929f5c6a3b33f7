/**
 * The session and rating records of the installation, kept in storage: the app version the
 * session counter counts for, and the state of the rating prompt. Each provider takes its stored
 * record when it mounts and writes every change back once interactions have settled.
 */
import React, { createContext, type Dispatch, type ReactNode, useEffect, useReducer } from 'react';
import * as z from 'zod/mini';

import { postponeExecution } from '@/helpers/timing';
import { DeviceInfo } from '@/platform/deviceInfo';
import { APP_RATING, APP_SESSION } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

export interface AppSessionData {
  currentVersion: string;
  lastUpdate: Date | string;
  versionSessionCounter: number;
}

export const STEP_INITIAL = 'STEP_INITIAL';

export interface AppRatingData {
  showRatingBlockOnSession: number;
  ratingBlockInteractionCounter: number;
  ratingBlockStep: string;
  isAppRated: boolean;
  isFeedbackSent: boolean;
  eventConditionFulfilled: boolean;
}

export const appSessionInitialState: AppSessionData = {
  currentVersion: DeviceInfo.getVersion(),
  lastUpdate: new Date(),
  versionSessionCounter: 0,
};

export const appRatingInitialState: AppRatingData = {
  showRatingBlockOnSession: 3,
  ratingBlockInteractionCounter: 0,
  ratingBlockStep: STEP_INITIAL,
  isAppRated: false,
  isFeedbackSent: false,
  eventConditionFulfilled: false,
};

export type AppSessionAction =
  | { type: 'SET_CONFIG'; payload: Partial<AppSessionData> }
  | { type: 'SET_VERSION_SESSION_COUNTER'; payload: number };
export type AppRatingAction = { type: 'SET_CONFIG'; payload: Partial<AppRatingData> };

const sessionReducer = (state: AppSessionData, action: AppSessionAction): AppSessionData =>
  action.type === 'SET_CONFIG'
    ? { ...state, ...action.payload }
    : { ...state, versionSessionCounter: action.payload };

const ratingReducer = (state: AppRatingData, action: AppRatingAction): AppRatingData => ({
  ...state,
  ...action.payload,
});

/** The stored record over the initial one, field by field where the stored type matches. */
const restore = <T extends object>(key: string, initial: T): T => {
  const stored = Storage.getItem(key, z.record(z.string(), z.unknown()));
  if (!stored) return initial;
  const result = { ...initial } as Record<string, unknown>;
  for (const [field, value] of Object.entries(initial)) {
    const candidate = stored[field];
    if (candidate === undefined) continue;
    const fits =
      value instanceof Date ? typeof candidate === 'string' : typeof candidate === typeof value;
    if (fits) result[field] = candidate;
  }
  return result as T;
};

const usePersisted = (key: string, value: unknown) => {
  useEffect(() => {
    postponeExecution(() => Storage.setItem(key, value));
  }, [key, value]);
};

export interface AppSessionValue {
  appSessionData: AppSessionData;
  setAppSessionData: Dispatch<AppSessionAction>;
}
export interface AppRatingValue {
  appRatingData: AppRatingData;
  setAppRatingData: Dispatch<AppRatingAction>;
}

export const AppSessionContext = createContext<AppSessionValue>({
  appSessionData: appSessionInitialState,
  setAppSessionData: () => undefined,
});
export const AppRatingContext = createContext<AppRatingValue>({
  appRatingData: appRatingInitialState,
  setAppRatingData: () => undefined,
});

export const AppSessionContextProvider = ({ children }: { children?: ReactNode }) => {
  const [appSessionData, setAppSessionData] = useReducer(sessionReducer, undefined, () =>
    restore(APP_SESSION, appSessionInitialState),
  );
  usePersisted(APP_SESSION, appSessionData);
  return (
    <AppSessionContext.Provider value={{ appSessionData, setAppSessionData }}>
      {children}
    </AppSessionContext.Provider>
  );
};

export const AppRatingContextProvider = ({ children }: { children?: ReactNode }) => {
  const [appRatingData, setAppRatingData] = useReducer(ratingReducer, undefined, () =>
    restore(APP_RATING, appRatingInitialState),
  );
  usePersisted(APP_RATING, appRatingData);
  return (
    <AppRatingContext.Provider value={{ appRatingData, setAppRatingData }}>
      {children}
    </AppRatingContext.Provider>
  );
};
