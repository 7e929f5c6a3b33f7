/** The category picker: the chosen category, and the list of all in the user's order. */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, Text, View } from 'react-native';

import { CategoryIcon } from '@/components/ShoppingLists/CategoryIcon';
import type { ShoppingItemCategoryDB } from '@/database/records/ShoppingItemCategoryDB';
import type { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import { observeOrderedCategories } from '@/helpers/shoppingLists';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { scaleVertical } from '@/themes/scaling';

import { useStyles } from './styles';

const FLIP_MS = 200;
/**
 * The end value of the fade, not a height: the interpolation below turns the range from 0 to this
 * value into an opacity from 0 to 1.
 */
const OPEN_VALUE = scaleVertical(100);
const CATEGORY_ICON_SIZE = 24;

export interface CategoryItemProps {
  category: ShoppingItemCategoryDB;
  setCategory: (id: string) => void;
  selected: boolean;
}

/**
 * One radio row of the picker. It reports the record's `id`, which is what the chosen category is
 * compared with, while the icon is looked up by `uuid`.
 */
const CategoryItemView = ({ category, setCategory, selected }: CategoryItemProps) => {
  const styles = useStyles();
  return (
    <Pressable
      testID={`categoryItem-${category.uuid}`}
      style={styles.categoryRow}
      onPress={() => setCategory(category.id)}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={category.name}>
      <CategoryIcon id={category.uuid} size={CATEGORY_ICON_SIZE} />
      <Text style={styles.categoryName}>{category.name}</Text>
      {selected ? <Text style={styles.check}>✓</Text> : null}
    </Pressable>
  );
};

/** A row redraws only when its chosen mark changes. */
export const CategoryItem = memo(
  CategoryItemView,
  (before, after) => before.selected === after.selected && before.category === after.category,
);

/**
 * `category` holds the `id` of the chosen category, or null when there is none. The owner keeps
 * that choice; the picker only reports a new one through `setCategory`.
 */
export interface EditCategoryProps {
  category: string | null;
  setCategory: (id: string) => void;
  item: ShoppingListItemDB;
}

/**
 * The list stays mounted when closed: it is faded out, ignores touches and is hidden from
 * accessibility, so opening it only has to animate. Rows are memoised without comparing
 * `setCategory`, so a row may keep calling the callback of an earlier render; that callback must
 * therefore not depend on values that change between renders.
 */
export const EditCategoryView = ({
  category,
  setCategory,
  item,
  shoppingItemCategories,
}: EditCategoryProps & { shoppingItemCategories: readonly ShoppingItemCategoryDB[] }) => {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The refs keep the same two animated values across renders; new ones would restart from 0 and
  // lose the running animation.
  const fade = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;

  // Runs on mount and whenever `open` changes, moving both values together over 200 ms. The
  // chevron rests at 180 degrees when closed and at 0 when open. As `turn` starts at 0, the first
  // run also brings the chevron to its closed position.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fade, {
        toValue: open ? OPEN_VALUE : 0,
        duration: FLIP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(turn, {
        toValue: open ? 0 : 180,
        duration: FLIP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();
  }, [fade, open, turn]);

  // Standard products get no category picker. The check stands after the hooks, because leaving
  // earlier would change how many of them run if the flag changed.
  if (item.isStandardProduct) return null;
  // With no category, or one that isn't in the list yet, this is undefined; the button then shows
  // an empty name and no icon.
  const chosen = shoppingItemCategories.find(row => row.id === category);
  // Picking a row reports the id and closes the list in the same step.
  const choose = (id: string) => {
    setCategory(id);
    setOpen(false);
  };
  // The points lie on a straight line, so half of `OPEN_VALUE` gives an opacity of 0.5. Clamping
  // keeps the result between 0 and 1.
  const opacity = fade.interpolate({
    inputRange: [0, OPEN_VALUE * 0.3, OPEN_VALUE * 0.7, OPEN_VALUE],
    outputRange: [0, 0.3, 0.7, 1],
    extrapolate: 'clamp',
  });
  // Rotation needs a string with a unit, so the plain number is mapped to degrees: 90 becomes
  // "90deg".
  const rotate = turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.categories}>
      <Text style={styles.label}>{t('m_v3_SHOPPING_LIST_Category')}</Text>
      <Pressable
        testID="shoppingListItemEditCategory"
        style={styles.currentCategory}
        onPress={() => setOpen(value => !value)}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={`${t('m_v3_SHOPPING_LIST_Category')}: ${chosen?.name ?? ''}`}>
        {chosen?.uuid ? <CategoryIcon id={chosen.uuid} size={CATEGORY_ICON_SIZE} /> : null}
        <Text style={styles.categoryName}>{chosen?.name ?? ''}</Text>
        <Animated.Text style={[styles.chevron, { transform: [{ rotate }] }]}>⌄</Animated.Text>
      </Pressable>
      <Animated.View
        style={[styles.categories, { opacity }]}
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}>
        <FlatList
          data={shoppingItemCategories}
          keyExtractor={row => row.id}
          renderItem={({ item: row }) => (
            <CategoryItem category={row} setCategory={choose} selected={row.id === category} />
          )}
          ListFooterComponent={<View style={styles.listFooter} />}
        />
      </Animated.View>
    </View>
  );
};

/** The picker with the live categories in the user's order. */
export const EditCategory = (props: EditCategoryProps) => {
  // Empty until the first delivery, during which time the picker shows neither a chosen name nor
  // rows.
  const categories = useObservation<ShoppingItemCategoryDB[]>(
    'categories',
    observeOrderedCategories,
    [],
  );
  return <EditCategoryView {...props} shoppingItemCategories={categories} />;
};
