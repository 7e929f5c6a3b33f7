import type { UnknownAction } from '@reduxjs/toolkit';

import { Newspaper } from '@/models/Newspaper';
import { API_RESOURCE_NEWSPAPER } from '@/requests/endpoints';
import { singleNewspaperAnswer } from '@/requests/newspapers.schema';
import { readAnswer } from '@/requests/schemaKit';

import {
  ELEMENT_MARKUP,
  FAIL_FLAG,
  SUCCESS_FLAG,
  type ElementRecord,
  type RequestStateAction,
} from '../records';

/** Base type of the single-leaflet request, params {id}. */
export const SINGLE = 'newspapers/SINGLE';

export interface NewspapersState {
  /** Leaflet id → its element record; an id has no entry until its first answer. */
  mapById: Record<string, ElementRecord<Newspaper>>;
}

export const initialState: NewspapersState = { mapById: {} };

type NewspaperRecord = ConstructorParameters<typeof Newspaper>[0];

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
      const { payload, params } = action as RequestStateAction<Record<string, unknown>>;
      // An unusable answer throws: the store-backed request then ends as a failure (code 0),
      // which files the failure record.
      const record = readAnswer(singleNewspaperAnswer, payload)[
        API_RESOURCE_NEWSPAPER
      ] as NewspaperRecord;
      return withEntry(state, params?.id, {
        ...ELEMENT_MARKUP,
        isLoading: false,
        isLoaded: true,
        data: new Newspaper(record),
      });
    }
    case SINGLE + FAIL_FLAG: {
      const { params } = action as RequestStateAction;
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
