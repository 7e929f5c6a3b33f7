/*
 * Draws a retailer's group of rows under a header that folds it. The fold animates the height of
 * the clipped outer view; the rows stay mounted and are only covered. `useLogic` keeps the fold
 * state, that height and a count of remaining rows, which the rows lower through `onRemoved`
 * before the database follows. The header learns from this count that its last row is going.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TestID } from '@/components/testIds';
import type { ShoppingListItemDB } from '@/database';
import { SECTION_TYPE } from '@/helpers/shoppingLists';
import { useCoreStore } from '@/stores/core';

import { suffixed } from '../ids';
import { Item, rowRevision } from '../Item';
import { CELL_HEIGHT, SectionHeader } from './SectionHeader';
import { isGroup, onGenerateShoppingListItemKey as listKeyOf, type Section } from './useLogic';

type RetailerSectionType = typeof SECTION_TYPE.RETAILER | typeof SECTION_TYPE.DONE_RETAILER;

export interface RetailerListProps {
  retailerSection: Section;
  sectionType: RetailerSectionType;
  isAfterInit: boolean;
  hidePrice: boolean;
}

/**
 * Times both the height animation and the `collapsing` flag, which must end together.
 */
const COLLAPSE_MS = 200;
// The string form: react-native-web hands a list of filter functions to the page unconverted.
const grayscale: ViewStyle = { filter: 'grayscale(1)' };
/**
 * Narrows the type, so that group entries are left out and the rest can be used as items.
 */
const isRow = (element: Section['data'][number]): element is ShoppingListItemDB =>
  !isGroup(element);
const linear = { duration: COLLAPSE_MS, easing: Easing.linear };
/**
 * Counts the header as one cell: with 3 entries an open group is 4 cells high and a folded one 1.
 */
const targetHeight = (collapsed: boolean, n: number) =>
  collapsed ? CELL_HEIGHT : CELL_HEIGHT * (1 + n);

export const useLogic = ({
  retailerSection,
}: Pick<RetailerListProps, 'retailerSection' | 'isAfterInit'>) => {
  const n = retailerSection.data.length;
  const [collapsed, setCollapsed] = useState(false);
  const [collapsing, setCollapsing] = useState(false);
  // Runs ahead of `n` while a row closes: with one item left it falls to 0 at once, though the
  // data still holds the item.
  const [elements, setElements] = useState(n);
  // Starts at the open height, so the first render has nothing to animate.
  const height = useSharedValue(CELL_HEIGHT * (1 + n));

  // `elements` is reset to the item count when that changes, not on each deletion.
  useEffect(() => {
    setElements(n);
    // Kept up to date even while the style isn't applied, so that a fold starts from the group's
    // present height.
    height.value = withTiming(targetHeight(collapsed, n), linear);
  }, [n, collapsed, height]);

  // Ends the animated phase; the cleanup drops the timer if the group unmounts first.
  useEffect(() => {
    if (!collapsing) return;
    const timer = setTimeout(() => setCollapsing(false), COLLAPSE_MS);
    return () => clearTimeout(timer);
  }, [collapsing]);

  // Both are set in one press, so the height style is already applied when the animation starts,
  // whether folding or opening.
  const onCollapsedPress = useCallback(() => {
    setCollapsed(value => !value);
    setCollapsing(true);
  }, []);

  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));
  const onGenerateShoppingListItemKey = (item: ShoppingListItemDB) =>
    `${item.id}_${item.name}_key_retailerList`;

  return {
    state: { elements, collapsed, collapsing },
    actions: { onCollapsedPress, setElements, onGenerateShoppingListItemKey },
    heightStyle,
  };
};

/** One retailer's items in one part (to buy or bought), under the retailer's header. */
export const RetailerList = ({
  retailerSection,
  sectionType,
  isAfterInit,
  hidePrice,
}: RetailerListProps) => {
  const theme = useCoreStore(state => state.theme);
  const { state, actions, heightStyle } = useLogic({ retailerSection, isAfterInit });
  const items = retailerSection.data.filter(isRow);
  // Chooses the part shown here: it greys the header and marks the test ids of bought items.
  const doneSection = sectionType === SECTION_TYPE.DONE_RETAILER;
  // The group's data can hold items of both parts, so the header appears only if at least one
  // belongs to this part.
  const hasMatching = items.some(item => item.done === doneSection);
  // The updater form keeps the count right when several rows are removed before the next render.
  const onRemoved = useCallback(() => actions.setElements(count => count - 1), [actions]);

  // The height is fixed only while the group is folded or moving. An open group at rest takes its
  // height from its content, so rows that grow or shrink by themselves are not clipped.
  return (
    <Animated.View
      style={[{ overflow: 'hidden' }, state.collapsing || state.collapsed ? heightStyle : null]}
      testID={suffixed(
        `${TestID.SHOPPING_LIST_RETAILER_ITEM}Group`,
        retailerSection.title,
        doneSection ? 'done' : '',
      )}>
      {hasMatching ? (
        <View style={doneSection ? grayscale : null}>
          <SectionHeader
            retailerId={retailerSection.title}
            isAfterInit={isAfterInit}
            isCollapsed={state.collapsed}
            setCollapsed={actions.onCollapsedPress}
            removed={state.elements === 0}
            testID={suffixed(
              `${TestID.SHOPPING_LIST_RETAILER_ITEM}Header`,
              retailerSection.title,
              doneSection ? 'done' : '',
            )}
          />
        </View>
      ) : null}
      {items.map((item, index) => (
        <Item
          // A tick, an edit of a field of the list key or a new theme makes a new row.
          key={`${listKeyOf(item)}_${sectionType}_${theme}`}
          shoppingListItemDB={item}
          revision={rowRevision(item)}
          big
          section={sectionType}
          hidePrice={hidePrice}
          isAfterInit={isAfterInit}
          theme={theme}
          onRemoved={onRemoved}
          // The index counts the group's items of both parts, so a tick moves no test id.
          testID={suffixed(TestID.SHOPPING_LIST_RETAILER_ITEM, index, doneSection ? 'done' : '')}
          imageTestID={suffixed(TestID.SHOPPING_LIST_ITEM_IMAGE, index)}
        />
      ))}
    </Animated.View>
  );
};
