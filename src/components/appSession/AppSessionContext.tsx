/**
 * The session record of the installation: the app version it counts for, since when that
 * version runs and how many times the app was started in it. Kept under APP_SESSION.
 */
import React, { createContext, type Dispatch, type ReactNode, useReducer } from 'react';

import { DeviceInfo } from '@/platform/deviceInfo';
import { APP_SESSION } from '@/services/storage/keys';

import { isCount, isInstant, isText, restoreRecord, usePersistedRecord } from './persistedRecord';

export {
  AppRatingContext,
  AppRatingContextProvider,
  appRatingInitialState,
  EAppRatingBlockStep,
  type AppRatingAction,
  type AppRatingData,
  type AppRatingValue,
} from './AppRatingContext';

export interface AppSessionData {
  currentVersion: string;
  /** First start of this version: ISO 8601 text in UTC with milliseconds. */
  lastUpdate: string;
  versionSessionCounter: number;
}

/** The installed version, first started now (at the process start), not counted yet. */
export const appSessionInitialState: AppSessionData = Object.freeze({
  currentVersion: DeviceInfo.getVersion(),
  lastUpdate: new Date().toISOString(),
  versionSessionCounter: 0,
});

export enum EAction {
  SET_CONFIG = 0,
  SET_CURRENT_VERSION = 1,
  SET_LAST_UPDATE = 2,
  SET_VERSION_SESSION_COUNTER = 3,
}

export type AppSessionAction =
  | { type: EAction.SET_CONFIG; payload: Partial<AppSessionData> }
  | { type: EAction.SET_CURRENT_VERSION; payload: string }
  | { type: EAction.SET_LAST_UPDATE; payload: string }
  | { type: EAction.SET_VERSION_SESSION_COUNTER; payload: number };

/** Each action gives a new record; an action of any other type leaves the record as it is. */
export const appSessionReducer = (
  state: AppSessionData,
  action: AppSessionAction,
): AppSessionData => {
  switch (action.type) {
    case EAction.SET_CONFIG:
      return { ...state, ...action.payload };
    case EAction.SET_CURRENT_VERSION:
      return { ...state, currentVersion: action.payload };
    case EAction.SET_LAST_UPDATE:
      return { ...state, lastUpdate: action.payload };
    case EAction.SET_VERSION_SESSION_COUNTER:
      return { ...state, versionSessionCounter: action.payload };
    default:
      return state;
  }
};

const SESSION_FIELDS = {
  currentVersion: isText,
  lastUpdate: isInstant,
  versionSessionCounter: isCount,
};

/** The stored session record over the initial one. */
export const restoreAppSession = (): AppSessionData =>
  restoreRecord(APP_SESSION, appSessionInitialState, SESSION_FIELDS);

export interface AppSessionValue {
  appSessionData: AppSessionData;
  setAppSessionData: Dispatch<AppSessionAction>;
}

export const AppSessionContext = createContext<AppSessionValue>({
  appSessionData: appSessionInitialState,
  setAppSessionData: () => undefined,
});

export const AppSessionContextProvider = ({ children }: { children?: ReactNode }) => {
  const [appSessionData, setAppSessionData] = useReducer(
    appSessionReducer,
    undefined,
    restoreAppSession,
  );
  usePersistedRecord(APP_SESSION, appSessionData);
  return (
    <AppSessionContext.Provider value={{ appSessionData, setAppSessionData }}>
      {children}
    </AppSessionContext.Provider>
  );
};
