/*
 * Draws grey shapes in place of a product card while its list loads, taking its measures from the
 * same style hook as the real card.
 */
import React from 'react';
import { View } from 'react-native';

import { useItemCardStyles } from './styles';

export const ITEM_CARD_SKELETON_TEST_ID = 'itemCardSkeleton';

/** The card's placeholder while its list loads. */
export const ItemCardSkeleton = ({
  isHorizontal = false,
  isMapList = false,
}: {
  isHorizontal?: boolean;
  isMapList?: boolean;
}) => {
  // Both layout flags should match those of the cards to come, so that the list does not shift
  // when they replace the placeholders.
  const styles = useItemCardStyles({ isHorizontal, isMapList });
  return (
    <View testID={ITEM_CARD_SKELETON_TEST_ID} style={styles.card}>
      <View style={styles.skeletonPicture} />
      <View style={styles.foot}>
        <View style={styles.skeletonBars}>
          <View style={styles.skeletonBar} />
          <View style={styles.skeletonBar} />
        </View>
        <View style={styles.skeletonCircle} />
      </View>
    </View>
  );
};
