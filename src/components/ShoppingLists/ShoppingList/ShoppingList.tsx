/*
 * Shows one shopping list as a sectioned list that follows the database. The outer component
 * observes the items and categories and passes them down; the view hands them to useLogic, which
 * returns the sections, counts, offers and layout flags that the render callbacks read. Loose
 * items become Item rows, retailer groups become RetailerList blocks, and the divider heads the
 * loose bought part. A loading layer covers the list with an opacity controlled by useLogic, and a
 * confirmation dialog guards the removal of bought items.
 */
import { Q } from '@nozbe/watermelondb';
import React, { memo, useCallback } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInRight, FadeOutRight, useAnimatedStyle } from 'react-native-reanimated';

import { TestID } from '@/components/testIds';
import type { ShoppingItemCategoryDB, ShoppingListItemDB } from '@/database';
import {
  deleteDoneShoppingItemsByShoppingListId,
  observeOrderedCategories,
  SECTION_TYPE,
  shoppingItems,
  type SelectedSort,
} from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { VectorAnimation } from '@/platform/vectorAnimation';
import logger from '@/services/logger';
import { useCoreStore } from '@/stores/core';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { ADD_BUTTON_CLEARANCE } from '../AddButton';
import { suffixed } from '../ids';
import { Item, rowRevision } from '../Item';
import { ModalShoppingList } from '../ModalShoppingList';
import { useObservable } from '../observables';
import { offersKey } from './offersCounters';
import { RetailerList } from './RetailerList';
import { isGroup, type Section, type SectionElement, useLogic } from './useLogic';

/** The list's items by category, again when a shown field of one changes. */
export const observeListItems = (listId: string) =>
  shoppingItems
    .query(Q.where('shopping_list_id', listId), Q.sortBy('category_id', Q.asc))
    .observeWithColumns(['done', 'name', 'price', 'unit', 'counter', 'category_id']);

/**
 * isFocused is not used for drawing; the memo comparison at the bottom reads it to decide whether
 * new props get through.
 */
export interface ShoppingListProps {
  shoppingListId: string;
  isFocused: boolean;
  selectedSort: SelectedSort;
  hidePrice: boolean;
}

/**
 * Null stands for data that has not arrived yet, which differs from an empty array, a list without
 * items.
 */
interface ViewProps extends ShoppingListProps {
  shoppingListItems: ShoppingListItemDB[] | null;
  shoppingItemCategories: ShoppingItemCategoryDB[] | null;
}

// Room to scroll the last row (and the bought part's remove button) clear of the add button.
const FOOTER_SPACE = ADD_BUTTON_CLEARANCE;
const SPINNER = scaleHorizontal(100);

