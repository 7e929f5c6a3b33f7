/*
 * Puts the search bar above one content area and picks what fills it from the state in useLogic: a
 * spinner, the submitted phrase's results, hints, or recent searches. The bar reports typing,
 * fetched hints and submits back to that state, which in turn decides the next content. The bar
 * and the results get the same retailer and scopes.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/components/common/Spinner';
import { OffersZoneSearcherResults } from '@/components/searcher/OffersZoneSearcherResults';
import { RecentlySearchedList } from '@/components/searcher/RecentlySearchedList';
import { SearcherHints } from '@/components/searcher/SearcherHints';
import SearchNavigation from '@/components/searcher/SearchNavigation';
import { REFERRER_OFFERS_ZONE, Routes } from '@/navigation/routes';
import { SearchScopes, useHintSearch } from '@/requests/search.queries';
import { makeStyles, useAppTheme } from '@/themes/useAppTheme';

import { useLogic } from './useLogic';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SCOPES = [SearchScopes.Items];
const REFERRER = Routes.SCREEN_RETAILER;

const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** One retailer's deals for a phrase, with hints from the search service while typing. */
export const OffersZoneSearcherScreen = () => {
  const styles = useStyles();
  const theme = useAppTheme();
  const {
    query,
    submittedQuery,
    submission,
    isLoading,
    collection,
    retailerId,
    resetQuery,
    onChange,
    onFetchData,
    onSubmitEditing,
    onPressItem,
  } = useLogic();
  const searchHints = useHintSearch();

  let content: React.ReactElement;
  // The order of the branches matters: a loading state hides both results and hints, and a
  // submitted phrase wins over hints that are already loaded.
  if (isLoading) {
    content = (
      <View style={styles.loading}>
        <Spinner color={theme.colors.activityIndicator} />
      </View>
    );
  } else if (submittedQuery !== undefined) {
    // The key changes with each submit and remounts the results. Without it, a second submit of
    // the same phrase would pass equal props and start nothing anew.
    content = (
      <OffersZoneSearcherResults
        key={submission}
        item={submittedQuery}
        retailerId={retailerId}
        searchScopes={SCOPES}
      />
    );
  } else if (collection.isLoaded) {
    content = <SearcherHints collection={collection} referrer={REFERRER_OFFERS_ZONE} />;
  } else {
    // Reached when no phrase is submitted and no hints are loaded, as after the bar is emptied.
    content = <RecentlySearchedList referrer={REFERRER} onPressItem={onPressItem} />;
  }

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <View style={styles.body} testID={Routes.SCREEN_OFFERS_ZONE_SEARCHER}>
        <SearchNavigation
          referrer={REFERRER}
          query={query ?? ''}
          searchScopes={SCOPES}
          retailerId={retailerId}
          displayFilters={false}
          action={searchHints}
          onChange={onChange}
          onFetchData={onFetchData}
          onResetQuery={resetQuery}
          onSubmitEditing={onSubmitEditing}
        />
        {content}
      </View>
    </SafeAreaView>
  );
};
