/*
 * Renders one category's retailers as a single list in which headers and strips of cards are both
 * rows. The logic hook reads the two retailer lists and reports loading, failure and refreshing;
 * the lists are then cut into strips as wide as the computed column count and joined with their
 * headers. Wrapping by hand lets a header take the full width between two grids. Placeholders and
 * the failure notice sit in the list's header slot, so the same list stays mounted in every state.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { RequestFailure } from '@/components/common/RequestFailure';
import { RetailerCard } from '@/components/retailer/RetailerCard';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';

import { useLogic } from './logic';
import { SHOPS_COLUMNS, useStyles } from './styles';

export {
  fetchAllRetailersCategory,
  fetchStandardCategory,
  SKELETON_COUNT,
  useLogic,
} from './logic';
export { SHOPS_COLUMNS } from './styles';

export const SHOPS_SKELETON_TEST_ID = 'shopsSkeletonCard';
export const SHOPS_POPULAR_HEADER_TEST_ID = 'shopsPopularHeader';
export const SHOPS_REST_HEADER_TEST_ID = 'shopsRestHeader';
const CARD_SOURCE = Routes.SCREEN_SHOPS;

/**
 * Both grids share one list, so keys must be unique across them. In a strip, first is the position
 * of its first card within its own grid; in a header, later marks the second one, which gets extra
 * space above it.
 */
type Row =
  | { kind: 'header'; key: string; text: string; testID: string; later: boolean }
  | { kind: 'cards'; key: string; cards: RetailerDB[]; first: number };

/** A grid as rows of the computed column count; each card keeps its position in its grid. */
const gridRows = (name: string, records: readonly RetailerDB[]): Row[] => {
  const rows: Row[] = [];
  // With 3 columns, 7 records give strips starting at 0, 3 and 6, the last holding one card. An
  // empty list gives no strips.
  for (let at = 0; at < records.length; at += SHOPS_COLUMNS) {
    const cards = records.slice(at, at + SHOPS_COLUMNS);
    // The loop condition guarantees a first card. The grid's name in front keeps the keys of the
    // two grids apart.
    rows.push({ kind: 'cards', key: `${name}-${cards[0].id}`, cards, first: at });
  }
  return rows;
};

const SkeletonGrid = () => {
  const styles = useStyles();
  // The column count is fixed when the module loads, so the slots are worked out once. With 5
  // columns the strips are 0 to 4, 5 to 9, and 10 to 11; the first slot of each serves as its key.
  const rows = useMemo(() => {
    const slots = Array.from({ length: 12 }, (_, index) => index);
    const out: number[][] = [];
    for (let at = 0; at < slots.length; at += SHOPS_COLUMNS)
      out.push(slots.slice(at, at + SHOPS_COLUMNS));
    return out;
  }, []);
  return (
    <View>
      {rows.map(row => (
        <View key={row[0]} style={styles.row}>
          {row.map(slot => (
            <View key={slot} style={styles.skeletonCard} testID={SHOPS_SKELETON_TEST_ID}>
              <View style={styles.skeletonLogo} />
              <View style={styles.skeletonFooter} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
};

/** One category page of the shops directory: popular retailers, then the others by name. */
export const ShopsTab = ({ categoryId }: { categoryId: string }) => {
  const styles = useStyles();
  const {
    popularRetailers,
    restRetailers,
    shouldRenderListHeaders,
    shouldRenderSkeletonFlatList,
    refreshing,
    onRefresh,
    failed,
    retry,
  } = useLogic(categoryId);

  const rows = useMemo<Row[]>(() => {
    const popular = gridRows('popular', popularRetailers);
    const rest = gridRows('rest', restRetailers);
    // Headers only make sense between two filled lists. If one is empty, its strips add nothing
    // and the other stands alone.
    if (!shouldRenderListHeaders) return [...popular, ...rest];
    return [
      {
        kind: 'header',
        key: 'popularHeader',
        text: t('m_v3_ONBOARDING_RETAILERS_popularRetailersHeadline'),
        testID: SHOPS_POPULAR_HEADER_TEST_ID,
        later: false,
      },
      ...popular,
      {
        kind: 'header',
        key: 'restHeader',
        text: t('m_v3_ONBOARDING_RETAILERS_allRetailersHeadline'),
        testID: SHOPS_REST_HEADER_TEST_ID,
        later: true,
      },
      ...rest,
    ];
  }, [popularRetailers, restRetailers, shouldRenderListHeaders]);

  // A card's index is the strip's start plus its offset: the second card of a strip starting at 3
  // gets 4. Each row carries all else that is drawn, so the styles are the only dependency.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) =>
      item.kind === 'header' ? (
        <Text
          style={[styles.header, item.later && styles.laterHeader]}
          accessibilityRole="header"
          testID={item.testID}>
          {item.text}
        </Text>
      ) : (
        <View style={styles.row}>
          {item.cards.map((record, offset) => (
            <RetailerCard
              key={record.id}
              retailer={record}
              index={item.first + offset}
              source={CARD_SOURCE}
            />
          ))}
        </View>
      ),
    [styles],
  );

  // The list does not wait for its refresh handler, so a rejected reload is caught here and does
  // not become an unhandled rejection.
  const refresh = useCallback(() => {
    onRefresh().catch(() => undefined);
  }, [onRefresh]);

  // The placeholders are tested before the failure, and the rows are held back while they show. A
  // retry after a failure clears the failed flag and loads with empty lists, so the placeholders
  // come back.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={shouldRenderSkeletonFlatList ? [] : rows}
      keyExtractor={row => row.key}
      renderItem={renderItem}
      ListHeaderComponent={
        shouldRenderSkeletonFlatList ? (
          <SkeletonGrid />
        ) : failed ? (
          <RequestFailure onRetry={retry} />
        ) : null
      }
      refreshing={refreshing}
      onRefresh={refresh}
      testID={`shopsTab-${categoryId}`}
    />
  );
};
