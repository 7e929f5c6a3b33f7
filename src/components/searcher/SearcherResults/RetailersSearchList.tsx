/*
 * Draws the found retailers as a column of cards, or nothing at all for an empty list, so no
 * padded empty box appears. Test ids count positions from 0, while the React key is the retailer's
 * id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TestID } from '@/components/testIds';
import type { Retailer } from '@/models/Retailer';
import { spacing } from '@/themes/scaling';

import { RetailerCardHorizontal } from '../RetailerCardHorizontal';

const SOURCE = 'search';

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.horizontal.extraLarge, gap: spacing.vertical.medium },
});

/** The retailers a search found, one horizontal card each, without hearts. */
export const RetailersSearchList = ({
  collection,
}: {
  /**
   * Asks for `elements` alone, so a list that also carries paging fields fits here.
   */
  collection: { elements: readonly Retailer[] };
}) =>
  collection.elements.length ? (
    <View style={styles.list}>
      {collection.elements.map((retailer, index) => (
        <RetailerCardHorizontal
          key={retailer.id}
          retailer={retailer}
          disableFavorite
          source={SOURCE}
          testID={`${TestID.RETAILER_SEARCH_RESULT}-${index}`}
        />
      ))}
    </View>
  ) : null;
