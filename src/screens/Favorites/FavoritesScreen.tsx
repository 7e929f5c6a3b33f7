import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  View,
} from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { RIGHT_ICON_KEY } from '@/components/common/BaseNavigationHeader/keys';
import type { HeaderIcon } from '@/components/common/BaseNavigationHeader/types';
import { EmptyStateComponent, EmptyStatePreset } from '@/components/common/EmptyState';
import { IconSVG } from '@/components/common/IconSVG';
import { RequestFailure } from '@/components/common/RequestFailure';
import { FavoriteRetailers } from '@/components/favorites/FavoriteRetailers';
import { RetailerVerticalList } from '@/components/favorites/RetailerVerticalList';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import { SearchNavigationHeader } from '@/components/search/SearchNavigationHeader';
import { TestID } from '@/components/testIds';
import { Config } from '@/config/Config';
import { t } from '@/i18n';
import type { NewspaperListing } from '@/models/NewspaperListing';
import { Routes } from '@/navigation/routes';
import { useCoreStore } from '@/stores/core';
import { getNumberOfColumnsBasedOnDeviceType } from '@/themes/scaling';

import { EditionInfoSheet } from './EditionInfoSheet';
import { SectionOneAd } from './SectionOneAd';
import { useStyles } from './styles';
import { useLogic } from './useLogic';

/** Source of the start screen's newest leaflets, in navigation and analytics. */
export const NEWEST_SOURCE = 'fav_leaflets_your';
export const NEWEST_ITEM_TEST_ID = 'NewestFavoriteNewspapersItem';

const COLUMNS = getNumberOfColumnsBasedOnDeviceType();
const SHOW_LOCATION = Config.getVariantConfig().localizationEnabled;
// The list does not drive the header yet: it stays in place.
const STILL = new Animated.Value(0);
const EMPTY_STATE_OFFSET = 30;

/** The start screen: the newest leaflets, the favourite retailers' first. */
export const FavoritesScreen = () => {
  const styles = useStyles();
  const {
    newspapers,
    heading,
    isLoading,
    isEmpty,
    isError,
    retry,
    isRefreshing,
    onRefresh,
    isSheetVisible,
    openSheet,
    closeSheet,
  } = useLogic();
  const isListingTestRetailers = useCoreStore(state => state.listingTestRetailers);

  const rightIcons = useMemo<HeaderIcon[]>(
    () => [
      { key: RIGHT_ICON_KEY.DOTS, component: <IconSVG icon="info" size={20} />, action: openSheet },
    ],
    [openSheet],
  );

  const renderItem = useCallback<ListRenderItem<NewspaperListing>>(
    ({ item, index }) => (
      <LeafletCard
        newspaper={item}
        source={NEWEST_SOURCE}
        position={String(index + 1)}
        testID={`${NEWEST_ITEM_TEST_ID}-${index}`}
        showAddToFavorites
      />
    ),
    [],
  );

  return (
    <View style={styles.container} testID={Routes.SCREEN_FAVORITES}>
      <SearchNavigationHeader
        routeName={Routes.SCREEN_FAVORITES}
        scrollAnim={STILL}
        showLocation={!isLoading && SHOW_LOCATION}
        setUneditableInputForIos
      />
      <BaseNavigationHeader title={t(heading)} leftIcons={[]} rightIcons={rightIcons} />
      {isListingTestRetailers ? (
        <RetailerVerticalList />
      ) : isLoading ? (
        <ActivityIndicator style={styles.loader} />
      ) : isError && newspapers.length === 0 ? (
        <RequestFailure onRetry={retry} />
      ) : (
        <FlatList
          testID={TestID.FAVORITES_LOADED_SCREEN}
          data={newspapers}
          keyExtractor={newspaper => newspaper.id}
          renderItem={renderItem}
          numColumns={COLUMNS}
          columnWrapperStyle={COLUMNS > 1 ? styles.row : undefined}
          contentContainerStyle={styles.grid}
          ListHeaderComponent={
            <>
              <FavoriteRetailers refreshNewspapers={retry} />
              {newspapers.length ? <SectionOneAd /> : null}
            </>
          }
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={
            isEmpty ? (
              <EmptyStateComponent
                preset={EmptyStatePreset.FAVORITES}
                bottomOffset={EMPTY_STATE_OFFSET}
              />
            ) : null
          }
        />
      )}
      <EditionInfoSheet visible={isSheetVisible} onDismiss={closeSheet} />
    </View>
  );
};
