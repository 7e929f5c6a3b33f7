import type { UnknownAction } from '@reduxjs/toolkit';

import { API_RESOURCE_CASHBACK_CAMPAIGN, API_RESOURCE_CASHBACK_PRODUCTS } from '@/config/endpoints';
import { Cashback } from '@/models/Cashback';
import {
  cashbackProductsAnswer,
  type CashbackCampaign,
  type CashbackProduct,
} from '@/schemas/cashback.schema';
import { readAnswer } from '@/schemas/schemaKit';

import { ELEMENT_MARKUP, FAIL_FLAG, INIT_FLAG, SUCCESS_FLAG, type ElementRecord } from '../records';

/** Base type of the cashback-products request (it belongs to the "newspapers" family). */
export const CASHBACK_PRODUCTS = 'newspapers/CASHBACK_PRODUCTS';

export type CashbackData = Cashback<CashbackProduct, CashbackCampaign | undefined>;

export interface CashbackState {
  cashback: ElementRecord<CashbackData>;
}

export const initialState: CashbackState = { cashback: { ...ELEMENT_MARKUP } };

/**
 * The answer's products and campaign; null when it holds no products list. An answer that is no
 * record at all throws: the store-backed request then ends as a failure (code 0).
 */
const readCashback = (payload: unknown): CashbackData | null => {
  const answer = readAnswer(cashbackProductsAnswer, payload);
  const products = answer[API_RESOURCE_CASHBACK_PRODUCTS];
  if (!products) return null;
  return new Cashback(products, answer[API_RESOURCE_CASHBACK_CAMPAIGN]);
};

const CashbackReducer = (
  state: CashbackState = initialState,
  action: UnknownAction,
): CashbackState => {
  switch (action.type) {
    case CASHBACK_PRODUCTS + INIT_FLAG:
      return { ...state, cashback: { ...state.cashback, isLoading: true, isLoaded: false } };
    case CASHBACK_PRODUCTS + SUCCESS_FLAG: {
      // Without products the record is back to not loaded: the next visit loads again.
      const data = readCashback(action.payload);
      if (!data) return { ...state, cashback: { ...ELEMENT_MARKUP } };
      return { ...state, cashback: { ...ELEMENT_MARKUP, isLoaded: true, data } };
    }
    case CASHBACK_PRODUCTS + FAIL_FLAG:
      return {
        ...state,
        cashback: { ...ELEMENT_MARKUP, isLoaded: true, data: null, error: true },
      };
    default:
      return state;
  }
};

/** The cashback products record of the request-state store. */
export const cashbackSelector = (state: { cashback: CashbackState }) => state.cashback.cashback;

export default CashbackReducer;
