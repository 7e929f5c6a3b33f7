/*
 * Chooses what fills a list's screen from a live count of its items. The count starts at -1, which
 * stands for "not known yet" and draws a blank area; 0 draws the empty state and a higher number
 * the item list. Since the count is observed, adding the first item or removing the last one swaps
 * the two without a reload.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useIsScreenFocused } from '@/components/common/hooks';
import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import type { ShoppingListDB } from '@/database';
import type { SelectedSort } from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { observeItemsCount, useObservable } from '../observables';
import { ShoppingList } from '../ShoppingList';

/** The empty state: how to add products. */
export const EmptyList = () => {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty} testID={TestID.EMPTY_SHOPPING_LIST}>
      <Text style={[styles.header, { color: colors.primaryText }]}>
        {t('m_v3_SHOPPING_LIST_shoppingList_emptyHeader')}
      </Text>
      <Svg width={264} height={240} viewBox="0 0 264 240">
        <Rect
          x={52}
          y={20}
          width={130}
          height={190}
          rx={12}
          fill="#FFF4DE"
          stroke="#F5A623"
          strokeWidth={4}
        />
        {[60, 100, 140].map(y => (
          <Rect key={y} x={76} y={y} width={82} height={8} rx={4} fill="#F5A623" />
        ))}
        <Rect x={170} y={150} width={60} height={60} rx={10} fill="#3BB273" />
        <Path d="M184 180 L196 192 L218 166" stroke="#FFFFFF" strokeWidth={7} fill="none" />
      </Svg>
      <Text style={[styles.info, { color: colors.secondaryText }]}>
        {t('m_v3_SHOPPING_LIST_shoppingList_emptyInfo')}
      </Text>
      <IconSVG icon="arrowToAddButton" size={80} containerStyle={styles.arrow} />
    </View>
  );
};

export interface ListProps {
  shoppingList: ShoppingListDB;
  shoppingListId: string;
  selectedSort: SelectedSort;
  hidePrice: boolean;
}

/** The item list while the list holds any item, else the empty state. */
export const List = ({ shoppingListId, selectedSort, hidePrice }: ListProps) => {
  const isFocused = useIsScreenFocused();
  // The list id is the dependency, so another list gets its own subscription.
  const count = useObservable(() => observeItemsCount(shoppingListId), -1, [shoppingListId]);
  // Without this case the empty state would flash up before the first count arrives, even for a
  // full list.
  if (count < 0) return <View style={styles.fill} />;
  if (count === 0) return <EmptyList />;
  // The sort and price settings pass straight through; focus is read here and handed down, so the
  // list itself learns whether its screen is in front.
  return (
    <ShoppingList
      shoppingListId={shoppingListId}
      isFocused={isFocused}
      selectedSort={selectedSort}
      hidePrice={hidePrice}
    />
  );
};

/**
 * The arrow is placed absolutely in the top right corner, so it takes no room in the centred
 * column of texts and drawing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: spacing.vertical.huge * 2 },
  header: {
    fontSize: scaleFontToDevice(18),
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.vertical.huge,
    paddingHorizontal: spacing.horizontal.huge,
  },
  info: {
    fontSize: scaleFontToDevice(14),
    textAlign: 'center',
    marginTop: spacing.vertical.huge,
    paddingHorizontal: spacing.horizontal.huge,
  },
  arrow: { position: 'absolute', right: spacing.horizontal.huge, top: 0 },
});
