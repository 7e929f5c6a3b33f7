import type { UnknownAction } from '@reduxjs/toolkit';

import { API_RESOURCE_NEWSPAPER_PRODUCTS } from '@/config/endpoints';
import { NewspaperProductByNewspaperImage } from '@/models/NewspaperProductByNewspaperImage';
import { pageProductsAnswer } from '@/schemas/products.schema';
import { readAnswer } from '@/schemas/schemaKit';

import { LIST_MARKUP, SUCCESS_FLAG, actionParams, type ListRecord } from '../records';

/** Base type of the page-products request, params {newspaperImageId}. */
export const LIST_BY_NEWSPAPER_IMAGE = 'newspaperProducts/LIST_BY_NEWSPAPER_IMAGE';
export const LIST = 'newspaperProducts/LIST';
export const SINGLE = 'newspaperProducts/SINGLE';
export const LIST_SIMILAR = 'newspaperProducts/LIST_SIMILAR';
export const RESET_SINGLE = 'newspaperProducts/RESET_SINGLE';

export interface NewspaperProductsState {
  /** Page image id → the products marked on it; only successful answers leave an entry. */
  byNewspaperImageId: Record<string, ListRecord<NewspaperProductByNewspaperImage>>;
}

export const initialState: NewspaperProductsState = { byNewspaperImageId: {} };

const NewspaperProductsReducer = (
  state: NewspaperProductsState = initialState,
  action: UnknownAction,
): NewspaperProductsState => {
  if (action.type !== LIST_BY_NEWSPAPER_IMAGE + SUCCESS_FLAG) return state;
  const params = actionParams(action);
  // An unusable answer throws: the store-backed request ends as a failure; nothing is stored.
  const records = readAnswer(pageProductsAnswer, action.payload)[API_RESOURCE_NEWSPAPER_PRODUCTS];
  const entry: ListRecord<NewspaperProductByNewspaperImage> = {
    ...LIST_MARKUP,
    isLoaded: true,
    elements: NewspaperProductByNewspaperImage.collection(records),
  };
  return {
    ...state,
    byNewspaperImageId: { ...state.byNewspaperImageId, [String(params?.newspaperImageId)]: entry },
  };
};

export default NewspaperProductsReducer;
