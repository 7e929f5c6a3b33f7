/*
 * Joins the query for further leaflets with what a press on one of them must do. The favourites'
 * ids go into the query, and its result is passed through unchanged next to the press handler.
 */
import { useCallback, useContext } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';

import { useLeafletContext } from '../LeafletContext';
import { useFollowingNewspapers } from '../useFollowingNewspapers';
import { SheetCloseContext } from './sheetClose';

const PATH = 'components/newspapers/LeafletViewer/LeafletViewerMoreList/logic';

export const useLogic = ({
  currentNewspaperId,
  favoriteRetailers,
}: {
  currentNewspaperId: string;
  /** Null until the database has answered. */
  favoriteRetailers: RetailerDB[] | null;
}) => {
  const { trackLeafletExit } = useLeafletContext();
  const closeSheet = useContext(SheetCloseContext);
  // Null stays null here while an empty array stays empty, so "not read yet" remains distinct from
  // "no favourites".
  const { newspapers, failure, retry } = useFollowingNewspapers(
    currentNewspaperId,
    favoriteRetailers?.map(retailer => String(retailer.id)) ?? null,
    PATH,
  );
  const onPressLeafletCustom = useCallback(() => {
    // The exit is reported before the sheet is told to close. Without a provider closeSheet does
    // nothing, and the report still goes out.
    trackLeafletExit(LEAFLET_EXIT_SOURCES.LEAFLET_MORE);
    closeSheet();
  }, [closeSheet, trackLeafletExit]);
  return { newspapers, failure, retry, onPressLeafletCustom };
};
