/** What the cashback screens read of the request-state store and how they ask for it. */
import { useCallback } from 'react';

import { fetchCashback } from '@/requests/cashback';
import { cashbackSelector } from '@/stores/requestState/slices/cashback';
import { useAppDispatch, useAppSelector } from '@/stores/requestState/store';

/**
 * The campaign's products record of the cashback slice, and `load`, which dispatches the
 * products request into it (not waited for: the slice records its progress and failure).
 */
export const useCashbackProducts = () => {
  const record = useAppSelector(cashbackSelector);
  const dispatch = useAppDispatch();
  const load = useCallback(() => dispatch(fetchCashback()), [dispatch]);
  return { record, load };
};
