/*
 * Shows one of four views of a search: a spinner, a failure with a retry, an empty state, or a
 * list of sections. Loading and paging live in `useLogic`, which receives the props except the two
 * taken out for the filter chips. The outer list has one row per section, and each section draws
 * its own elements. Callbacks run the other way: the paged sections report their end to
 * `useLogic`, and chosen chips go to the parent through `onFilterRetailers`.
 */
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { RequestFailure } from '@/components/common/RequestFailure';
import { Spinner } from '@/components/common/Spinner';
import { RetailersFilters } from '@/components/products/RetailersFilters';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import type { RelatedRetailer } from '@/requests/search';
import { makeStyles, useAppTheme } from '@/themes/useAppTheme';

import { NewspapersSearchList } from '../NewspapersSearchList';
import { ProductsSearchList } from '../ProductsSearchList';
import { SearcherEmptyState } from '../SearcherEmptyState';
import { RetailersSearchList } from './RetailersSearchList';
import { useLogic, type ResultsLogicProps } from './useLogic';

const SOURCE = 'search';

const useStyles = makeStyles(theme => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, backgroundColor: theme.colors.background },
}));

export interface SearcherResultsProps extends ResultsLogicProps {
  relatedRetailers: readonly RelatedRetailer[];
  onFilterRetailers: (retailersFilters: string[]) => void;
}

/**
 * Each name is both the row's data and its key, so a name may appear at most once in `rows`.
 */
type Row = 'retailers' | 'filters' | 'products' | 'newspapers';

/** The results of a submitted phrase: retailers, filter chips, products and leaflets. */
export const SearcherResults = ({
  relatedRetailers,
  onFilterRetailers,
  ...props
}: SearcherResultsProps) => {
  const styles = useStyles();
  const theme = useAppTheme();
  const {
    isEmptyState,
    failed,
    isLoading,
    refreshing,
    retailers,
    newspapers,
    newspaperProducts,
    onNewspaperProductsEndReached,
    onNewspapersEndReached,
    onRefresh,
    onRetry,
  } = useLogic(props);

  // Without displayFilters the chips row is left out entirely; the remaining order is the same.
  const rows: Row[] = props.displayFilters
    ? ['retailers', 'filters', 'products', 'newspapers']
    : ['retailers', 'products', 'newspapers'];

  // Each changing value a row draws from has to be in the dependency list, or the row keeps
  // showing the value of an earlier render.
  const renderRow = useCallback(
    ({ item }: { item: Row }) => {
      switch (item) {
        case 'retailers':
          return <RetailersSearchList collection={retailers} />;
        case 'filters':
          // The chips do not call the hook: a selection reloads the results once it comes back as
          // a new retailersFilters prop.
          return (
            <RetailersFilters
              relatedRetailers={relatedRetailers}
              retailersFilters={props.retailersFilters}
              onFilter={onFilterRetailers}
            />
          );
        case 'products':
          return (
            <ProductsSearchList
              source={SOURCE}
              collection={newspaperProducts}
              headerTitle={t('m_v3_SEARCHER_productsLabel')}
              onNewspaperProductsEndReached={onNewspaperProductsEndReached}
            />
          );
        case 'newspapers':
          return (
            <NewspapersSearchList
              collection={newspapers}
              headerTitle={t('m_v3_SEARCHER_newspapersLabel')}
              onNewspapersEndReached={onNewspapersEndReached}
            />
          );
      }
    },
    [
      newspaperProducts,
      newspapers,
      onFilterRetailers,
      onNewspaperProductsEndReached,
      onNewspapersEndReached,
      props.retailersFilters,
      relatedRetailers,
      retailers,
    ],
  );

  // Comes before the other views, so a refresh or a retry replaces them with the spinner until its
  // answer.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Spinner color={theme.colors.activityIndicator} />
      </View>
    );
  }
  // After a failed first load both failed and isEmptyState are true, so failed has to be tested
  // first.
  return (
    <View style={styles.container} testID={TestID.SEARCHER_RESULTS}>
      {failed ? (
        // A failed search is not a phrase that found nothing.
        <RequestFailure onRetry={onRetry} />
      ) : isEmptyState ? (
        <SearcherEmptyState />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={row => row}
          renderItem={renderRow}
          refreshing={refreshing}
          onRefresh={onRefresh}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
};
