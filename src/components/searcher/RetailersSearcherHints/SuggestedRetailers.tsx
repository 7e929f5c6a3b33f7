/*
 * Shows retailers suggested from the local database as a grid of logos. `SuggestedRetailers`
 * observes the query and passes its result to `SuggestedRetailersView`, which draws whatever list
 * it is given. While that list is empty a spinner takes the place of the whole grid, header
 * included.
 */
import React, { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { RetailerLogoCard } from '@/components/favorites/RetailerLogoCard';
import { TestID } from '@/components/testIds';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { RetailerOrderDB, retailersDBService } from '@/database/services/retailersDBService';
import { useObservation } from '@/helpers/useObservation';
import { REFERRER_SEARCHER } from '@/navigation/routes';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles, useAppTheme } from '@/themes/useAppTheme';

/**
 * The most retailers the query is asked for: 12 in three columns make four full rows.
 */
const SUGGESTED_LIMIT = 12;
/**
 * Also sets how much the list draws at first and per batch. It is a constant, as a FlatList cannot
 * change its number of columns while mounted.
 */
const COLUMNS = 3;
/**
 * One shared array, so the starting value keeps its identity between renders; an inline `[]` would
 * be a new one each time.
 */
const NONE: RetailerDB[] = [];

/**
 * `row` styles each line of the grid: its `gap` sets the cards apart sideways, its `marginBottom`
 * sets the lines apart.
 */
const useStyles = makeStyles(theme => ({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.vertical.huge,
  },
  header: {
    fontSize: scaleFontToDevice(20),
    fontWeight: '700',
    color: theme.colors.primaryText,
    marginHorizontal: spacing.horizontal.extraLarge,
    marginVertical: spacing.vertical.large,
  },
  content: { paddingBottom: spacing.vertical.huge },
  row: {
    justifyContent: 'center',
    gap: spacing.horizontal.large,
    marginBottom: spacing.vertical.large,
  },
}));

export interface SuggestedRetailersViewProps {
  headerTitle?: string;
  /**
   * The id serves as the list key and so must be unique; the name goes into the card's test ID.
   */
  suggestedRetailersDB: readonly Pick<RetailerDB, 'id' | 'name'>[];
}

/** The retailer searcher's suggestions: a three-column grid of logos; a tap opens one. */
export const SuggestedRetailersView = ({
  headerTitle,
  suggestedRetailersDB,
}: SuggestedRetailersViewProps) => {
  const styles = useStyles();
  const theme = useAppTheme();
  // Needs no dependencies, because apart from the item it uses only module-level values. The list
  // therefore gets the same function on every render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Pick<RetailerDB, 'id' | 'name'>>) => (
      <RetailerLogoCard
        retailer={item}
        source={REFERRER_SEARCHER}
        testID={`${TestID.RETAILER_LOGO_CARD}-${item.name}`}
      />
    ),
    [],
  );
  // No retailer qualifies yet (or the table is empty): the spinner stays.
  if (!suggestedRetailersDB.length) {
    return (
      <View style={styles.loading}>
        <Spinner color={theme.colors.activityIndicator} />
      </View>
    );
  }
  // The title is passed as the list's header, so it scrolls away with the logos; an empty or
  // missing title leaves no header. Taps reach a logo even while the keyboard is open.
  return (
    <FlatList
      data={suggestedRetailersDB}
      keyExtractor={retailer => retailer.id}
      renderItem={renderItem}
      numColumns={COLUMNS}
      columnWrapperStyle={styles.row}
      initialNumToRender={COLUMNS}
      maxToRenderPerBatch={COLUMNS}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
      testID={TestID.SUGGESTED_RETAILERS}
      ListHeaderComponent={
        headerTitle ? (
          <Text style={styles.header} role="heading">
            {headerTitle}
          </Text>
        ) : null
      }
    />
  );
};

/** The suggestions over their live query, opened once per showing. */
export const SuggestedRetailers = ({ headerTitle }: { headerTitle?: string }) => {
  // Neither the order nor the limit depends on props, so a constant key is enough. `NONE` is the
  // value before the first result, which the view shows as its spinner.
  const suggestedRetailersDB = useObservation(
    'suggestedRetailers',
    () =>
      retailersDBService.observeRetailersByOrder(
        RetailerOrderDB.ORDER_FOR_SUGGESTED,
        SUGGESTED_LIMIT,
      ),
    NONE,
  );
  return (
    <SuggestedRetailersView headerTitle={headerTitle} suggestedRetailersDB={suggestedRetailersDB} />
  );
};
