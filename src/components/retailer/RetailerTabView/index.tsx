import React, { useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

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
  setTabViewIndex: (index: number) => void;
}

const SWIPE_DISTANCE = 60;

const useStyles = makeStyles(theme => ({
  root: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colors.background,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.vertical.large,
    columnGap: spacing.horizontal.small,
  },
  focusedTab: { borderBottomWidth: 2, borderBottomColor: theme.colors.primaryButton },
  title: { color: theme.colors.primaryText, fontSize: scaleFontToDevice(14) },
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
  scene: { flex: 1 },
  hidden: { display: 'none' },
}));

const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The retailer's two tabs, leaflets and products; a tab is built when first shown, then kept. */
export const RetailerTabView = ({
  tabViewIndex,
  setTabViewIndex,
  ...leaflets
}: RetailerTabViewProps) => {
  const styles = useStyles();
  const { retailer } = leaflets;
  const routes = [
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
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([tabViewIndex]));
  if (!built.has(tabViewIndex)) setBuilt(new Set([...built, tabViewIndex]));

  const latest = useRef({ tabViewIndex, setTabViewIndex });
  latest.current = { tabViewIndex, setTabViewIndex };
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .onEnd(event => {
          const { tabViewIndex: current, setTabViewIndex: set } = latest.current;
          if (event.translationX <= -SWIPE_DISTANCE && current < 1) set(current + 1);
          else if (event.translationX >= SWIPE_DISTANCE && current > 0) set(current - 1);
        }),
    [],
  );

  return (
    <View style={styles.root}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, position) => {
          const focused = position === tabViewIndex;
          return (
            <Pressable
              key={route.key}
              testID={withTestIDSuffix(TestID.RETAILER_TAB_BAR_LABEL, route.key)}
              style={[styles.tab, focused && styles.focusedTab]}
              onPress={() => setTabViewIndex(position)}
              accessibilityRole="tab"
              aria-selected={focused}>
              <Text style={[styles.title, focused && styles.bold]}>{route.title}</Text>
              <View style={styles.bubble}>
                <Text style={[styles.counter, focused && styles.bold]} numberOfLines={1}>
                  {route.counter}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <GestureDetector gesture={swipe}>
        <View style={styles.scene}>
          {built.has(0) ? (
            <View style={[styles.scene, tabViewIndex !== 0 && styles.hidden]}>
              <RetailerNewspapers {...leaflets} />
            </View>
          ) : null}
          {built.has(1) ? (
            <View style={[styles.scene, tabViewIndex !== 1 && styles.hidden]}>
              <RetailerDeals retailer={retailer} />
            </View>
          ) : null}
        </View>
      </GestureDetector>
    </View>
  );
};
