import type { UnknownAction } from '@reduxjs/toolkit';

import { API_RESOURCE_NEWSPAPER } from '@/config/endpoints';
import { Newspaper } from '@/models/Newspaper';
import { singleNewspaperAnswer } from '@/schemas/newspapers.schema';
import { readAnswer } from '@/schemas/schemaKit';

import {
  ELEMENT_MARKUP,
  FAIL_FLAG,
  SUCCESS_FLAG,
  actionParams,
  type ElementRecord,
} from '../records';

/** Base type of the single-leaflet request, params {id}. */
export const SINGLE = 'newspapers/SINGLE';

export interface NewspapersState {
  /** Leaflet id → its element record; an id has no entry until its first answer. */
  mapById: Record<string, ElementRecord<Newspaper>>;
}

export const initialState: NewspapersState = { mapById: {} };

const withEntry = (
  state: NewspapersState,
  id: unknown,
  entry: ElementRecord<Newspaper>,
): NewspapersState => ({ ...state, mapById: { ...state.mapById, [String(id)]: entry } });

const NewspapersReducer = (
  state: NewspapersState = initialState,
  action: UnknownAction,
): NewspapersState => {
  switch (action.type) {
    case SINGLE + SUCCESS_FLAG: {
      const params = actionParams(action);
      // An unusable answer throws: the store-backed request then ends as a failure (code 0),
      // which files the failure record.
      const record = readAnswer(singleNewspaperAnswer, action.payload)[API_RESOURCE_NEWSPAPER];
      return withEntry(state, params?.id, {
        ...ELEMENT_MARKUP,
        isLoading: false,
        isLoaded: true,
        data: new Newspaper(record),
      });
    }
    case SINGLE + FAIL_FLAG: {
      const params = actionParams(action);
      return withEntry(state, params?.id, {
        ...ELEMENT_MARKUP,
        isLoading: false,
        isLoaded: true,
        data: null,
        error: true,
      });
    }
    default:
      return state;
  }
};

export default NewspapersReducer;
