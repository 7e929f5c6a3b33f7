/*
 * Shows a product as a simple card, with a faded block to stand in its place while there is no
 * product to show. Pressing the plus converts the listing with `transformToShoppingListItem`,
 * passing `source` along as the click source, and hands the result to the parent's callback. The
 * card keeps no state and adds nothing to a list itself.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { t } from '@/i18n';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { makeStyles } from '@/themes/useAppTheme';

export interface PlainItemCardProps {
  item: NewspaperProductListing;
  /** The route name of the screen that shows the card. */
  source?: string;
  position?: number;
  /**
   * Also the stem of the button's id: an item with id 7 gives `productCard-7` and
   * `productCard-7-add`.
   */
  testID?: string;
  /** Hands the product's shopping-list item over when the user picks the lists. */
  setMultipleListsItemToAdd?: (item: ShoppingListItem) => void;
}

const useStyles = makeStyles(theme => ({
  card: {
    flex: 1,
    margin: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.background,
  },
  image: { width: '100%', aspectRatio: 1 },
  name: { color: theme.colors.primaryText },
  price: { color: theme.colors.primaryText, fontWeight: '700' },
  add: { marginTop: 4, alignSelf: 'flex-start' },
  skeleton: { flex: 1, margin: 8, height: 160, borderRadius: 8, opacity: 0.3 },
}));

/** A product's image, name and price with an add-to-list button. */
export const PlainItemCard = ({
  item,
  source,
  testID = `productCard-${item.id}`,
  setMultipleListsItemToAdd,
}: PlainItemCardProps) => {
  const styles = useStyles();
  // Without an image URL no square is reserved, so the card is shorter. Without a callback a press
  // does nothing: `?.` skips its arguments too, so no list item is built.
  return (
    <View style={styles.card} testID={testID}>
      {item.imageUrl ? (
        <Image source={{ uri: item.imageUrl }} style={styles.image} resizeMode="contain" />
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={styles.price}>{item.price}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_SHOPPING_LIST_addProductLabel')}
        testID={`${testID}-add`}
        style={styles.add}
        onPress={() =>
          setMultipleListsItemToAdd?.(
            NewspaperProductListing.transformToShoppingListItem({ item, clickSource: source }),
          )
        }>
        <Text style={styles.name}>+</Text>
      </Pressable>
    </View>
  );
};

export const PlainItemCardSkeleton = ({ testID = 'itemCardSkeleton' }: { testID?: string }) => {
  // Has a fixed height in the styles, as there is no content to size it.
  const styles = useStyles();
  return <View style={styles.skeleton} testID={testID} />;
};
