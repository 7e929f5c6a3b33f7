/*
 * Lets the user pick favourites straight from a strip of suggested retailers. A tap on a tile
 * changes the mark in the database and changes nothing here directly: the new favourites come back
 * from the parent as a list of ids, and the tiles, the Save button and the hint are drawn from
 * that list. Save lowers the parent's hold flag, which lets the favourites strip take over. When a
 * catalogue retry is given, the failure view replaces both the hint and the strip.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { EnterExitView } from '@/components/common/EnterExitView';
import { Heading } from '@/components/common/Heading';
import { RequestFailure } from '@/components/common/RequestFailure';
import { TestID } from '@/components/testIds';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { t } from '@/i18n';
import { getRetailerImageSource } from '@/models/Retailer';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useAppTheme } from '@/themes/useAppTheme';

import { Badge } from './Badge';
import { useUnseenActiveCount } from './RetailerLogoCircle';
import { useStopLoadTrace } from './SelectedRetailers';
import { tilesInView, useStyles } from './styles';

/**
 * Sent with the add event and the delete event alike.
 */
export const SUGGESTED_SOURCE = 'circle-start';

/** Flips the favourite mark of a suggested retailer and reports the result. */
export const toggleSuggestedRetailer = (retailer: RetailerDB): Promise<void> =>
  toggleFavoriteRetailer(retailer, isFavorite =>
    Tracking.trackEvent({
      name: isFavorite
        ? Events.FAVOURITES_ADD_TO_FAVOURITES
        : Events.FAVOURITES_DELETE_FROM_FAVOURITES,
      params: {
        retailer_name: retailer.name,
        retailer_category_name: '',
        source: SUGGESTED_SOURCE,
      },
    }),
  ).catch(() => undefined);

interface SuggestedTileProps {
  retailer: RetailerDB;
  index: number;
  /**
   * Worked out from the current favourite ids, not from the mark on the retailer record.
   */
  isFavorite: boolean;
  /**
   * True when the user has any favourite at all, not just this one, so one pick changes this value
   * for each tile.
   */
  hasFavorites: boolean;
}

/**
 * Drawn in grey until the retailer is a favourite. To screen readers it is a checkbox named after
 * the shop, since a press switches a mark and opens nothing.
 */
const SuggestedTile = ({ retailer, index, isFavorite, hasFavorites }: SuggestedTileProps) => {
  const styles = useStyles();
  const unseen = useUnseenActiveCount(retailer);
  // No local state is flipped ahead of the write, so the tile changes only once new favourite ids
  // arrive from above.
  const onPress = useCallback(() => {
    toggleSuggestedRetailer(retailer).catch(() => undefined);
  }, [retailer]);
  return (
    <Pressable
      testID={`${TestID.SUGGESTED_RETAILER_CIRCLE}-${index}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && { opacity: 0.8 }]}
      accessibilityRole="checkbox"
      aria-checked={isFavorite}
      accessibilityLabel={retailer.name}>
      <View style={[styles.tile, !isFavorite && styles.grayscale]}>
        <View style={styles.plate}>
          <Image
            source={getRetailerImageSource(retailer.id)}
            style={styles.logo}
            resizeMode="contain"
          />
          <Badge
            favoriteRetailers={hasFavorites}
            isFavorite={isFavorite}
            newspapersCount={unseen}
          />
        </View>
        {retailer.name ? (
          <Text style={styles.name} numberOfLines={2}>
            {retailer.name}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
};

export interface SuggestedRetailersProps {
  suggestedRetailersDB: RetailerDB[];
  favoriteRetailersIds: string[];
  /**
   * Called with false by Save. The parent then shows the favourites strip, provided at least one
   * favourite exists.
   */
  setSustainSuggestedRetailers: (value: boolean) => void;
  refreshNewspapers?: () => void;
  /** Given when the catalogue could not be loaded: the failure shows in place of the strip. */
  onCatalogueRetry?: () => void;
}

/** Suggested retailers, each tap adding or removing a favourite; Save once there is one. */
export const SuggestedRetailers = ({
  suggestedRetailersDB,
  favoriteRetailersIds,
  setSustainSuggestedRetailers,
  refreshNewspapers,
  onCatalogueRetry,
}: SuggestedRetailersProps) => {
  const styles = useStyles();
  const theme = useAppTheme();
  // Attached to the list only, so the trace does not end here while the failure view stands in the
  // strip's place.
  const onLayout = useStopLoadTrace();
  // Counts favourites from outside the suggestions too, so Save can show although no tile in the
  // strip is checked.
  const hasFavorites = favoriteRetailersIds.length > 0;

  // Reached only through the Save button, which is drawn while a favourite exists, so lowering the
  // flag leaves the parent something to show. The refresh is optional and is skipped when none was
  // passed.
  const onSave = useCallback(() => {
    setSustainSuggestedRetailers(false);
    refreshNewspapers?.();
  }, [refreshNewspapers, setSustainSuggestedRetailers]);

  // Depends on the ids, so a pick yields a new function that closes over the current favourites;
  // with a stale one the tiles would keep their old marks.
  const renderItem = useCallback<ListRenderItem<RetailerDB>>(
    ({ item, index }) => (
      <SuggestedTile
        retailer={item}
        index={index}
        isFavorite={favoriteRetailersIds.includes(item.id)}
        hasFavorites={favoriteRetailersIds.length > 0}
      />
    ),
    [favoriteRetailersIds],
  );

  // The list's extraData joins the ids and the theme into one string, for example "r1,r2|dark". A
  // pick or a theme switch changes that string and makes the list draw its rows again, even when
  // the suggestions array itself is the same.
  return (
    <View style={styles.container} testID={TestID.SUGGESTED_RETAILERS_COMPONENT}>
      <View style={styles.heading}>
        <Heading level="h3" customStyles={styles.headingText}>
          {t('m_v3_RETAILERS_favoriteRetailers')}
        </Heading>
        {hasFavorites ? (
          <ButtonComponent
            type="primary"
            small
            customStyles={styles.saveButton}
            onPress={onSave}
            testID={TestID.SUGGESTED_RETAILER_SAVE_BUTTON}>
            {t('m_v3_ONBOARDING_RETAILERS_saveBtn')}
          </ButtonComponent>
        ) : null}
      </View>
      {onCatalogueRetry ? (
        <RequestFailure onRetry={onCatalogueRetry} />
      ) : (
        <>
          {/* The hint fades out only when the suggestions give way to picked retailers. */}
          <EnterExitView entering="fadeInLeft" exiting={hasFavorites ? 'fadeOutLeft' : undefined}>
            <Text style={styles.subtitle}>{t('m_v3_RETAILERS_pressToAdd')}</Text>
          </EnterExitView>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            initialNumToRender={tilesInView()}
            data={suggestedRetailersDB}
            keyExtractor={item => item.id}
            renderItem={renderItem}
            extraData={`${favoriteRetailersIds.join(',')}|${theme.dark ? 'dark' : 'light'}`}
            contentContainerStyle={styles.strip}
            onLayout={onLayout}
          />
        </>
      )}
    </View>
  );
};
