import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { useMarketStore } from '@/stores/market';

export interface AddToFavoritesButtonProps {
  retailer?: { id?: string | number | null; name?: string } | null;
  retailerCategory?: string;
  /** The screen the heart sits on; its events carry the source "heart-" + screen. */
  screen: string;
  customStyles?: StyleProp<ViewStyle>;
  /** Leaves the local record unwatched (the heart then stays hidden). */
  disableObservable?: boolean;
  size?: number;
}

const observeNothing = () => ({
  subscribe: ({ next }: { next: (value: RetailerDB | null) => void }) => {
    next(null);
    return { unsubscribe: () => undefined };
  },
});

/**
 * The retailer's favourite heart, over its live local record: hidden without a record, for a
 * merged retailer and for the help retailer; a press toggles the favourite and reports it.
 */
export const AddToFavoritesButton = ({
  retailer,
  retailerCategory,
  screen,
  customStyles,
  disableObservable = false,
  size = 21,
}: AddToFavoritesButtonProps) => {
  const retailerId = retailer?.id ? String(retailer.id) : null;
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
  const record = useObservation<RetailerDB | null>(
    disableObservable ? null : retailerId,
    () => (retailerId ? retailersDBService.observeRetailerById({ retailerId }) : observeNothing()),
    null,
  );
  const onPress = useCallback(() => {
    if (!record) return;
    const params = {
      retailer_name: record.name,
      retailer_category_name: retailerCategory ?? '',
      source: `heart-${screen}`,
    };
    toggleFavoriteRetailer(
      record,
      isFavorite =>
        Tracking.trackEvent({
          name: isFavorite
            ? Events.FAVOURITES_ADD_TO_FAVOURITES
            : Events.FAVOURITES_DELETE_FROM_FAVOURITES,
          params,
        }),
      true,
    ).catch((error: unknown) =>
      logger.error('[toggleFavoriteRetailer] error', errorDetails(error)),
    );
  }, [record, retailerCategory, screen]);

  if (!record || record.mergeTo || String(record.id) === String(helpRetailerId ?? '')) return null;
  const selected = record.isFavorite;
  return (
    <IconSVG
      icon={selected ? 'heartActive' : 'heart'}
      size={size}
      testID={`${TestID.TOGGLE_FAVORITES_BUTTON}${selected ? '-selected' : ''}`}
      accessibilityRole="button"
      accessibilityLabel={t(
        selected ? 'm_v3_FAVORITES_removeFromFavorites' : 'm_v3_FAVORITES_addedToFavorites',
      )}
      onPress={onPress}
      containerStyle={customStyles}
    />
  );
};
