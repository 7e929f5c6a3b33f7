import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { initialState, rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** Builds a request-state store from the root initial state: thunks only, nothing persisted. */
export const createRootStore = () =>
  configureStore({
    reducer: rootReducer,
    preloadedState: initialState,
    // Slices keep model instances, so the serializability and immutability checks stay off.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }),
  });

/** The app's request-state store; it lives as long as the process. */
export const rootStore = createRootStore();
export const store = rootStore;

export type AppStore = typeof rootStore;
export type AppDispatch = AppStore['dispatch'];

/** Inside screens: the store's dispatch, for plain actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
