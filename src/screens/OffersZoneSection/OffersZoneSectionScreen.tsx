/*
 * Shows a section's header above a vertical product list whose own header holds the retailer
 * chips. Two records come from useLogic: the whole loaded section names the screen, and the
 * filtered one fills the list. Refreshing, reaching the end and choosing chips are handed straight
 * back to that hook, so no state is kept here.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { ProductListVertical } from '@/components/products/ProductListVertical';
import { RetailersFilters } from '@/components/products/RetailersFilters';
import { TestID } from '@/components/testIds';
import { Routes } from '@/navigation/routes';
import { scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useLogic } from './useLogic';

const SOURCE = Routes.SCREEN_OFFERS_ZONE;

/**
 * The minimum height holds the chips' row open even when it has little or nothing to show.
 */
const useStyles = makeStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  filters: { minHeight: scaleVertical(45), marginBottom: spacing.vertical.small },
}));

/** "OffersZoneSection": one section of the offers zone in full, filtered by retailer chips. */
export const OffersZoneSectionScreen = () => {
  const styles = useStyles();
  const {
    newspaperProductsListMarkup,
    onRefresh,
    isRefreshing,
    relatedRetailers,
    retailersFilters,
    onFilterRetailers,
    offersZoneSection,
    onEndReached,
  } = useLogic();
  // The title must come from offersZoneSection: with chips chosen, the filtered record carries the
  // route's title, not the name the request brought. Until a page has answered, and after a
  // failure, both carry the route's title.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID={Routes.SCREEN_OFFERS_ZONE_SECTION}>
      <BaseNavigationHeader
        title={offersZoneSection.name}
        withBottomBorder={false}
        testID={TestID.OFFERS_SECTION_HEADER_TITLE}
        skipIsAvailableCheck
      />
      <ProductListVertical
        testID={`${TestID.VERTICAL_LIST}-${SOURCE}`}
        source={SOURCE}
        collection={newspaperProductsListMarkup}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        animated
        showSkeletons
        onNewspaperProductsEndReached={onEndReached}
        offersZoneHeadline={offersZoneSection.name}
        HeaderComponent={
          <View style={styles.filters}>
            <RetailersFilters
              relatedRetailers={relatedRetailers}
              retailersFilters={retailersFilters}
              onFilter={onFilterRetailers}
            />
          </View>
        }
      />
    </SafeAreaView>
  );
};
