import { withHook } from '@/components/common/hooks/withHook';

import { CashbackDrawerView } from './CashbackDrawer';
import { useComponentState } from './useComponentState';

export type { CashbackDrawerProps } from './useComponentState';
export { CashbackDrawerID } from './ids';

/** The cashback claim sheet; its hosts switch `visible` and show the outcome toasts. */
export const CashbackDrawer = withHook(useComponentState, CashbackDrawerView);
export { useClaimSheet } from './useClaimSheet';
