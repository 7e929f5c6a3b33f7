import { createReducer } from '@reduxjs/toolkit';

import { API_RESOURCE_NEWSPAPER } from '@/config/endpoints';
import { Newspaper } from '@/models/Newspaper';
import type { singleNewspaperAnswer } from '@/schemas/newspapers.schema';
import type { Answer } from '@/services/api/request';

import {
  ELEMENT_MARKUP,
  requestStateTypes,
  type ElementRecord,
  type RequestFailAction,
  type RequestSuccessAction,
} from '../records';

/** Base type of the single-leaflet request, params {id}. */
export const SINGLE = 'newspapers/SINGLE';

const TYPES = requestStateTypes(SINGLE);

/** The success action carries the answer read through its schema (see the leaflet request). */
type Success = RequestSuccessAction<Answer<typeof singleNewspaperAnswer>, typeof TYPES.success>;
type Failure = RequestFailAction<typeof TYPES.fail>;

export interface NewspapersState {
  /** Leaflet id → its element record; an id has no entry until its first answer. */
  mapById: Record<string, ElementRecord<Newspaper>>;
}

export const initialState: NewspapersState = { mapById: {} };

/** The leaflet id an action was made for. */
const idOf = (action: Success | Failure): string => String(action.params?.id);

const NewspapersReducer = createReducer(initialState, builder =>
  builder
    // The start is not handled: a leaflet has no entry until its first answer.
    .addCase(TYPES.success, (state, action: Success) => {
      state.mapById[idOf(action)] = {
        ...ELEMENT_MARKUP,
        isLoading: false,
        isLoaded: true,
        data: new Newspaper(action.payload[API_RESOURCE_NEWSPAPER]),
      };
    })
    .addCase(TYPES.fail, (state, action: Failure) => {
      state.mapById[idOf(action)] = {
        ...ELEMENT_MARKUP,
        isLoading: false,
        isLoaded: true,
        data: null,
        error: true,
      };
    }),
);

export default NewspapersReducer;
