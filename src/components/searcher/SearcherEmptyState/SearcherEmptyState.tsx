/*
 * Shows what a search without results offers instead: a banner with product and leaflet
 * suggestions under it. The favourite retailers go into the loading hook, whose two collections
 * feed one row each of an outer list. A spinner takes the place of the whole view until loading
 * ends. The spinner is exported too, so a caller can show the same one while it waits for the
 * favourites.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { TestID } from '@/components/testIds';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { t } from '@/i18n';
import { scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles, useAppTheme } from '@/themes/useAppTheme';

import { NewspapersSearchList } from '../NewspapersSearchList';
import { ProductsSearchList } from '../ProductsSearchList';
import { useLogic } from './logic';

const SOURCE = 'search';
/**
 * The same 38 units as the drawing's viewBox, scaled to the device. It is used for width and
 * height, so the icon keeps its proportions.
 */
const BANNER_ICON = scaleHorizontal(38);

const useStyles = makeStyles(theme => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, backgroundColor: theme.colors.background },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.horizontal.large,
    marginHorizontal: spacing.horizontal.extraLarge,
    marginVertical: spacing.vertical.large,
  },
  bannerTexts: { flex: 1 },
  bannerText: { fontSize: 14, fontWeight: '700', color: theme.colors.primaryText },
}));

/**
 * The colour is written into the markup as text, so the icon follows the theme. The handle starts
 * at the circle's rim, and the other stroke crosses from lower left to upper right.
 */
const crossedMagnifier = (color: string) =>
  `<svg viewBox="0 0 38 38"><circle cx="16" cy="16" r="10" fill="none" stroke="${color}" stroke-width="3"/><path d="M23.5 23.5L33 33M6 30L30 6" stroke="${color}" stroke-width="3" stroke-linecap="round"/></svg>`;

type Row = 'products' | 'newspapers';
/**
 * Kept outside the component so that the list's data has one identity. The order here is the order
 * on screen.
 */
const ROWS: Row[] = ['products', 'newspapers'];

/** The centred spinner while the suggestions load. */
export const EmptyStateLoading = () => {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        color={theme.colors.activityIndicator}
        accessibilityLabel={t('m_v3_COMMON_loading')}
      />
    </View>
  );
};

export interface SearcherEmptyStateViewProps {
  /**
   * The ids are taken from the first render, so the favourites must be loaded before this view
   * mounts; later changes start no new load.
   */
  favoriteRetailers: readonly RetailerDB[];
}

/** Nothing found: the banner, then products and the newest leaflets as suggestions. */
export const SearcherEmptyStateView = ({ favoriteRetailers }: SearcherEmptyStateViewProps) => {
  const styles = useStyles();
  const theme = useAppTheme();
  const { newspaperProducts, newspapers, isLoading } = useLogic(favoriteRetailers);

  // ROWS stays the same array, so this callback's new identity is what makes the list redraw when
  // a collection changes.
  const renderRow = useCallback(
    ({ item }: { item: Row }) =>
      item === 'products' ? (
        <ProductsSearchList
          source={SOURCE}
          collection={newspaperProducts}
          headerTitle={t('m_v3_SEARCHER_productsLabel')}
        />
      ) : (
        <NewspapersSearchList
          collection={newspapers}
          headerTitle={t('m_v3_SEARCHER_newspapersLabel')}
        />
      ),
    [newspaperProducts, newspapers],
  );

  // Must stay below the hooks, which have to run in the same order on each render. A failed load
  // leaves both collections empty, and the banner is shown all the same.
  if (isLoading) return <EmptyStateLoading />;
  return (
    <View style={styles.container} testID={TestID.SEARCHER_EMPTY_STATE}>
      <View style={styles.banner}>
        <SvgXml
          xml={crossedMagnifier(theme.colors.primaryText)}
          width={BANNER_ICON}
          height={BANNER_ICON}
        />
        <View style={styles.bannerTexts}>
          <Text style={styles.bannerText}>{t('m_v3_SEARCHER_not_found_banner_first')}</Text>
          <Text style={styles.bannerText}>{t('m_v3_SEARCHER_not_found_banner_second')}</Text>
        </View>
      </View>
      <FlatList data={ROWS} keyExtractor={row => row} renderItem={renderRow} />
    </View>
  );
};
