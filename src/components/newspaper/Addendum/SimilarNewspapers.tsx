import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useViewableImpression } from '@/components/ads/useViewableImpression';
import { Heading } from '@/components/common/Heading';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { t } from '@/i18n';
import type { Newspaper } from '@/models/Newspaper';
import { useQXStore } from '@/stores/qx';
import { getNumberOfColumnsBasedOnDeviceType, getPerPageBasedOnDeviceType } from '@/themes/scaling';
import { spacing } from '@/themes/scaling';

import { useLoadedFavoriteRetailers } from '../favoriteRetailers';
import { useFollowingNewspapers } from '../useFollowingNewspapers';

const PATH = 'components/newspapers/LeafletViewer/Addendum/SimilarNewspapers/logic';
export const SIMILAR_NEWSPAPER_TEST_ID = 'similarNewspaper';

const COLUMNS = getNumberOfColumnsBasedOnDeviceType();
const PLACEHOLDER_COUNT = getPerPageBasedOnDeviceType();

export const useLogic = ({
  newspaper,
  favoriteRetailers,
}: {
  newspaper: Newspaper;
  /** Null until the database has answered. */
  favoriteRetailers: RetailerDB[] | null;
}) => ({
  similarNewspapers: useFollowingNewspapers(
    newspaper.id,
    favoriteRetailers?.map(retailer => String(retailer.id)) ?? null,
    PATH,
  ).newspapers,
});

const rowsOf = <T,>(items: readonly T[]): T[][] => {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += COLUMNS) rows.push(items.slice(i, i + COLUMNS));
  return rows;
};

/** The part of the grid that the page's scroll view shows, in the grid's own points. */
export interface VisibleBand {
  top: number;
  bottom: number;
}

export interface SimilarNewspapersProps {
  newspaper: Newspaper;
  source: string;
  onPressNewspaper: () => void;
  isVisible: boolean;
  /** Unknown until the page has been laid out: then no card counts as seen. */
  visibleBand?: VisibleBand | null;
}

/** A card counts as seen once this share of it is in view. */
const SEEN_SHARE = 0.75;

/** How much of a row lies inside the band, from 0 to 1. */
export const shareInView = (row: { y: number; height: number }, band: VisibleBand): number => {
  if (row.height <= 0) return 0;
  const inView = Math.min(row.y + row.height, band.bottom) - Math.max(row.y, band.top);
  return Math.max(0, inView) / row.height;
};

/** The addendum page's grid of leaflets to read next. */
export const SimilarNewspapers = ({
  newspaper,
  source,
  onPressNewspaper,
  isVisible,
  visibleBand,
}: SimilarNewspapersProps) => {
  const favoriteRetailers = useLoadedFavoriteRetailers();
  const { similarNewspapers } = useLogic({ newspaper, favoriteRetailers });
  const { onViewableItemsChanged } = useViewableImpression({ source, isVisible, type: 'leaflet' });
  const elements = similarNewspapers.elements;
  // Each card counts once 75 % of it is in the page's view (a row's cards share its height);
  // the hook holds the reports back until the page is on screen, and a later remote list of
  // retailers takes the cards already seen.
  const [rows, setRows] = useState<Readonly<Record<string, { y: number; height: number }>>>({});
  const onRowLayout = useCallback((rowId: string, event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setRows(held =>
      held[rowId]?.y === y && held[rowId]?.height === height
        ? held
        : { ...held, [rowId]: { y, height } },
    );
  }, []);
  const seenIds = useMemo(() => {
    if (!visibleBand) return '';
    return rowsOf(elements)
      .filter(row => {
        const layout = rows[row[0].id];
        return layout !== undefined && shareInView(layout, visibleBand) >= SEEN_SHARE;
      })
      .flat()
      .map(leaflet => leaflet.id)
      .join(' ');
  }, [elements, rows, visibleBand]);
  const impressionRetailers = useQXStore(state => state.retailerLeafletImpEnabled);
  useEffect(() => {
    const seen = new Set(seenIds.split(' '));
    onViewableItemsChanged({
      viewableItems: elements
        .map((item, index) => ({ item, index }))
        .filter(({ item }) => seen.has(item.id)),
    });
  }, [elements, seenIds, impressionRetailers, onViewableItemsChanged]);

  return (
    <View style={styles.container}>
      <Heading level="h2">{t('m_v3_NEWSPAPER_checkAlso')}</Heading>
      {rowsOf(elements.map((leaflet, index) => ({ leaflet, index }))).map(row => (
        <View
          key={row[0].leaflet.id}
          style={styles.row}
          testID={`${SIMILAR_NEWSPAPER_TEST_ID}Row-${row[0].leaflet.id}`}
          onLayout={event => onRowLayout(row[0].leaflet.id, event)}>
          {row.map(({ leaflet, index }) => (
            <View key={leaflet.id} style={styles.cell}>
              <LeafletCard
                newspaper={leaflet}
                source={source}
                position={String(index + 1)}
                onPress={onPressNewspaper}
                testID={`${SIMILAR_NEWSPAPER_TEST_ID}-${index}`}
                showAddToFavorites={false}
              />
            </View>
          ))}
        </View>
      ))}
      {similarNewspapers.isLoading
        ? rowsOf(Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => i)).map(row => (
            <View key={`placeholders-${row[0]}`} style={styles.row}>
              {row.map(i => (
                <View key={i} style={styles.cell}>
                  <LeafletCard testID={`${SIMILAR_NEWSPAPER_TEST_ID}-placeholder`} />
                </View>
              ))}
            </View>
          ))
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.horizontal.extraLarge, gap: spacing.vertical.large },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1 / COLUMNS, paddingHorizontal: spacing.horizontal.small },
});
