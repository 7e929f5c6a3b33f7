import React, { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AdSlot } from '@/components/ads/AdSlot';
import { useViewableImpression } from '@/components/ads/useViewableImpression';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import { TestID, withTestIDSuffix } from '@/components/testIds';
import { isAdEntry, type FeedEntry } from '@/models/Ad';
import type { NewspaperListing } from '@/models/NewspaperListing';

import { COLUMNS, useStyles } from './styles';
import type { LeafletFeedRecord } from './types';

export const RETAILER_LEAFLETS_SOURCE = 'retailer_screen_leaflets';
const BATCH = 4;

type Entry = FeedEntry<NewspaperListing>;

export interface NewspapersWithAdsFlatListProps {
  list: LeafletFeedRecord;
  onEndReached?: (() => void) | null;
  onEndReachedThreshold?: number;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const entryKey = (entry: Entry, index: number) =>
  `withAdsFlatList-${isAdEntry(entry) ? entry.id : (entry[0]?.id ?? `empty-${index}`)}`;
const leafletKey = (leaflet: NewspaperListing) => `withAdsNestedFlatList-${leaflet.id}`;

interface BlockProps extends Omit<NewspapersWithAdsFlatListProps, 'list' | 'ListFooterComponent'> {
  block: NewspaperListing[];
}

/** One block: a grid of leaflet cards that reports the cards it shows. */
const LeafletBlock = ({
  block,
  onEndReached,
  onEndReachedThreshold,
  ListEmptyComponent,
  onLayout,
}: BlockProps) => {
  const styles = useStyles();
  const { onViewableItemsChanged, viewabilityConfig } = useViewableImpression({
    source: RETAILER_LEAFLETS_SOURCE,
    type: 'leaflet',
  });
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NewspaperListing>) => (
      <View style={styles.cell}>
        <LeafletCard
          newspaper={item}
          source={RETAILER_LEAFLETS_SOURCE}
          testID={withTestIDSuffix(TestID.RETAILER_NEWSPAPER, index)}
        />
      </View>
    ),
    [styles.cell],
  );
  return (
    <FlatList
      data={block}
      numColumns={COLUMNS}
      scrollEnabled={false}
      keyExtractor={leafletKey}
      renderItem={renderItem}
      columnWrapperStyle={COLUMNS > 1 ? styles.row : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListEmptyComponent={ListEmptyComponent}
      onLayout={onLayout}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
    />
  );
};

/** The entries of a leaflet list: grids of leaflets with ad slots between them. */
export const NewspapersWithAdsFlatList = ({
  list,
  onEndReached,
  onEndReachedThreshold,
  ListFooterComponent,
  ListEmptyComponent,
  onLayout,
  contentContainerStyle,
}: NewspapersWithAdsFlatListProps) => {
  const styles = useStyles();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Entry>) =>
      isAdEntry(item) ? (
        <View style={styles.feedAd}>
          <AdSlot ad={item} />
        </View>
      ) : (
        <LeafletBlock
          block={item}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          ListEmptyComponent={ListEmptyComponent}
          onLayout={onLayout}
        />
      ),
    [ListEmptyComponent, onEndReached, onEndReachedThreshold, onLayout, styles.feedAd],
  );
  return (
    <FlatList
      data={list.elements}
      scrollEnabled={false}
      keyExtractor={entryKey}
      renderItem={renderItem}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      onLayout={onLayout}
      contentContainerStyle={contentContainerStyle}
    />
  );
};
