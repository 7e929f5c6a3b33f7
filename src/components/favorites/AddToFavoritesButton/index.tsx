import React, { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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

/** Any retailer record a screen shows: the search or back-end model, a leaflet's retailer. */
export interface HeartRetailer {
  id?: string | number | null;
  name?: string;
  retailerCategory?: { name?: string } | null;
}

export interface AddToFavoritesButtonProps {
  retailer?: HeartRetailer | null;
  /** The category tracked when the retailer record carries none. */
  retailerCategory?: string;
  /** The screen the heart sits on; its events carry the source "heart-" + screen. */
  screen: string;
  customStyles?: StyleProp<ViewStyle>;
  /** Leaves the local record unwatched: the heart then draws nothing. */
  disableObservable?: boolean;
  size?: number;
}

export interface AddToFavoritesButtonViewProps extends AddToFavoritesButtonProps {
  /** The retailer's live local record; none draws nothing. */
  record: RetailerDB | null;
}

const styles = StyleSheet.create({
  area: { width: 18, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The heart over a given local record: the favourite flag it shows and flips. */
export const AddToFavoritesButtonView = ({
  record,
  retailer,
  retailerCategory,
  screen,
  customStyles,
  size = 21,
}: AddToFavoritesButtonViewProps) => {
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);

  // Every press runs one toggle: no lock, no debounce, nothing retried.
  const onPress = useCallback(() => {
    if (!record) return;
    const params = {
      retailer_name: retailer?.name,
      retailer_category_name: retailer?.retailerCategory?.name || retailerCategory || '',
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
  }, [record, retailer, retailerCategory, screen]);

  const retailerId = retailer?.id === undefined || retailer.id === null ? '' : String(retailer.id);
  if (!record || record.mergeTo || (helpRetailerId && retailerId === String(helpRetailerId))) {
    return null;
  }
  const selected = record.isFavorite;
  return (
    <IconSVG
      icon={selected ? 'heartActive' : 'heart'}
      size={size}
      testID={`${TestID.TOGGLE_FAVORITES_BUTTON}${selected ? '-selected' : ''}`}
      accessibilityRole="button"
      accessibilityLabel={`${t('m_v3_FAVORITES_headline')}: ${record.name}`}
      aria-pressed={selected}
      onPress={onPress}
      containerStyle={[styles.area, customStyles]}
    />
  );
};

/**
 * The retailer's favourite heart over its live local record: nothing without a record, for a
 * merged retailer and for the help retailer; a press toggles the favourite (the shell shows the
 * toast with its undo) and tracks it.
 */
export const AddToFavoritesButton = (props: AddToFavoritesButtonProps) => {
  const { retailer, disableObservable = false } = props;
  const retailerId = retailer?.id ? String(retailer.id) : null;
  const record = useObservation<RetailerDB | null>(
    disableObservable ? null : retailerId,
    () => retailersDBService.observeRetailerById({ retailerId: retailerId ?? '' }),
    null,
  );
  return <AddToFavoritesButtonView {...props} record={disableObservable ? null : record} />;
};
