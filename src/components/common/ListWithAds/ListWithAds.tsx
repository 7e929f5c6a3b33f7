/**
 * The pieces of the app's card feeds: a vertical list of rows that are blocks of cards or ad
 * slots, drawn a few rows at a time, and the grid that draws one block in the device's columns
 * and reports the cards it shows.
 */
import React, { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AdSlot } from '@/components/ads/AdSlot';
import {
  useViewableImpression,
  type ViewableImpressionOptions,
} from '@/components/ads/useViewableImpression';
import { ITEM_CARD_MARGIN } from '@/components/common/cardSizes';
import { feedEntryKey, isAdEntry, type FeedEntry } from '@/models/Ad';
import { getNumberOfColumnsBasedOnDeviceType } from '@/themes/scaling';

/** Rows drawn at first, and at most per batch after that. */
export const LIST_WITH_ADS_BATCH = 4;

const styles = StyleSheet.create({
  row: { paddingHorizontal: ITEM_CARD_MARGIN, columnGap: ITEM_CARD_MARGIN },
});

export type CardGridProps<T> = Omit<
  FlatListProps<T>,
  'numColumns' | 'onViewableItemsChanged' | 'viewabilityConfig'
> & {
  /** Whose cards are seen; without it the grid reports nothing. */
  impressions?: ViewableImpressionOptions;
};

const NO_IMPRESSIONS: ViewableImpressionOptions = { type: 'none' };

/**
 * Cards in the device's columns, `ITEM_CARD_MARGIN` between them and at both sides; a row
 * style given to it adds to that. It reports each card it shows to the impression counter.
 */
export const CardGrid = <T,>({ impressions, columnWrapperStyle, ...list }: CardGridProps<T>) => {
  const columns = getNumberOfColumnsBasedOnDeviceType();
  const { onViewableItemsChanged, viewabilityConfig } = useViewableImpression(
    impressions ?? NO_IMPRESSIONS,
  );
  return (
    <FlatList
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? [styles.row, columnWrapperStyle] : undefined}
      onViewableItemsChanged={impressions ? onViewableItemsChanged : undefined}
      viewabilityConfig={impressions ? viewabilityConfig : undefined}
      {...list}
    />
  );
};

export type ListWithAdsProps<T extends { id: string }> = Omit<
  FlatListProps<FeedEntry<T>>,
  'data' | 'renderItem' | 'keyExtractor' | 'initialNumToRender' | 'maxToRenderPerBatch'
> & {
  /** Blocks of cards and ad slots, in order. */
  entries: readonly FeedEntry<T>[];
  /** One block: its grid (keep it the same function across renders). */
  renderBlock: (block: T[]) => ReactElement;
  /** Put before each row's key: a block's first card's id, or the ad slot's id. */
  keyPrefix?: string;
  /** Around each ad slot. */
  adStyle?: StyleProp<ViewStyle>;
};

/** A list of rows, each a block of cards or an ad slot, drawn `LIST_WITH_ADS_BATCH` at a time. */
export const ListWithAds = <T extends { id: string }>({
  entries,
  renderBlock,
  keyPrefix = '',
  adStyle,
  ...list
}: ListWithAdsProps<T>) => {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FeedEntry<T>>) =>
      isAdEntry(item) ? (
        <View style={adStyle}>
          <AdSlot ad={item} />
        </View>
      ) : (
        renderBlock(item)
      ),
    [adStyle, renderBlock],
  );
  const keyExtractor = useCallback(
    (entry: FeedEntry<T>, index: number) => `${keyPrefix}${feedEntryKey(entry, index)}`,
    [keyPrefix],
  );
  return (
    <FlatList
      data={entries}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={LIST_WITH_ADS_BATCH}
      maxToRenderPerBatch={LIST_WITH_ADS_BATCH}
      {...list}
    />
  );
};
