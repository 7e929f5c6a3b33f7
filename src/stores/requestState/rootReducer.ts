/*
 * Joins the slice reducers into the single reducer of the request state and derives the state's
 * type from it. The keys of the reducer map become the keys of the root state, which selectors
 * read by name, so renaming one here moves that part of the state for its readers.
 */
import { combineReducers } from '@reduxjs/toolkit';

import CashbackReducer, { initialState as cashbackInitialState } from './slices/cashback';
import CitiesReducer, { initialState as citiesInitialState } from './slices/cities';
import FavoriteRetailersReducer, {
  initialState as favoriteRetailersInitialState,
} from './slices/favoriteRetailers';
import LeafletViewerReducer, {
  initialState as leafletViewerInitialState,
} from './slices/leafletViewer';
import LocationReducer, { initialState as locationInitialState } from './slices/location';
import NewspaperProductsReducer, {
  initialState as newspaperProductsInitialState,
} from './slices/newspaperProducts';
import NewspapersReducer, { initialState as newspapersInitialState } from './slices/newspapers';
import SearchReducer, { initialState as searchInitialState } from './slices/search';

/** The slice reducers by key, in the order of the root state. */
export const reducers = {
  location: LocationReducer,
  cities: CitiesReducer,
  favoriteRetailers: FavoriteRetailersReducer,
  search: SearchReducer,
  newspapers: NewspapersReducer,
  newspaperProducts: NewspaperProductsReducer,
  cashback: CashbackReducer,
  leafletViewer: LeafletViewerReducer,
};

/**
 * Each action reaches every slice, and each slice sees only its own part. When no slice changes,
 * the previous root object is returned.
 */
export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The annotation ties this object to the reducer map: a slice added there but not here fails type
 * checking.
 */
export const initialState: RootState = {
  location: locationInitialState,
  cities: citiesInitialState,
  favoriteRetailers: favoriteRetailersInitialState,
  search: searchInitialState,
  newspapers: newspapersInitialState,
  newspaperProducts: newspaperProductsInitialState,
  cashback: cashbackInitialState,
  leafletViewer: leafletViewerInitialState,
};
