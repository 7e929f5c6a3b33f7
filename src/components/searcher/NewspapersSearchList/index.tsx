/*
 * Lays leaflet listings out in a grid whose column count follows the device type, under a title
 * header that is told whether the list is empty. The parent owns the collection and its paging:
 * reaching the end just calls back, and new leaflets arrive as a longer collection. Visible cards
 * are reported through the impression hook, whose handler and config go straight to the list.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useViewableImpression } from '@/components/ads/useViewableImpression';
import { ITEM_CARD_MARGIN } from '@/components/common/cardSizes';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import type { AnyNewspaperListing } from '@/models/ElasticNewspaperListing';
import { getNumberOfColumnsBasedOnDeviceType } from '@/themes/scaling';

import { ListTitleHeader } from '../ListTitleHeader';

export interface NewspapersSearchListProps {
  collection: { elements: readonly AnyNewspaperListing[] };
  headerTitle?: string;
  /**
   * Without this callback the grid still scrolls but asks for no further page.
   */
  onNewspapersEndReached?: () => void;
}

/**
 * The cards and the impression hook are given different source names, so changing one leaves the
 * other as it was.
 */
const SOURCE = 'search';
const IMPRESSION_SOURCE = 'search_leaflets';
/**
 * Measured in visible list lengths, not pixels: on a list 800 high the callback comes once less
 * than 240 is left below.
 */
const END_REACHED_THRESHOLD = 0.3;

// The side margins sit on the header and on each row: nested in the searcher's results, the
// list is drawn as a plain view, which has no content to lay them on.
const styles = StyleSheet.create({
  content: { paddingBottom: ITEM_CARD_MARGIN },
  header: { paddingHorizontal: ITEM_CARD_MARGIN },
  row: {
    gap: ITEM_CARD_MARGIN,
    marginBottom: ITEM_CARD_MARGIN,
    paddingHorizontal: ITEM_CARD_MARGIN,
  },
  cell: { flex: 1, alignItems: 'center' },
});

const keyOf = (newspaper: AnyNewspaperListing) => newspaper.id;

/**
 * Kept outside the component so its reference never changes between renders. The index counts
 * leaflets, not rows, and starts at 0, so in a two-column grid the first card of the second row
 * has index 2 and position "3".
 */
const renderLeaflet = ({ item, index }: ListRenderItemInfo<AnyNewspaperListing>) => (
  <View style={styles.cell}>
    <LeafletCard newspaper={item} source={SOURCE} position={String(index + 1)} />
  </View>
);

/** A titled grid of leaflet cards, paged at its end. */
export const NewspapersSearchList = ({
  collection,
  headerTitle,
  onNewspapersEndReached,
}: NewspapersSearchListProps) => {
  const columns = getNumberOfColumnsBasedOnDeviceType();
  const { onViewableItemsChanged, viewabilityConfig } = useViewableImpression({
    type: 'leaflet',
    source: IMPRESSION_SOURCE,
  });
  // The list treats a function header as a component type, so a new function on each render would
  // unmount and mount the header again; the callback keeps it until the length or title changes.
  const header = useCallback(
    () => <ListTitleHeader isListEmpty={!collection.elements.length} headerTitle={headerTitle} />,
    [collection.elements.length, headerTitle],
  );
  // FlatList throws when it gets columnWrapperStyle with a single column, hence the undefined
  // below.
  return (
    <FlatList
      data={collection.elements}
      keyExtractor={keyOf}
      renderItem={renderLeaflet}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.header}
      onEndReached={onNewspapersEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
    />
  );
};
