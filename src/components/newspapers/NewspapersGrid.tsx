/*
 * Draws a titled grid of leaflet cards and, below it, the loading placeholders, a status view, the
 * more button and a footer, in that order. The caller owns the leaflets and the paging; the grid's
 * own state is just whether its later cards still wait for the first screen. A hook turns that
 * state into a cut-off index, and the item renderer compares a card's index with it to choose
 * between the real card and an empty cell.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, type ListRenderItem, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { ITEM_CARD_MARGIN } from '@/components/common/cardSizes';
import { Heading } from '@/components/common/Heading';
import { CardGrid } from '@/components/common/ListWithAds';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import { t } from '@/i18n';
import type { NewspaperListing } from '@/models/NewspaperListing';
import { afterFirstScreen, isFirstScreenDrawn } from '@/services/firstScreen';
import {
  getNumberOfColumnsBasedOnDeviceType,
  getPerPageBasedOnDeviceType,
  spacing,
} from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Read once at module load, so cell widths, placeholder widths and the first-screen cut-off share
 * one column count.
 */
const COLUMNS = getNumberOfColumnsBasedOnDeviceType();
export const GRID_PLACEHOLDER_TEST_ID = 'leafletGridPlaceholder';
export const GRID_WAITING_CARD_TEST_ID = 'leafletGridWaitingCard';

const useStyles = makeStyles(() => ({
  container: { paddingVertical: spacing.vertical.medium },
  title: { paddingHorizontal: ITEM_CARD_MARGIN, marginBottom: spacing.vertical.small },
  cell: { flex: 1 / COLUMNS },
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: ITEM_CARD_MARGIN,
    gap: ITEM_CARD_MARGIN,
  },
  more: { alignSelf: 'center', marginTop: spacing.vertical.medium },
}));

export interface NewspapersGridProps {
  title: string;
  newspapers: NewspaperListing[];
  source: string;
  isLoading: boolean;
  /**
   * The more button depends on this alone, not on isLoading, so onMore can be called while a load
   * is still running.
   */
  hasMore: boolean;
  onMore: () => void;
  itemTestID?: string;
  onPress?: (newspaper: NewspaperListing) => void;
  onGridLayout?: (event: LayoutChangeEvent) => void;
  /** Shown under the grid: the empty or failure view. */
  status?: ReactNode;
  /** The ad slot under the grid. */
  footer?: ReactNode;
  /**
   * For a grid under the start's first screen: the rows of cards drawn with it. The others
   * hold their places empty until it has drawn, and draw right after.
   */
  firstScreenRows?: number;
  testID?: string;
}

/** Whether the grid's cards from `firstCards` on wait for the first screen to have drawn. */
const useWaitingCards = (firstCards: number | undefined): number | undefined => {
  // Decided once at mount: a grid without a cut-off, or one mounted after the first screen has
  // drawn, never waits.
  const [waiting, setWaiting] = useState(() => firstCards !== undefined && !isFirstScreenDrawn());
  // What afterFirstScreen returns becomes the effect's cleanup. Once waiting turns false, the
  // effect runs again and does nothing.
  useEffect(() => (waiting ? afterFirstScreen(() => setWaiting(false)) : undefined), [waiting]);
  return waiting ? firstCards : undefined;
};

const keyOf = (newspaper: NewspaperListing) => newspaper.id;

/** A titled grid of leaflet cards with placeholders, a more button and an ad under it. */
export const NewspapersGrid = ({
  title,
  newspapers,
  source,
  isLoading,
  hasMore,
  onMore,
  itemTestID,
  onPress,
  onGridLayout,
  status,
  footer,
  firstScreenRows,
  testID,
}: NewspapersGridProps) => {
  const styles = useStyles();
  // Turns rows into a card count: 2 rows of 3 columns give 6, so indexes 0 to 5 draw at once and 6
  // onwards wait. Undefined is kept apart from 0, since 0 would make every card wait.
  const waitFrom = useWaitingCards(
    firstScreenRows === undefined ? undefined : firstScreenRows * COLUMNS,
  );
  // The waiting cell has the same flex share as a real one, so the columns keep their widths when
  // the cards arrive. The position passed on counts from 1, the test id from 0.
  const renderItem: ListRenderItem<NewspaperListing> = ({ item, index }) =>
    waitFrom !== undefined && index >= waitFrom ? (
      <View style={styles.cell} testID={`${GRID_WAITING_CARD_TEST_ID}-${item.id}`} />
    ) : (
      <View style={styles.cell}>
        <LeafletCard
          newspaper={item}
          source={source}
          position={String(index + 1)}
          testID={itemTestID ? `${itemTestID}-${index}` : undefined}
          onPress={onPress && (() => onPress(item))}
          showAddToFavorites
        />
      </View>
    );
  // Placeholders come after the cards already loaded, not instead of them. Their width leaves 6
  // points of percentage for the gaps: with 2 columns, 100 / 2 - 6 gives 44%.
  return (
    <View style={styles.container} testID={testID}>
      <Heading level="h3" accessibilityRole="header" customStyles={styles.title}>
        {title}
      </Heading>
      <CardGrid
        scrollEnabled={false}
        data={newspapers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onLayout={onGridLayout}
        impressions={{ source, type: 'leaflet' }}
      />
      {isLoading ? (
        <View style={styles.placeholders}>
          {Array.from({ length: getPerPageBasedOnDeviceType() }, (_, index) => (
            <View key={index} style={{ width: `${100 / COLUMNS - 6}%` }}>
              <LeafletCard testID={`${GRID_PLACEHOLDER_TEST_ID}-${index}`} />
            </View>
          ))}
        </View>
      ) : null}
      {status}
      {hasMore ? (
        <ButtonComponent
          type="primary"
          onPress={onMore}
          customStyles={styles.more}
          testID={testID ? `${testID}-more` : undefined}>
          {t('m_v3_NEWSPAPERS_more')}
        </ButtonComponent>
      ) : null}
      {footer}
    </View>
  );
};
