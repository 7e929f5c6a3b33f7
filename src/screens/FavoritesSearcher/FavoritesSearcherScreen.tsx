import React from 'react';
import { View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { RequestFailure } from '@/components/common/RequestFailure';
import { RetailerPickerList, useRetailerPickerLists } from '@/components/favorites/RetailerPicker';
import { useCatalogueFailure } from '@/helpers/retailers/useLoadRetailers';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useLogic, type ChooserInput } from './useLogic';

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
  const picker = useLogic(props);
  // Nothing to choose from because the catalogue could not be loaded: the failure shows.
  const catalogue = useCatalogueFailure(retailersRead && !props.retailers?.length);
  return (
    <View style={styles.root} testID={Routes.SCREEN_FAVORITES_SEARCHER}>
      <BaseNavigationHeader title={t('m_v3_NAVIGATION_HEADER_screenShops')} />
      <RetailerPickerList
        {...picker}
        searchTestID={FAVORITES_SEARCHER_INPUT_TEST_ID}
        empty={catalogue.failed ? <RequestFailure onRetry={catalogue.retry} /> : undefined}
        contentContainerStyle={styles.list}
        removeClippedSubviews
      />
    </View>
  );
};

/** The screen bound to its three live queries. */
export const FavoritesSearcherScreen = () => {
  const { lists, retailersRead } = useRetailerPickerLists();
  return <FavoritesSearcherScreenView {...lists} retailersRead={retailersRead} />;
};
