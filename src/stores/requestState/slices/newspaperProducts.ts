import { createReducer } from '@reduxjs/toolkit';

import { API_RESOURCE_NEWSPAPER_PRODUCTS } from '@/config/endpoints';
import { NewspaperProductByNewspaperImage } from '@/models/NewspaperProductByNewspaperImage';
import type { pageProductsAnswer } from '@/schemas/products.schema';
import type { Answer } from '@/services/api/request';

import {
  LIST_MARKUP,
  requestStateTypes,
  type ListRecord,
  type RequestSuccessAction,
} from '../records';

/** Base type of the page-products request, params {newspaperImageId}. */
export const LIST_BY_NEWSPAPER_IMAGE = 'newspaperProducts/LIST_BY_NEWSPAPER_IMAGE';
export const LIST = 'newspaperProducts/LIST';
export const SINGLE = 'newspaperProducts/SINGLE';
export const LIST_SIMILAR = 'newspaperProducts/LIST_SIMILAR';
export const RESET_SINGLE = 'newspaperProducts/RESET_SINGLE';

const TYPES = requestStateTypes(LIST_BY_NEWSPAPER_IMAGE);

/** The success action carries the answer read through its schema (see `listByNewspaperImage`). */
type Success = RequestSuccessAction<Answer<typeof pageProductsAnswer>, typeof TYPES.success>;

export interface NewspaperProductsState {
  /** Page image id → the products marked on it; only successful answers leave an entry. */
  byNewspaperImageId: Record<string, ListRecord<NewspaperProductByNewspaperImage>>;
}

export const initialState: NewspaperProductsState = { byNewspaperImageId: {} };

// The start and the failure are not handled: a page image has an entry only after an answer.
const NewspaperProductsReducer = createReducer(initialState, builder =>
  builder.addCase(TYPES.success, (state, action: Success) => {
    state.byNewspaperImageId[String(action.params?.newspaperImageId)] = {
      ...LIST_MARKUP,
      isLoaded: true,
      elements: NewspaperProductByNewspaperImage.collection(
        action.payload[API_RESOURCE_NEWSPAPER_PRODUCTS],
      ),
    };
  }),
);

export default NewspaperProductsReducer;
