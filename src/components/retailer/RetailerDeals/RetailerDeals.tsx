/*
 * Puts a search field above the body of a retailer's products tab and picks what the body shows
 * from the list state useLogic returns. Reaching the grid's end and pressing retry run the same
 * handler, which itself decides between the first page, the next page and nothing. The typed
 * phrase lives in the hook too; submitting it or pressing the icon hands it over and clears the
 * field.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { EmptyStateComponent, EmptyStatePreset } from '@/components/common/EmptyState';
import { RequestFailure } from '@/components/common/RequestFailure';
import { Spinner } from '@/components/common/Spinner';
import { IconAnimatedTextInput } from '@/components/searcher/SearchNavigationHeader';
import { t } from '@/i18n';
import type { Retailer } from '@/models/Retailer';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

import { FlatListWithAds } from './FlatListWithAds';
import { RetailerDealsEmptyState } from './RetailerDealsEmptyState';
import { useStyles } from './styles';
import { RETAILER_DEALS_SOURCE, trackAddedToShoppingList, useLogic } from './useLogic';

export const RETAILER_DEALS_TEST_ID = 'retailerDeals';
export const RETAILER_DEALS_INPUT_TEST_ID = 'retailerDealsInput';
/**
 * Half the visible length of the list: the next page is asked for while that much content is still
 * below the view.
 */
const END_THRESHOLD = 0.5;

/**
 * The save callback expects no promise, so a rejection is swallowed here instead of surfacing as
 * unhandled.
 */
const track = (item: ShoppingListItem) => {
  trackAddedToShoppingList(item).catch(() => undefined);
};

/** The retailer's products tab: a search field over the paged product grid. */
export const RetailerDeals = ({ retailer }: { retailer: Retailer }) => {
  const styles = useStyles();
  const { newspaperProducts, onEndReached, query, setQuery, onInputPress, searchDeals } = useLogic({
    retailer,
  });
  // elements holds rows, ads included, while pureElements holds products alone, so the notice for
  // an empty tab is judged by the latter.
  const { isLoading, isLoaded, pureElements, elements, error } = newspaperProducts;
  // A failed page shows as a failure with a retry (asking that page again), never as "nothing".
  const footer = useCallback(
    () =>
      isLoading ? (
        <Spinner style={styles.spinner} />
      ) : error ? (
        <RequestFailure onRetry={onEndReached} />
      ) : !elements.length ? (
        <EmptyStateComponent preset={EmptyStatePreset.RETAILER_PRODUCTS} />
      ) : null,
    [elements.length, error, isLoading, onEndReached, styles.spinner],
  );
  // A loaded page with 0 products swaps the whole grid for the notice. While page 1 loads or after
  // it failed, isLoaded is false, so the grid stays mounted without rows and its footer carries
  // the spinner or the failure.
  return (
    <View style={styles.fill} testID={RETAILER_DEALS_TEST_ID}>
      <View style={styles.field}>
        <IconAnimatedTextInput
          placeholder={t('m_v3_SEARCHER_inputPlaceholder')}
          searchNames={searchDeals?.mobileSearcherHints}
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={onInputPress}
          onIconPress={onInputPress}
          disableOnPressIn
          inputTestID={RETAILER_DEALS_INPUT_TEST_ID}
        />
      </View>
      {isLoaded && !pureElements.length && !error ? (
        <RetailerDealsEmptyState retailerName={retailer.name ?? ''} />
      ) : (
        <FlatListWithAds
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          list={newspaperProducts}
          source={RETAILER_DEALS_SOURCE}
          hideRetailer
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          ListFooterComponent={footer()}
          onAddItemToShoppingList={track}
        />
      )}
    </View>
  );
};