/** The sectioned item list: to buy, by retailer, the bought divider, bought, bought by retailer. */
export const ShoppingListView = ({
  shoppingListId,
  hidePrice,
  selectedSort,
  shoppingListItems,
  shoppingItemCategories,
}: ViewProps) => {
  const { colors } = useAppTheme();
  const theme = useCoreStore(state => state.theme);
  const { state, actions, layerAnimated } = useLogic({
    shoppingListItems,
    shoppingItemCategories,
    selectedSort,
  });
  // Driven by a shared value, so the loading layer can fade without rendering the list again.
  const layerStyle = useAnimatedStyle(() => ({ opacity: layerAnimated.value }));

  // Its dependencies include the offers map and isAfterInit, because a stale callback would keep
  // passing old counters or the old entrance flag to the rows.
  const renderItem = useCallback(
    ({ item, index, section }: { item: SectionElement; index: number; section: Section }) => {
      // A placeholder group can stand in a section's data; it draws nothing, whichever section
      // holds it.
      if (isGroup(item) && item.title === SECTION_TYPE.ELEMENT_EMPTY) return null;
      if (section.type === SECTION_TYPE.RETAILER || section.type === SECTION_TYPE.DONE_RETAILER) {
        // The retailer parts hold one group per retailer.
        return isGroup(item) ? (
          <RetailerList
            retailerSection={item}
            sectionType={section.type}
            isAfterInit={state.isAfterInit}
            hidePrice={hidePrice}
          />
        ) : null;
      }
      // Loose sections draw single items, so a group found here is skipped. The check also narrows
      // the type to an item for the code below.
      if (isGroup(item)) return null;
      // Test ids follow the row's place in its part; keys and the row's content follow the item.
      const done = section.type === SECTION_TYPE.DONE_REST ? 'done' : '';
      // A WatermelonDB record remains the same object after an update, so its identity can't
      // reveal a change; the revision is passed along for that. The offer is looked up by the
      // normalised name, so " Mleko " and "mleko" share a key, and it is null before the map
      // exists or when no entry matches.
      return (
        <Item
          shoppingListItemDB={item}
          revision={rowRevision(item)}
          offers={state.offers?.[offersKey(item.name)] ?? null}
          hidePrice={hidePrice}
          isAfterInit={state.isAfterInit}
          theme={theme}
          testID={suffixed(TestID.SHOPPING_LIST_ITEM, index, done)}
          doneButtonTestID={suffixed(TestID.SHOPPING_LIST_ITEM_DONE_BUTTON, index, done)}
          offersTestID={suffixed(TestID.SHOPPING_LIST_ITEM_OFFERS, index)}
        />
      );
    },
    [hidePrice, state.isAfterInit, state.offers, theme],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => {
      // Other sections get no header from here. The divider belongs to the loose bought section,
      // which therefore has to be among the sections for the title and the remove button to
      // appear.
      if (section.type !== SECTION_TYPE.DONE_REST) return null;
      // Counts bought items of retailers too, not just this section's rows: one loose and one
      // retailer item bought give "(2)" above a single loose row. The remove button depends on
      // this total, so it also shows when all bought items belong to retailers.
      const count = state.itemsCount.countBought;
      // Looks at this section alone, and a placeholder group doesn't count, so the shadow appears
      // when there is a loose row under the divider.
      const hasItems = section.data.some(element => !isGroup(element));
      return (
        <View
          style={[
            styles.divider,
            { backgroundColor: colors.shoppingListBackground },
            hasItems ? styles.dividerShadow : null,
          ]}>
          <Text
            style={[styles.dividerText, { color: colors.primaryText }]}
            testID="shoppingListBoughtDivider">
            {`${t('m_v3_SHOPPING_LIST_shoppingList_bought')} (${count})`}
          </Text>
          {count > 0 ? (
            <Animated.View entering={FadeInRight} exiting={FadeOutRight}>
              <Pressable
                onPress={() => actions.setIsOpenModal(true)}
                testID={TestID.SHOPPING_LIST_REMOVE_ALL_DONE_BUTTON}
                accessibilityRole="button"
                accessibilityLabel={t('m_v3_SHOPPING_LIST_shoppingList_removeAll')}>
                <Text style={[styles.removeAll, { color: colors.primaryFail }]}>
                  {t('m_v3_SHOPPING_LIST_shoppingList_removeAll')}
                </Text>
              </Pressable>
            </Animated.View>
          ) : null}
        </View>
      );
    },
    [actions, colors, state.itemsCount.countBought],
  );

  // Keys follow the item and not its position, so a row that moves up after a tick above it keeps
  // its mounted component while its index-based test ids change.
  const keyExtractor = useCallback(
    (element: SectionElement) => actions.onGenerateShoppingListItemKey(element),
    [actions],
  );

  // The list is mounted once initLayout is set, and its first layout sets isAfterInit, after which
  // the handler is detached. Section keys are the section types, so two sections of one type would
  // clash. The loading layer lies on top but ignores touches, so it never blocks the list, even at
  // full opacity. The dialog is rendered outside the list and opens from the divider's button.
  return (
    <View style={styles.fill} testID={TestID.SHOPPING_LIST_ITEMS_LIST}>
      {state.initLayout ? (
        <SectionList<SectionElement, Section>
          sections={state.sections.map(section => ({ ...section, key: section.type }))}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          initialNumToRender={15}
          ListFooterComponent={<View style={{ height: FOOTER_SPACE }} />}
          onLayout={state.isAfterInit ? undefined : actions.setIsAfterInit}
        />
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.layer,
          { backgroundColor: colors.background },
          layerStyle,
        ]}
        testID="shoppingListLoadingLayer">
        <VectorAnimation source="spinner" loop fps={10} width={SPINNER} height={SPINNER} />
      </Animated.View>
      <ModalShoppingList
        isOpen={state.isOpenModal}
        title={t('m_v3_SHOPPING_LIST_shoppingList_removeAll_title')}
        message={t('m_v3_SHOPPING_LIST_shoppingList_removeAll_message')}
        onCancel={() => actions.setIsOpenModal(false)}
        onAccept={() => {
          // The dialog closes at once and the delete goes on in the background. A failure is
          // logged and not shown to the user; the rows then stay, as the list mirrors the
          // database.
          actions.setIsOpenModal(false);
          deleteDoneShoppingItemsByShoppingListId(shoppingListId).catch(error =>
            logger.error('[ShoppingList] remove bought failed', { message: String(error) }),
          );
        }}
      />
    </View>
  );
};

/**
 * Sits inside the memo wrapper, so the database subscriptions are held here and don't depend on
 * the parent passing new props.
 */
const ObservedShoppingList = (props: ShoppingListProps) => {
  // Keyed by the list id, so switching to another list observes that list's items.
  const shoppingListItems = useObservable<ShoppingListItemDB[] | null>(
    () => observeListItems(props.shoppingListId),
    null,
    [props.shoppingListId],
  );
  // The categories are not tied to a list, hence the empty dependencies.
  const shoppingItemCategories = useObservable<ShoppingItemCategoryDB[] | null>(
    observeOrderedCategories,
    null,
    [],
  );
  return (
    <ShoppingListView
      {...props}
      shoppingListItems={shoppingListItems}
      shoppingItemCategories={shoppingItemCategories}
    />
  );
};

/** Skips the embedder's new props while its screen stays unfocused with the same settings. */
export const ShoppingList = memo(
  ObservedShoppingList,
  (before, after) =>
    !before.isFocused &&
    !after.isFocused &&
    before.selectedSort === after.selectedSort &&
    before.hidePrice === after.hidePrice,
);

/**
 * The divider's shadow is kept apart so it can be added conditionally. The shadow fields apply to
 * iOS, elevation to Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { alignItems: 'center', justifyContent: 'center' },
  divider: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.horizontal.extraLarge,
  },
  dividerShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dividerText: { fontSize: scaleFontToDevice(14), fontWeight: 'bold' },
  removeAll: { fontSize: scaleFontToDevice(13), fontWeight: 'bold' },
});
