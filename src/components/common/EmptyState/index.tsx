import React, { useEffect, useState } from 'react';

import { retailersDBService } from '@/database/services/retailersDBService';

import { EmptyStateView, type EmptyStateViewProps } from './EmptyStateComponent';
import type { NamedRetailer } from './useLogic';

export type EmptyStateProps = Omit<EmptyStateViewProps, 'favoriteRetailers'>;

/** The empty state that screens use: bound to the live favourites, subscribed once on mount. */
export const EmptyStateComponent = (props: EmptyStateProps) => {
  const [favoriteRetailers, setFavoriteRetailers] = useState<readonly NamedRetailer[]>([]);
  useEffect(() => {
    const subscription = retailersDBService.observeFavoriteRetailers().subscribe({
      next: records => setFavoriteRetailers(records),
      error: () => setFavoriteRetailers([]),
    });
    return () => subscription.unsubscribe();
  }, []);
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
