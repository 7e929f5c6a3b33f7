import { createReducer } from '@reduxjs/toolkit';

import type { City } from '@/models/City';

import { LIST_MARKUP, type ListRecord } from '../records';

export const AUTOCOMPLETE = 'cities/AUTOCOMPLETE';
export const LIST = 'cities/LIST';
export const RESET = 'cities/RESET';

export interface CitiesState {
  autocomplete: ListRecord<City>;
  list: ListRecord<City>;
}

export const initialState: CitiesState = {
  autocomplete: { ...LIST_MARKUP },
  list: { ...LIST_MARKUP },
};

/** No request fills this slice any more: it keeps its initial state whatever is dispatched. */
const CitiesReducer = createReducer(initialState, () => undefined);

export default CitiesReducer;
