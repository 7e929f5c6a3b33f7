/*
 * Draws a leaflet feed as a list of grids with ads between them, where neither the list nor the
 * grids scroll, so scrolling is left to whatever contains them. ListWithAds takes renderBlock,
 * which turns a block of leaflets into a LeafletBlock. Paging, layout and empty-view settings go
 * to both levels, while the footer and content style stay with the outer list. Cards and
 * impression reports share one source name.
 */
import React, { useCallback, type ReactElement } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CardGrid, ListWithAds } from '@/components/common/ListWithAds';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import { TestID, withTestIDSuffix } from '@/components/testIds';
import type { NewspaperListing } from '@/models/NewspaperListing';

import { useStyles } from './styles';
import type { LeafletFeedRecord } from './types';

export const RETAILER_LEAFLETS_SOURCE = 'retailer_screen_leaflets';

export interface NewspapersWithAdsFlatListProps {
  list: LeafletFeedRecord;
  onEndReached?: (() => void) | null;
  onEndReachedThreshold?: number;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const leafletKey = (leaflet: NewspaperListing) => `withAdsNestedFlatList-${leaflet.id}`;

/**
 * The omitted props belong to the outer list; passed to each grid, the footer would be repeated
 * once per block.
 */
type BlockProps = Omit<
  NewspapersWithAdsFlatListProps,
  'list' | 'ListFooterComponent' | 'contentContainerStyle'
> & {
  block: NewspaperListing[];
};

/** One block: a grid of leaflet cards that reports the cards it shows. */
const LeafletBlock = ({ block, ...settings }: BlockProps) => {
  const styles = useStyles();
  // index counts within the block, so the test ID suffix starts from 0 again in the next block.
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
    <CardGrid
      {...settings}
      data={block}
      scrollEnabled={false}
      keyExtractor={leafletKey}
      renderItem={renderItem}
      impressions={{ source: RETAILER_LEAFLETS_SOURCE, type: 'leaflet' }}
    />
  );
};

/** The entries of a leaflet list: grids of leaflets with ad slots between them. */
export const NewspapersWithAdsFlatList = ({
  list,
  ListFooterComponent,
  contentContainerStyle,
  ...settings
}: NewspapersWithAdsFlatListProps) => {
  const styles = useStyles();
  // Taken out one by one because settings is a new object on every render; as a dependency it
  // would make renderBlock new each time.
  const { onEndReached, onEndReachedThreshold, ListEmptyComponent, onLayout } = settings;
  // Each grid takes the list's settings too.
  const renderBlock = useCallback(
    (block: NewspaperListing[]) => (
      <LeafletBlock
        block={block}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        ListEmptyComponent={ListEmptyComponent}
        onLayout={onLayout}
      />
    ),
    [ListEmptyComponent, onEndReached, onEndReachedThreshold, onLayout],
  );
  // The outer list and each grid both receive onLayout and onEndReached, so the caller's handlers
  // must tolerate more than one call.
  return (
    <ListWithAds
      {...settings}
      entries={list.elements}
      renderBlock={renderBlock}
      keyPrefix="withAdsFlatList-"
      adStyle={styles.feedAd}
      scrollEnabled={false}
      ListFooterComponent={ListFooterComponent}
      contentContainerStyle={contentContainerStyle}
    />
  );
};
