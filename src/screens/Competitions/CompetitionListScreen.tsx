/*
 * Shows competitions in a list that grows page by page, with all data and paging decisions coming
 * from useLogic. The first load is drawn as placeholder cards in the same list, later pages add a
 * spinner in the footer, and an error replaces the whole screen.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { EmptyStateView } from '@/components/common/EmptyState';
import { Spinner } from '@/components/common/Spinner';
import { ENDPOINT_COMPETITIONS } from '@/config/endpoints';
import type { Competition } from '@/requests/competitions';
import { Error404 } from '@/screens/Error404';

import { CompetitionListItem } from './CompetitionListItem';
import { useStyles } from './styles';
import { END_THRESHOLD, useLogic } from './useLogic';

/**
 * Each undefined entry reaches CompetitionListItem as a missing competition, which makes it draw a
 * placeholder.
 */
const PLACEHOLDERS: undefined[] = [undefined, undefined, undefined];

/** The competitions the back end offers, page by page. */
export const CompetitionListScreen = () => {
  const styles = useStyles();
  const {
    competitions,
    isError,
    isFirstLoad,
    isFetching,
    isFetchingNextPage,
    isRefreshing,
    onEndReached,
    onRefresh,
    onLayout,
    onContentSizeChange,
  } = useLogic();

  // Kept stable across renders, since FlatList may redraw its rows when renderItem changes.
  const renderItem = useCallback(
    ({ item, index }: { item: Competition | undefined; index: number }) => (
      <CompetitionListItem index={index} competition={item} />
    ),
    [],
  );

  // Placed after the hooks, whose order must not change between renders. It also hides pages that
  // had already loaded.
  if (isError) return <Error404 endpoint={ENDPOINT_COMPETITIONS} testID="competitionListError" />;

  // Keys include the index, so an id that turns up on two pages still gives distinct keys. The
  // empty view is held back while a request runs; otherwise it could appear before the answer is
  // known.
  return (
    <View style={styles.screen}>
      <FlatList<Competition | undefined>
        testID="CompetitionList"
        data={isFirstLoad ? PLACEHOLDERS : competitions}
        keyExtractor={(item, index) =>
          item ? `competition-${index}-${item.id}` : `placeholder-${index}`
        }
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          isFetching ? null : (
            <EmptyStateView styleText={styles.emptyState} testID="competitionListEmpty" />
          )
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <Spinner size="large" style={styles.nextPageLoader} testID="competitionListNextPage" />
          ) : null
        }
      />
    </View>
  );
};
