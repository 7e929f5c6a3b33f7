import { createAction, createReducer } from '@reduxjs/toolkit';

/** Action types of the "retailers" family; only the first is dispatched. */
export const SET_UNAVAILABLE_RETAILERS_ID = 'retailers/SET_UNAVAILABLE_RETAILERS_ID';
export const LIST_POPULAR = 'retailers/LIST_POPULAR';
export const LIST = 'retailers/LIST';
export const LIST_WITH_PRODUCTS = 'retailers/LIST_WITH_PRODUCTS';
export const SINGLE = 'retailers/SINGLE';
export const SINGLE_BY_SLUG = 'retailers/SINGLE_BY_SLUG';
export const BY_RETAILER_CATEGORY = 'retailers/BY_RETAILER_CATEGORY';
export const AUTOCOMPLETE = 'retailers/AUTOCOMPLETE';

export interface FavoriteRetailersState {
  /** Favourite retailers that the back end reports as unavailable in the user's region. */
  unavailableRetailersId: string[];
}

export const setUnavailableRetailersId = createAction<string[]>(SET_UNAVAILABLE_RETAILERS_ID);

export const initialState: FavoriteRetailersState = { unavailableRetailersId: [] };

// The list is replaced as a whole, never merged.
const FavoriteRetailersReducer = createReducer(initialState, builder =>
  builder.addCase(setUnavailableRetailersId, (state, action) => {
    state.unavailableRetailersId = action.payload;
  }),
);

export default FavoriteRetailersReducer;
