import React from 'react';
import { FlatList, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { RequestFailure } from '@/components/common/RequestFailure';
import { InputSearcher } from '@/components/favorites/InputSearcher';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { RetailerOrderDB, retailersDBService } from '@/database/services/retailersDBService';
import { useCatalogueFailure } from '@/helpers/retailers/useLoadRetailers';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useLogic, type ChooserInput } from './useLogic';

const POPULAR_LIMIT = 12;
export const FAVORITES_SEARCHER_INPUT_TEST_ID = 'favoritesSearcherInput';

const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  list: { paddingBottom: spacing.vertical.huge },
}));

/** The chooser of favourite retailers: a grid of logos, searchable by name. */
export const FavoritesSearcherScreenView = ({
  retailersRead = false,
  ...props
}: ChooserInput & {
  /** The retailers of the region have been read from the database. */
  retailersRead?: boolean;
}) => {
  const styles = useStyles();
  const { query, rows, onChangeQuery, renderItem } = useLogic(props);
  // Nothing to choose from because the catalogue could not be loaded: the failure shows.
  const catalogue = useCatalogueFailure(retailersRead && !props.retailers?.length);
  return (
    <View style={styles.root} testID={Routes.SCREEN_FAVORITES_SEARCHER}>
      <BaseNavigationHeader title={t('m_v3_NAVIGATION_HEADER_screenShops')} />
      <FlatList
        data={rows}
        keyExtractor={row => row.key}
        renderItem={renderItem}
        extraData={renderItem}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          catalogue.failed ? <RequestFailure onRetry={catalogue.retry} /> : undefined
        }
        ListHeaderComponent={
          <InputSearcher
            value={query}
            onChangeText={onChangeQuery}
            testID={FAVORITES_SEARCHER_INPUT_TEST_ID}
          />
        }
      />
    </View>
  );
};

const EMPTY: RetailerDB[] = [];
// The region's retailers before the database has given them.
const NOT_READ: RetailerDB[] = [];

/** The screen bound to its three live queries. */
export const FavoritesSearcherScreen = () => {
  const popularRetailers = useObservation(
    'popular',
    () =>
      retailersDBService.observeRetailersByOrder(
        RetailerOrderDB.ORDER_FOR_SUGGESTED,
        POPULAR_LIMIT,
      ),
    EMPTY,
  );
  const favoriteRetailers = useObservation(
    'favorites',
    () => retailersDBService.observeFavoriteRetailers(),
    EMPTY,
  );
  const retailers = useObservation(
    'region',
    () => retailersDBService.observeRetailersInRegion(),
    NOT_READ,
  );
  return (
    <FavoritesSearcherScreenView
      popularRetailers={popularRetailers}
      favoriteRetailers={favoriteRetailers}
      retailers={retailers}
      retailersRead={retailers !== NOT_READ}
    />
  );
};
