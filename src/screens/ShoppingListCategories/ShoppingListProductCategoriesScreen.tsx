/** The category order screen: hold a category and drag it to where it belongs in the shop. */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { DraggableList } from '@/components/common/DraggableList';
import { CategoryIcon } from '@/components/ShoppingLists/CategoryIcon';
import type { ShoppingItemCategoryDB } from '@/database/records/ShoppingItemCategoryDB';
import {
  changeOrderShoppingListCategories,
  observeOrderedCategories,
} from '@/helpers/shoppingLists';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { shadows } from '@/themes';
import { scaleHorizontal, scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/** The pause between a drop and the write of the new order. */
export const REORDER_DELAY_MS = 100;
/**
 * Identifies the list as a test ID, and is also the key by which `dropRow` finds it.
 */
export const CATEGORIES_LIST_TEST_ID = 'shoppingListCategoriesList';
/**
 * Goes into both the row style and the draggable list. The two must agree, since the list works
 * out the landing place in whole rows of this height.
 */
const ROW_HEIGHT = scaleVertical(42);

/**
 * The picture in the hint. It is drawn on a 64 by 42 canvas and both sides are scaled by the same
 * function, which keeps its proportions.
 */
const HAND_DRAGGING = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="42" viewBox="0 0 64 42"><rect x="2" y="6" width="44" height="12" rx="3" fill="#E6E6E6"/><rect x="8" y="22" width="44" height="12" rx="3" fill="#F3BB5B"/><path d="M44 40c-4 0-7-3-8-6l-3-8a2 2 0 0 1 4-1l2 4V14a2 2 0 0 1 4 0v9-3a2 2 0 0 1 4 0v4-2a2 2 0 0 1 4 0v3a2 2 0 0 1 4 0v7c0 5-4 9-9 9z" fill="#FFFFFF" stroke="#333333" stroke-width="1.5"/></svg>`;

const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.tertiaryBackground,
  },
  hintText: { flex: 1, color: theme.colors.primaryText, fontSize: 14, marginRight: 12 },
  row: {
    minHeight: ROW_HEIGHT,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.colors.background,
  },
  raised: { ...shadows.big, backgroundColor: theme.colors.dragBackground },
  name: { flex: 1, marginLeft: 12, color: theme.colors.primaryText, fontSize: 15 },
  handle: { width: 18, justifyContent: 'space-between', height: 8 },
  handleLine: { height: 2, borderRadius: 1, backgroundColor: theme.colors.secondaryText },
}));

export interface ShoppingListProductCategoryDraggableListItemProps {
  item: ShoppingItemCategoryDB;
  selected: boolean;
}

const ICON_SIZE = scaleVertical(24);

/**
 * With `memo`, a drag redraws only the rows whose `selected` flag changes, as long as the records
 * stay the same objects. The row is one accessible element that reads out the category's name and
 * the dragging hint. The raised style comes last in the array so that its background wins.
 */
export const ShoppingListProductCategoryDraggableListItem = memo(
  ({ item, selected }: ShoppingListProductCategoryDraggableListItemProps) => {
    const styles = useStyles();
    return (
      <View
        style={[styles.row, selected && styles.raised]}
        testID={`shoppingListCategory-${item.uuid}`}
        accessible
        role="group"
        accessibilityLabel={item.name}
        accessibilityHint={t('m_v3_PRODUCT_CATEGORIES_subtitle')}>
        <CategoryIcon id={item.uuid} size={ICON_SIZE} />
        <Text style={styles.name}>{item.name}</Text>
        <View style={styles.handle}>
          <View style={styles.handleLine} />
          <View style={styles.handleLine} />
        </View>
      </View>
    );
  },
);
// The component is an arrow function passed to `memo` and has no name of its own for the developer
// tools.
ShoppingListProductCategoryDraggableListItem.displayName =
  'ShoppingListProductCategoryDraggableListItem';

/** The order after moving the element at `from` to `to` of the shortened list. */
export const moveElement = <T,>(rows: readonly T[], from: number, to: number): T[] => {
  // Works on a copy, because the incoming rows are the delivered list that the screen is still
  // showing.
  const next = [...rows];
  // Taking the row out first shifts the later ones down by one, and `to` counts in that shorter
  // list. Moving 0 to 3 in A, B, C, D leaves B, C, D, and inserting at 3 puts A at the end.
  const [moved] = next.splice(from, 1);
  // A `from` past the end removes nothing, and the rows come back in their old order.
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
};

export const ShoppingListProductCategoriesScreenView = ({
  shoppingItemCategories,
}: {
  shoppingItemCategories: readonly ShoppingItemCategoryDB[];
}) => {
  const styles = useStyles();
  // Holds the uuid and not the index, so the mark stays with its category if a new order arrives
  // during the drag.
  const [dragged, setDragged] = useState<string | null>(null);
  // Lets the drag callbacks read the latest categories while keeping the same identity between
  // renders. It is updated on each render; without that they would go on using the list of the
  // first one.
  const delivered = useRef(shoppingItemCategories);
  delivered.current = shoppingItemCategories;

  const onDragBegin = useCallback((index: number) => {
    const record = delivered.current[index];
    // An index with no record marks no row and sends no event.
    if (!record) return;
    setDragged(record.uuid);
    Tracking.trackEvent({
      name: Events.SHOPPING_LIST_CATEGORY_DRAGNDROP,
      params: { category_name: record.name },
    });
  }, []);
  // Runs without looking at whether the row has moved, so the raised look ends with the drag.
  const onDragEnd = useCallback(() => setDragged(null), []);
  const onReorder = useCallback((from: number, to: number) => {
    // The indexes belong to the list as it was at the drop. Reading the ref inside the timer could
    // pick up a list delivered in the meantime, in which `from` and `to` point at other rows.
    const atDrop = delivered.current;
    // Not cancelled when the screen is left: the order is written all the same.
    setTimeout(() => {
      changeOrderShoppingListCategories(moveElement(atDrop, from, to)).catch(() => undefined);
    }, REORDER_DELAY_MS);
  }, []);

  return (
    <SafeAreaView style={styles.root} testID={Routes.SCREEN_SHOPPING_LIST_CATEGORIES}>
      <BaseNavigationHeader
        title={t('m_v3_NAVIGATION_HEADER_shoppingListProductCategories')}
        withBottomBorder={false}
        skipIsAvailableCheck
      />
      <View style={styles.hint}>
        <Text style={styles.hintText}>{t('m_v3_PRODUCT_CATEGORIES_subtitle')}</Text>
        <SvgXml xml={HAND_DRAGGING} width={scaleHorizontal(64)} height={scaleHorizontal(42)} />
      </View>
      <DraggableList
        testID={CATEGORIES_LIST_TEST_ID}
        accessibilityLabel={t('m_v3_PRODUCT_CATEGORIES_head')}
        data={shoppingItemCategories}
        keyExtractor={row => row.uuid}
        rowHeight={ROW_HEIGHT}
        onDragBegin={onDragBegin}
        onDragEnd={onDragEnd}
        onReorder={onReorder}
        renderItem={({ item }) => (
          <ShoppingListProductCategoryDraggableListItem
            item={item}
            selected={item.uuid === dragged}
          />
        )}
      />
    </SafeAreaView>
  );
};

/** The screen with the live categories in the user's order. */
export const ShoppingListProductCategoriesScreen = () => {
  // Starts as an empty list, so the header and hint are drawn before the first categories arrive.
  // After a reorder the stored order comes back through this same observation, since the view
  // keeps no order of its own.
  const categories = useObservation<ShoppingItemCategoryDB[]>(
    'categories',
    observeOrderedCategories,
    [],
  );
  return <ShoppingListProductCategoriesScreenView shoppingItemCategories={categories} />;
};
