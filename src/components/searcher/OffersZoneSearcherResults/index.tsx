/*
 * Shows one of four things for a phrase: a spinner, a failure with a retry, the empty state or the
 * product grid. The state and the callbacks come from useLogic; this component just picks the
 * branch, and the order of the checks matters because several flags can be true at once.
 */
import React from 'react';
import { View } from 'react-native';

import { RequestFailure } from '@/components/common/RequestFailure';
import { Spinner } from '@/components/common/Spinner';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { makeStyles, useAppTheme } from '@/themes/useAppTheme';

import { ProductsSearchList } from '../ProductsSearchList';
import { SearcherEmptyState } from '../SearcherEmptyState';
import { useLogic, type OffersZoneResultsProps } from './useLogic';

const useStyles = makeStyles(theme => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, backgroundColor: theme.colors.background },
}));

/** The offers-zone searcher's results: one retailer's products for the phrase. */
export const OffersZoneSearcherResults = (props: OffersZoneResultsProps) => {
  const styles = useStyles();
  const theme = useAppTheme();
  const {
    isLoading,
    failed,
    isEmptyState,
    refreshing,
    newspaperProducts,
    onNewspaperProductsEndReached,
    onRefresh,
    onRetry,
  } = useLogic(props);
  // Loading comes before the other states. A refresh sets isLoading as well as refreshing, so the
  // spinner also takes the grid's place until a refresh is answered.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Spinner color={theme.colors.activityIndicator} />
      </View>
    );
  }
  // A failed search is not a phrase without products.
  if (failed) return <RequestFailure onRetry={onRetry} />;
  // A failed first page is marked as loaded with no elements, which makes isEmptyState true
  // together with failed. This check therefore has to stay below the failure one.
  if (isEmptyState) return <SearcherEmptyState />;
  return (
    <View style={styles.container}>
      <ProductsSearchList
        testID={TestID.DEALS_SEARCHER_RESULTS}
        collection={newspaperProducts}
        headerTitle={t('m_v3_SEARCHER_productsLabel')}
        source="search"
        onNewspaperProductsEndReached={onNewspaperProductsEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </View>
  );
};

export { EAction, NEWSPAPER_PRODUCTS_PER_PAGE, useLogic } from './useLogic';
