import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/common/Heading';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { t } from '@/i18n';
import type { Newspaper } from '@/models/Newspaper';
import { useViewableImpression } from '@/services/ads/useViewableImpression';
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
  ),
});

const rowsOf = <T,>(items: readonly T[]): T[][] => {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += COLUMNS) rows.push(items.slice(i, i + COLUMNS));
  return rows;
};

export interface SimilarNewspapersProps {
  newspaper: Newspaper;
  source: string;
  onPressNewspaper: () => void;
  isVisible: boolean;
}

/** The addendum page's grid of leaflets to read next. */
export const SimilarNewspapers = ({
  newspaper,
  source,
  onPressNewspaper,
  isVisible,
}: SimilarNewspapersProps) => {
  const favoriteRetailers = useLoadedFavoriteRetailers();
  const { similarNewspapers } = useLogic({ newspaper, favoriteRetailers });
  const { onViewableItemsChanged } = useViewableImpression({ source, isVisible, type: 'leaflet' });
  const elements = similarNewspapers.elements;
  // The grid is short and lies whole on the page: each leaflet counts as seen once it is there,
  // and the hook holds the reports back until the page is on screen. A later remote list of
  // retailers takes the leaflets already shown.
  const impressionRetailers = useQXStore(state => state.retailerLeafletImpEnabled);
  useEffect(() => {
    onViewableItemsChanged({ viewableItems: elements.map((item, index) => ({ item, index })) });
  }, [elements, impressionRetailers, onViewableItemsChanged]);

  return (
    <View style={styles.container}>
      <Heading level="h2">{t('m_v3_NEWSPAPER_checkAlso')}</Heading>
      {rowsOf(elements.map((leaflet, index) => ({ leaflet, index }))).map(row => (
        <View key={row[0].leaflet.id} style={styles.row}>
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
