import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@/helpers/records';
import { Cashback } from '@/models/Cashback';
import {
  API_RESOURCE_CASHBACK_CAMPAIGN,
  API_RESOURCE_CASHBACK_PRODUCTS,
} from '@/requests/endpoints';

import { ELEMENT_MARKUP, FAIL_FLAG, INIT_FLAG, SUCCESS_FLAG, type ElementRecord } from '../records';

/** Base type of the cashback-products request (it belongs to the "newspapers" family). */
export const CASHBACK_PRODUCTS = 'newspapers/CASHBACK_PRODUCTS';

export interface CashbackState {
  cashback: ElementRecord<Cashback>;
}

export const initialState: CashbackState = { cashback: { ...ELEMENT_MARKUP } };

const CashbackReducer = (
  state: CashbackState = initialState,
  action: UnknownAction,
): CashbackState => {
  switch (action.type) {
    case CASHBACK_PRODUCTS + INIT_FLAG:
      return { ...state, cashback: { ...state.cashback, isLoading: true, isLoaded: false } };
    case CASHBACK_PRODUCTS + SUCCESS_FLAG: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const products = payload[API_RESOURCE_CASHBACK_PRODUCTS];
      if (!products) return { ...state, cashback: { ...ELEMENT_MARKUP } };
      const data = new Cashback(
        Array.isArray(products) ? products : [],
        payload[API_RESOURCE_CASHBACK_CAMPAIGN],
      );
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

export default CashbackReducer;
