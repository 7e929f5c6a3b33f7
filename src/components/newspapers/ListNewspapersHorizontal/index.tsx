/*
 * Draws a horizontal strip of leaflet cards under an optional title, with placeholder cards while
 * an empty list loads and an empty state once it has loaded with nothing. The list belongs to the
 * caller: it comes in as a record, and the component only asks for pages through getNewspapers.
 * Page 1 is asked for by an effect after mounting or a flag change, later pages by the scroll
 * handler near the end of the row. Both read the newest props through one ref, so neither has to
 * be set up again when the record changes.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, View } from 'react-native';

import { useViewableImpression } from '@/components/ads/useViewableImpression';
import { EmptyStateComponent, type EmptyStatePresetValue } from '@/components/common/EmptyState';
import { Heading } from '@/components/common/Heading';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import { TestID } from '@/components/testIds';
import type { NewspaperListing } from '@/models/NewspaperListing';
import type { ListRecord } from '@/stores/requestState/records';
import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const PLACEHOLDER_COUNT = 3;
export const HORIZONTAL_PLACEHOLDER_TEST_ID = 'leafletRowPlaceholder';
/** The row asks for its next page this close to its end (a share of its visible length). */
const END_THRESHOLD = 0.1;

export interface ListNewspapersHorizontalProps {
  newspapers: ListRecord<NewspaperListing>;
  source: string;
  title?: string;
  emptyStatePreset?: EmptyStatePresetValue;
  /**
   * Holds back the page 1 request at flag changes as well as at mounting; paging by scroll goes
   * on.
   */
  skipFirstTimeFetch?: boolean;
  newspaperTestID?: string;
  /**
   * Compared by identity only; its value is not read.
   */
  refreshNewspapersFlag?: unknown;
  getNewspapers?: (page: number, reset: boolean) => void;
  onPressLeafletCustom?: (newspaper: NewspaperListing) => void;
  showAddToFavorites?: boolean;
  testID?: string;
}

const useStyles = makeStyles(() => ({
  container: { paddingVertical: spacing.vertical.medium },
  title: { paddingHorizontal: spacing.horizontal.medium, marginBottom: spacing.vertical.small },
  row: { paddingHorizontal: spacing.horizontal.medium, gap: spacing.horizontal.small },
  placeholders: { flexDirection: 'row' },
}));

const keyOf = (newspaper: NewspaperListing) => newspaper.id;

/** A horizontal row of leaflet cards with placeholders, paging and impression reports. */
export const ListNewspapersHorizontal = ({
  newspapers,
  source,
  title,
  emptyStatePreset,
  skipFirstTimeFetch,
  newspaperTestID,
  refreshNewspapersFlag,
  getNewspapers,
  onPressLeafletCustom,
  showAddToFavorites,
  testID,
}: ListNewspapersHorizontalProps) => {
  const styles = useStyles();
  const { onViewableItemsChanged, viewabilityConfig } = useViewableImpression({
    source,
    type: 'leaflet',
  });
  const { elements, isLoading, isLoaded } = newspapers;

  const latest = useRef({ newspapers, getNewspapers, skipFirstTimeFetch });
  latest.current = { newspapers, getNewspapers, skipFirstTimeFetch };
  useEffect(() => {
    const current = latest.current;
    if (current.skipFirstTimeFetch || !current.getNewspapers) return;
    // A loaded or loading record is left alone, so a changed flag leads to a request only when the
    // record is neither.
    if (current.newspapers.isLoaded || current.newspapers.isLoading) return;
    current.getNewspapers(1, true);
  }, [refreshNewspapersFlag]);

  const onScroll = useCallback(({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // Width still hidden past the end of the row. With 1000 of content, 300 visible and an offset
    // of 680, 20 is left, which is within the threshold of 30; at an offset of 600, 100 is left
    // and nothing is asked.
    const fromEnd = contentSize.width - (contentOffset.x + layoutMeasurement.width);
    if (fromEnd > layoutMeasurement.width * END_THRESHOLD) return;
    const current = latest.current.newspapers;
    // Scroll events keep coming near the end, so the loading flag is what stops the same page from
    // being asked for twice; the caller has to raise it when a request starts.
    if (!latest.current.getNewspapers || !current.meta?.hasMorePages || current.isLoading) {
      return;
    }
    // Number makes a page held as text add up: '2' leads to 3, not '21'. Without a current page
    // the request is for page 1.
    latest.current.getNewspapers(Number(current.meta.currentPage ?? 0) + 1, false);
  }, []);

  // The position counts from 1, while the test ID counts from 0.
  const renderItem = useCallback<ListRenderItem<NewspaperListing>>(
    ({ item, index }) => (
      <LeafletCard
        newspaper={item}
        source={source}
        isHorizontal
        onPress={onPressLeafletCustom && (() => onPressLeafletCustom(item))}
        position={String(index + 1)}
        testID={newspaperTestID ? `${newspaperTestID}-${index}` : undefined}
        showAddToFavorites={showAddToFavorites}
      />
    ),
    [source, onPressLeafletCustom, newspaperTestID, showAddToFavorites],
  );

  return (
    <View style={styles.container} testID={testID}>
      {title ? (
        <Heading level="h3" accessibilityRole="header" customStyles={styles.title}>
          {title}
        </Heading>
      ) : null}
      {!elements.length && isLoading ? (
        <View style={[styles.row, styles.placeholders]}>
          {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
            <LeafletCard
              key={index}
              isHorizontal
              testID={`${HORIZONTAL_PLACEHOLDER_TEST_ID}-${index}`}
            />
          ))}
        </View>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={elements}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
      />
      {emptyStatePreset && isLoaded && !isLoading && !elements.length ? (
        <EmptyStateComponent preset={emptyStatePreset} testID={TestID.LEAFLET_MORE_EMPTY_STATE} />
      ) : null}
    </View>
  );
};
