import React from 'react';

import { ListNewspapersHorizontal } from '@/components/newspapers/ListNewspapersHorizontal';
import { TestID } from '@/components/testIds';
import { LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';

import { useLoadedFavoriteRetailers } from '../favoriteRetailers';
import { useLogic } from './useLogic';

export { SheetCloseContext } from './sheetClose';
export { useLogic } from './useLogic';

/** Up to four further leaflets in the footer's more drawer. */
export const LeafletViewerMoreList = ({ currentNewspaperId }: { currentNewspaperId: string }) => {
  const favoriteRetailers = useLoadedFavoriteRetailers();
  const { newspapers, onPressLeafletCustom } = useLogic({
    currentNewspaperId,
    favoriteRetailers,
  });
  return (
    <ListNewspapersHorizontal
      newspapers={newspapers}
      source={LEAFLET_EXIT_SOURCES.LEAFLET_MORE}
      onPressLeafletCustom={onPressLeafletCustom}
      newspaperTestID={TestID.LEAFLET_MORE_CARD}
      showAddToFavorites={false}
    />
  );
};
