import React, { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { FavoriteRetailers } from '@/components/favorites/FavoriteRetailers';
import { NewestFavoriteNewspapers } from '@/components/newspapers/NewestFavoriteNewspapers';
import { RatingBlock } from '@/components/rating/RatingBlock';
import { SliderComponent } from '@/components/slider/SliderComponent';
import { StartScreenMenuScreen } from '@/components/startScreenMenu/StartScreenMenuScreen';

import { heldRowHeights } from './keptRowHeights';
import { TopBannerAd } from './TopBannerAd';

export const ROW_LOADING_TEST_ID = 'feedRowLoading';

/** A row whose code is still loading: the height it had at the last visit, at this width. */
const RowPlaceholder = ({ id }: { id: string }) => {
  const height = heldRowHeights()[id];
  return <View style={height ? { height } : undefined} testID={`${ROW_LOADING_TEST_ID}-${id}`} />;
};

/**
 * A row below the first leaflets whose code loads when it first draws (when it comes near),
 * in a chunk of its own, holding its last height meanwhile.
 */
const lazyRow = <P extends object>(id: string, load: () => Promise<ComponentType<P>>) => {
  const Loaded = lazy(async () => ({ default: await load() }));
  const Row = (props: P) => (
    <Suspense fallback={<RowPlaceholder id={id} />}>
      <Loaded {...props} />
    </Suspense>
  );
  Row.displayName = `lazyRow(${id})`;
  return Row;
};

const FavoritesTabProductsVertical = lazyRow('favorites-retailersProducts', () =>
  import('@/components/favorites/FavoritesTabProductsVertical').then(
    m => m.FavoritesTabProductsVertical,
  ),
);
const NewestNewspapers = lazyRow('otherRetailersNewspapers', () =>
  import('@/components/newspapers/NewestNewspapers').then(m => m.NewestNewspapers),
);
const SeenNewspapers = lazyRow('favorites-seenNewspapers', () =>
  import('@/components/newspapers/SeenNewspapers').then(m => m.SeenNewspapers),
);
const EndingNewspapers = lazyRow('favorites-ending', () =>
  import('@/components/newspapers/EndingNewspapers').then(m => m.EndingNewspapers),
);
const RetailerVerticalList = lazyRow('retailers-vertical-list', () =>
  import('@/components/favorites/RetailerVerticalList').then(m => m.RetailerVerticalList),
);

export interface FeedRow {
  id: string;
  value: ReactElement | null;
}

export interface FeedRowsInput {
  isLoading: boolean;
  showAdBanner: boolean;
  /** The top banner's switch is not known yet, or is on and the banner about to show. */
  isBannerAwaited: boolean;
  isListingTestRetailers: boolean;
  refreshFlag: boolean;
  forceRefresh: () => void;
}

/** The widgets below the header, in the feed's order; none while the feed is withheld. */
export const buildFeedRows = ({
  isLoading,
  showAdBanner,
  isBannerAwaited,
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
    {
      id: 'favoritesTopBannerAd',
      value: showAdBanner || isBannerAwaited ? <TopBannerAd awaited={!showAdBanner} /> : null,
    },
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
