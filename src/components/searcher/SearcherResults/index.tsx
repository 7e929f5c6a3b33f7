import React from 'react';
import { View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { useLoadedFavoriteRetailers } from '@/components/newspaper/favoriteRetailers';
import { useAppTheme } from '@/themes/useAppTheme';

import { SearcherResults, type SearcherResultsProps } from './SearcherResults';

const center = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** The results over the live favourite retailers, whose ids go with every request. */
export const SearcherResultsWithFavorites = (
  props: Omit<SearcherResultsProps, 'favoriteRetailers'>,
) => {
  const theme = useAppTheme();
  const favoriteRetailers = useLoadedFavoriteRetailers();
  // The first request waits for the real list of favourites.
  if (!favoriteRetailers) {
    return (
      <View style={center}>
        <Spinner color={theme.colors.activityIndicator} />
      </View>
    );
  }
  return <SearcherResults {...props} favoriteRetailers={favoriteRetailers} />;
};

export { SearcherResults, type SearcherResultsProps } from './SearcherResults';
export { EAction, NEWSPAPER_PRODUCTS_PER_PAGE, NEWSPAPERS_PER_PAGE, useLogic } from './useLogic';
