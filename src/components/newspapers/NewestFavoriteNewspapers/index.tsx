/*
 * Shows the newest leaflets of the favourite retailers in a grid, with an ad in the footer, and
 * reports when the first screen is drawn. The logic hook loads the list and cuts it to the blocks
 * revealed so far; the view turns that state into grid props and a status for an empty grid. The
 * first-screen report comes from the grid's layout after loading, or from an effect when loading
 * ends with no leaflets.
 */
import React, { useCallback, useEffect, useRef } from 'react';

import { EmptyStateComponent, EmptyStatePreset } from '@/components/common/EmptyState';
import { RequestFailure } from '@/components/common/RequestFailure';
import { t } from '@/i18n';
import { Events, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { markFirstScreenDrawn } from '@/services/firstScreen';

import { withFavoriteRetailers } from '../favoriteRetailers';
import { NewspapersGrid } from '../NewspapersGrid';
import { SectionOneAd } from './SectionOneAd';
import { useLogic } from './useLogic';

export const NEWEST_FAVORITE_SOURCE = 'fav_leaflets_your';
export const NEWEST_FAVORITE_ITEM_TEST_ID = 'NewestFavoriteNewspapersItem';
export const NEWEST_FAVORITE_TEST_ID = 'newestFavoriteNewspapers';
const EMPTY_STATE_OFFSET = 30;
/**
 * The grid sits under the start screen's menu and favourite-retailer strip: its first row of
 * cards at most reaches into the first screen.
 */
const FIRST_SCREEN_ROWS = 1;

export interface NewestFavoriteNewspapersProps {
  refreshNewspapersFlag?: boolean;
}

const NewestFavoriteNewspapersView = ({
  refreshNewspapersFlag,
  favoriteRetailerIds,
}: NewestFavoriteNewspapersProps & { favoriteRetailerIds: string[] }) => {
  const { newspapers, isLoading, isError, hasMorePages, onMore, retry, heading } = useLogic({
    refreshNewspapersFlag,
    favoriteRetailerIds,
  });

  const traced = useRef(false);
  // Lets the layout callback read the current loading state while keeping one identity for the
  // whole mount.
  const loadingRef = useRef(isLoading);
  loadingRef.current = isLoading;
  const onGridLayout = useCallback(() => {
    // A layout while loading does not count as drawn, and after the first one that counts, later
    // layouts change nothing.
    if (traced.current || loadingRef.current) return;
    traced.current = true;
    markFirstScreenDrawn();
    void Tracking.stopTrackPerformance(PerformanceEvents.NEWEST_NEWSPAPERS_LOAD);
  }, []);

  // An empty or failed answer is drawn too: the start's waiting work need not wait longer.
  const settledEmpty = !isLoading && !newspapers.length;
  useEffect(() => {
    if (settledEmpty) markFirstScreenDrawn();
  }, [settledEmpty]);

  const pressMore = useCallback(() => {
    // Reveals up to six more of the leaflets already fetched; no request is made.
    onMore();
    Tracking.trackEvent({ name: Events.FAVOURITES_NEWEST_MORE });
  }, [onMore]);

  let status: React.ReactNode = null;
  // A failure shows only when there are no leaflets: with an earlier answer kept, the grid stays
  // as it is. During a retry without any answer isLoading is true again, so the status goes away.
  if (!isLoading && !newspapers.length) {
    status = isError ? (
      <RequestFailure onRetry={retry} />
    ) : (
      <EmptyStateComponent preset={EmptyStatePreset.FAVORITES} bottomOffset={EMPTY_STATE_OFFSET} />
    );
  }

  return (
    <NewspapersGrid
      testID={NEWEST_FAVORITE_TEST_ID}
      title={t(heading)}
      newspapers={newspapers}
      source={NEWEST_FAVORITE_SOURCE}
      isLoading={isLoading}
      hasMore={hasMorePages}
      onMore={pressMore}
      itemTestID={NEWEST_FAVORITE_ITEM_TEST_ID}
      onGridLayout={onGridLayout}
      status={status}
      footer={<SectionOneAd />}
      firstScreenRows={FIRST_SCREEN_ROWS}
    />
  );
};

/** The newest leaflets of the favourite retailers, revealed six at a time, with their ad. */
export const NewestFavoriteNewspapers = withFavoriteRetailers<NewestFavoriteNewspapersProps>(
  NewestFavoriteNewspapersView,
);
