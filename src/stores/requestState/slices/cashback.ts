import { createReducer } from '@reduxjs/toolkit';

import { API_RESOURCE_CASHBACK_CAMPAIGN, API_RESOURCE_CASHBACK_PRODUCTS } from '@/config/endpoints';
import { Cashback } from '@/models/Cashback';
import type {
  CashbackCampaign,
  CashbackProduct,
  cashbackProductsAnswer,
} from '@/schemas/cashback.schema';
import type { Answer } from '@/services/api/request';

import {
  ELEMENT_MARKUP,
  requestStateTypes,
  type ElementRecord,
  type RequestSuccessAction,
} from '../records';

/** Base type of the cashback-products request (it belongs to the "newspapers" family). */
export const CASHBACK_PRODUCTS = 'newspapers/CASHBACK_PRODUCTS';

const TYPES = requestStateTypes(CASHBACK_PRODUCTS);

/** The success action carries the answer read through its schema (see `fetchCashback`). */
type Success = RequestSuccessAction<Answer<typeof cashbackProductsAnswer>, typeof TYPES.success>;

export type CashbackData = Cashback<CashbackProduct, CashbackCampaign | undefined>;

export interface CashbackState {
  cashback: ElementRecord<CashbackData>;
}

export const initialState: CashbackState = { cashback: { ...ELEMENT_MARKUP } };

const CashbackReducer = createReducer(initialState, builder =>
  builder
    .addCase(TYPES.init, state => {
      state.cashback.isLoading = true;
      state.cashback.isLoaded = false;
    })
    .addCase(TYPES.success, (state, action: Success) => {
      const products = action.payload[API_RESOURCE_CASHBACK_PRODUCTS];
      // Without products the record is back to not loaded: the next visit loads again.
      state.cashback = products
        ? {
            ...ELEMENT_MARKUP,
            isLoaded: true,
            data: new Cashback(products, action.payload[API_RESOURCE_CASHBACK_CAMPAIGN]),
          }
        : { ...ELEMENT_MARKUP };
    })
    .addCase(TYPES.fail, state => {
      state.cashback = { ...ELEMENT_MARKUP, isLoaded: true, data: null, error: true };
    }),
);

/** The cashback products record of the request-state store. */
export const cashbackSelector = (state: { cashback: CashbackState }) => state.cashback.cashback;

export default CashbackReducer;
