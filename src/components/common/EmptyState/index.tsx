/*
 * Binds the empty-state view to the favourites observed in the database and gathers the folder's
 * public exports. Screens pass the remaining props, which go through to the view unchanged.
 */
import React from 'react';

import { retailersDBService } from '@/database/services/retailersDBService';
import { useObservation } from '@/helpers/useObservation';

import { EmptyStateView, type EmptyStateViewProps } from './EmptyStateComponent';
import type { NamedRetailer } from './useLogic';

/**
 * `favoriteRetailers` is left out because the component fills it itself.
 */
export type EmptyStateProps = Omit<EmptyStateViewProps, 'favoriteRetailers'>;

/**
 * One shared array, so the initial value keeps its identity between renders.
 */
const NO_RETAILERS: readonly NamedRetailer[] = [];

/** The empty state that screens use: bound to the live favourites, subscribed once on mount. */
export const EmptyStateComponent = (props: EmptyStateProps) => {
  const favoriteRetailers = useObservation<readonly NamedRetailer[]>(
    'favorites',
    () => retailersDBService.observeFavoriteRetailers(),
    NO_RETAILERS,
  );
  return <EmptyStateView {...props} favoriteRetailers={favoriteRetailers} />;
};

export { EmptyStateView, type EmptyStateViewProps } from './EmptyStateComponent';
export {
  buildMailtoUrl,
  emptyStateMails,
  generateEmailAdditionals,
  getEmptyStateMail,
  sendEmail,
} from './email';
export { EmptyStatePreset, type EmptyStatePresetValue } from './presets';
