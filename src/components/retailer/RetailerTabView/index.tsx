/*
 * Puts the leaflets and the products of a retailer into two tabs, each titled with a counter in a
 * bubble. The selected index belongs to the parent: the tab view and the tab bar both report a
 * change through the same setter and show whatever index comes back. Everything except the index
 * pair is collected into one object and handed on to the leaflets scene, while the products scene
 * gets the retailer alone.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { TabBar, TabTitle, TabView, type TabRoute } from '@/components/common/TabView';
import { RetailerDeals } from '@/components/retailer/RetailerDeals';
import {
  RetailerNewspapers,
  type RetailerNewspapersProps,
} from '@/components/retailer/RetailerNewspapers';
import { ROUTE_DEALS, ROUTE_NEWSPAPERS } from '@/components/ShoppingLists/routeKeys';
import { TestID, withTestIDSuffix } from '@/components/testIds';
import { t } from '@/i18n';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export interface RetailerTabViewProps extends RetailerNewspapersProps {
  /** 0 leaflets, 1 products. */
  tabViewIndex: number;
  /**
   * Must lead to a new tabViewIndex, as no index is stored here and the tabs would otherwise stay
   * where they are.
   */
  setTabViewIndex: (index: number) => void;
}

/**
 * The counter travels on the route itself, so the label renderer needs nothing but the route and
 * the focus flag.
 */
interface RetailerTabRoute extends TabRoute {
  counter: number;
}

const useStyles = makeStyles(theme => ({
  bubble: {
    minWidth: scaleFontToDevice(22),
    paddingHorizontal: spacing.horizontal.small,
    borderRadius: scaleFontToDevice(11),
    backgroundColor: theme.colors.itemCardRetailerBackground,
    alignItems: 'center',
  },
  // On the light tint in both themes.
  counter: { color: theme.colors.primaryTextAlways, fontSize: scaleFontToDevice(12) },
  bold: { fontWeight: '700' },
}));

/**
 * A missing count, null or a string such as '12' gives 0, so the bubble has a number to print.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);
const tabTestID = (route: RetailerTabRoute) =>
  withTestIDSuffix(TestID.RETAILER_TAB_BAR_LABEL, route.key);

/** The retailer's two tabs, leaflets and products; a tab is built when first shown, then kept. */
export const RetailerTabView = ({
  tabViewIndex,
  setTabViewIndex,
  ...leaflets
}: RetailerTabViewProps) => {
  const styles = useStyles();
  // Read from the rest object and not split off from the props, so that the spread into the
  // leaflets scene still contains it.
  const { retailer } = leaflets;
  // The array order is what tabViewIndex refers to: swapping the entries would swap the tabs for
  // every caller that passes 0 or 1.
  const routes: RetailerTabRoute[] = [
    {
      key: ROUTE_NEWSPAPERS,
      title: t('m_v3_RETAILER_headline'),
      counter: count(retailer.newspapersCount),
    },
    {
      key: ROUTE_DEALS,
      title: t('m_v3_SEARCHER_productsLabel'),
      counter: count(retailer.newspaperProductsCount),
    },
  ];
  // Each title with its counter bubble.
  const renderLabel = (route: RetailerTabRoute, focused: boolean) => (
    <>
      <TabTitle title={route.title} focused={focused} />
      <View style={styles.bubble}>
        <Text style={[styles.counter, focused && styles.bold]} numberOfLines={1}>
          {route.counter}
        </Text>
      </View>
    </>
  );
  // Every key other than the leaflets one falls through to the products, so a third route would
  // need its own branch.
  const renderScene = (route: RetailerTabRoute) =>
    route.key === ROUTE_NEWSPAPERS ? (
      <RetailerNewspapers {...leaflets} />
    ) : (
      <RetailerDeals retailer={retailer} />
    );
  return (
    <TabView
      navigationState={{ index: tabViewIndex, routes }}
      onIndexChange={setTabViewIndex}
      renderScene={renderScene}
      renderTabBar={() => (
        <TabBar
          routes={routes}
          index={tabViewIndex}
          onTabPress={setTabViewIndex}
          renderLabel={renderLabel}
          tabTestID={tabTestID}
        />
      )}
    />
  );
};
