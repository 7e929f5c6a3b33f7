import React, { type ReactElement } from 'react';

import { FavoriteRetailers } from '@/components/favorites/FavoriteRetailers';
import { FavoritesTabProductsVertical } from '@/components/favorites/FavoritesTabProductsVertical';
import { RetailerVerticalList } from '@/components/favorites/RetailerVerticalList';
import { EndingNewspapers } from '@/components/newspapers/EndingNewspapers';
import { NewestFavoriteNewspapers } from '@/components/newspapers/NewestFavoriteNewspapers';
import { NewestNewspapers } from '@/components/newspapers/NewestNewspapers';
import { SeenNewspapers } from '@/components/newspapers/SeenNewspapers';
import { RatingBlock } from '@/components/rating/RatingBlock';
import { SliderComponent } from '@/components/slider/SliderComponent';
import { StartScreenMenuScreen } from '@/components/startScreenMenu/StartScreenMenuScreen';

import { TopBannerAd } from './TopBannerAd';

export interface FeedRow {
  id: string;
  value: ReactElement | null;
}

export interface FeedRowsInput {
  isLoading: boolean;
  showAdBanner: boolean;
  isListingTestRetailers: boolean;
  refreshFlag: boolean;
  forceRefresh: () => void;
}

/** The widgets below the header, in the feed's order; none while the feed is withheld. */
export const buildFeedRows = ({
  isLoading,
  showAdBanner,
  isListingTestRetailers,
  refreshFlag,
  forceRefresh,
}: FeedRowsInput): FeedRow[] => {
  if (isLoading) return [];
  const common: FeedRow[] = [
    { id: 'slider-block', value: <SliderComponent /> },
    { id: 'start-screen-menu', value: <StartScreenMenuScreen /> },
    { id: 'rating-block', value: <RatingBlock /> },
  ];
  if (isListingTestRetailers) {
    return [...common, { id: 'retailers-vertical-list', value: <RetailerVerticalList /> }];
  }
  return [
    ...common,
    { id: 'favorites-retailers', value: <FavoriteRetailers refreshNewspapers={forceRefresh} /> },
    { id: 'favoritesTopBannerAd', value: showAdBanner ? <TopBannerAd /> : null },
    {
      id: 'favorites-newestNewspapers',
      value: <NewestFavoriteNewspapers refreshNewspapersFlag={refreshFlag} />,
    },
    {
      id: 'favorites-retailersProducts',
      value: <FavoritesTabProductsVertical refreshProductsFlag={refreshFlag} />,
    },
    {
      id: 'otherRetailersNewspapers',
      value: <NewestNewspapers refreshNewspapersFlag={refreshFlag} />,
    },
    { id: 'favorites-seenNewspapers', value: <SeenNewspapers /> },
    { id: 'favorites-ending', value: <EndingNewspapers /> },
  ];
};
