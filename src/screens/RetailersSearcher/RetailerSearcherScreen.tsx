/*
 * Draws the retailer search: a bar on top and, under it, a spinner, the retailers found or
 * suggestions. The bar is given the search action and reports back through the handlers of
 * useLogic, whose state then picks the content. Text, loading flag and collection therefore have
 * one owner, and this component keeps no state of its own.
 */
import React from 'react';
import { Keyboard, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/components/common/Spinner';
import {
  RetailersSearcherHints,
  SuggestedRetailers,
} from '@/components/searcher/RetailersSearcherHints';
import SearchNavigation from '@/components/searcher/SearchNavigation';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { SearchScopes, useHintSearch } from '@/requests/search.queries';
import { makeStyles, useAppTheme } from '@/themes/useAppTheme';

import { useLogic } from './useLogic';

/**
 * Kept outside the component so that the bar receives the same array on each render.
 */
const SCOPES = [SearchScopes.Retailers];
const REFERRER = Routes.SCREEN_SHOPS;

const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** Finds retailers by name: hints of the search service, suggestions before typing. */
export const RetailerSearcherScreen = () => {
  const styles = useStyles();
  const theme = useAppTheme();
  const { query, isLoading, collection, resetQuery, onChange, onFetchData, onSubmitEditing } =
    useLogic();
  const searchHints = useHintSearch();

  let content: React.ReactElement;
  // Loading is tested first because the collection of the previous text stays in the state until
  // the next answer; otherwise old hints would show under new text. After a reset the query is
  // undefined and isLoaded is false, which leads to the suggestions.
  if (isLoading) {
    content = (
      <View style={styles.loading}>
        <Spinner color={theme.colors.activityIndicator} />
      </View>
    );
  } else if (collection.isLoaded && query) {
    content = <RetailersSearcherHints collection={collection} />;
  } else {
    content = <SuggestedRetailers headerTitle={t('m_v3_SEARCH_suggestedRetailers')} />;
  }

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <View style={styles.body} testID={Routes.SCREEN_RETAILERS_SEARCHER}>
        <SearchNavigation
          referrer={REFERRER}
          query={query ?? ''}
          placeholder={t('m_v3_SEARCHER_retailerPlaceholder')}
          searchScopes={SCOPES}
          action={searchHints}
          displayFilters={false}
          onChange={onChange}
          onFetchData={onFetchData}
          onResetQuery={resetQuery}
          onSubmitEditing={onSubmitEditing}
        />
        {/* A touch below the bar puts the keyboard away; the cards still take their taps. */}
        <View style={styles.body} onTouchStart={Keyboard.dismiss}>
          {content}
        </View>
      </View>
    </SafeAreaView>
  );
};
