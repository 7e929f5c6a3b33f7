/*
 * Draws the footer with the total of the items still to buy. The outer component observes the
 * items and the inner one turns them into a sum, so each change in the list gives a new total.
 * When any item lacks a price, a strip above the sum says so until the user closes it. The footer
 * is absent while prices are hidden or nothing is left to buy.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { TestID } from '@/components/testIds';
import type { ShoppingListItemDB } from '@/database';
import { getProductPrice } from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { useMarketStore } from '@/stores/market';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { observeItemsToBuy, useObservable } from '../observables';
import { useLogic } from './useLogic';

export { useLogic };

export interface PriceCountProps {
  shoppingListId: string;
  hidePrice: boolean;
}

/**
 * Used by both the strip and the triangle under it, which must match to look like one shape.
 */
const INFO_COLOUR = '#FFF4DE';

const PriceCountView = ({
  hidePrice,
  shoppingItems,
}: {
  hidePrice: boolean;
  shoppingItems: ShoppingListItemDB[];
}) => {
  const { colors } = useAppTheme();
  // Falls back to an empty code while no market or currency is set.
  const currency = useMarketStore(state => state.market?.currency?.code ?? '');
  // Has to stay above the early return below, since hooks must run in the same order on each
  // render.
  const { anyWithoutPrice, priceCount, hideShowInfo, showInfo } = useLogic({
    hidePrice,
    shoppingItems,
  });
  // An empty array also covers the time before the first items arrive. Returning null unmounts the
  // animated view, which is what starts its slide out.
  if (hidePrice || shoppingItems.length === 0) return null;
  // Rounded to two decimals for display; `Number` drops trailing zeros for the test id, so 2.5
  // shows as "2.50" and gives an id ending in 2.5.
  const sum = priceCount.toFixed(2);
  // The top border belongs to any missing price, not to the strip, so it stays after the strip has
  // been closed.
  return (
    <Animated.View
      entering={SlideInDown.springify().damping(30)}
      exiting={SlideOutDown}
      style={[
        styles.footer,
        { backgroundColor: colors.background },
        anyWithoutPrice ? [styles.shadow, { borderTopColor: colors.separator }] : null,
      ]}>
      {anyWithoutPrice && showInfo ? (
        <View
          style={[styles.info, { backgroundColor: INFO_COLOUR }]}
          testID="shoppingListPriceInfo">
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Circle cx={7} cy={7} r={6} stroke="#F5A623" strokeWidth={1.5} fill="none" />
            <Path d="M7 6 V10.5 M7 3.5 V4.5" stroke="#F5A623" strokeWidth={1.5} />
          </Svg>
          <Text style={styles.infoText} numberOfLines={1}>
            {t('m_v3_SHOPPING_LISTS_price_info')}
          </Text>
          <Pressable
            onPress={hideShowInfo}
            hitSlop={12}
            testID="shoppingListPriceInfoClose"
            accessibilityRole="button"
            accessibilityLabel={t('m_v3_COMMON_close')}>
            <Text style={styles.close}>x</Text>
          </Pressable>
          <View style={styles.triangle} />
        </View>
      ) : null}
      <View style={styles.sum} testID={`${TestID.SHOPPING_LIST_PRICE}-${Number(sum)}`}>
        <Text style={[styles.label, { color: colors.primaryText }]}>
          {t('m_v3_SHOPPING_LISTS_price_sum')}
        </Text>
        <Text style={[styles.value, { color: colors.primaryText }]}>
          {getProductPrice(sum, currency)}
        </Text>
      </View>
    </Animated.View>
  );
};

/** The sum of the prices of the items still to buy, with the strip asking for missing prices. */
export const PriceCount = ({ shoppingListId, hidePrice }: PriceCountProps) => {
  // Starts with an empty array, so the footer slides in only once there are items; a new list id
  // subscribes again.
  const shoppingItems = useObservable<ShoppingListItemDB[]>(
    () => observeItemsToBuy(shoppingListId),
    [],
    [shoppingListId],
  );
  return <PriceCountView hidePrice={hidePrice} shoppingItems={shoppingItems} />;
};

/**
 * The footer lies over the bottom of its parent and takes no layout space. The triangle is a box
 * of no size whose coloured top border, between two transparent side borders, forms a tip pointing
 * down; `bottom: -6` equals its height, so it hangs just below the strip.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
  shadow: { borderTopWidth: 1 },
  info: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.extraLarge,
  },
  infoText: { flex: 1, fontSize: scaleFontToDevice(11), color: '#6B4E00', marginLeft: 6 },
  close: { fontSize: scaleFontToDevice(13), color: '#6B4E00', fontWeight: 'bold' },
  triangle: {
    position: 'absolute',
    right: spacing.horizontal.extraLarge,
    bottom: -6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: INFO_COLOUR,
  },
  sum: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.horizontal.extraLarge,
  },
  label: { fontSize: scaleFontToDevice(14) },
  value: { fontSize: scaleFontToDevice(16), fontWeight: 'bold' },
});
