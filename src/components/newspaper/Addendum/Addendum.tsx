/*
 * Lays out a scrolling page with an advertisement fixed at its foot. Favourites and the retailer's
 * record arrive from the database and together decide whether the middle block is empty, an offer
 * to follow or a success message. Scroll and layout events are gathered into one view state, from
 * which the band of the similar-leaflets grid now on screen is derived and passed down. Pressing a
 * similar leaflet reports the exit through the leaflet context.
 */
import React, { useContext, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AdSlot } from '@/components/ads/AdSlot';
import { AppRatingContext, AppSessionContext } from '@/components/appSession/AppSessionContext';
import { isRatingBlockVisible, RatingBlock } from '@/components/rating/RatingBlock';
import { ADMANAGER_AD_SIZE, HMSAdSizes, Placements } from '@/config/ads';
import { Config } from '@/config/Config';
import { getPlatformName, HAS_HMS } from '@/config/device';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { useObservation } from '@/helpers/useObservation';
import { useSnapshot } from '@/helpers/useSnapshot';
import { t } from '@/i18n';
import { Ad } from '@/models/Ad';
import type { Newspaper } from '@/models/Newspaper';
import { LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';
import { marketStoreSelectors } from '@/stores/market';
import { scaleFontToDevice, scaleVertical, SCREEN_WIDTH, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { useLoadedFavoriteRetailers } from '../favoriteRetailers';
import { useLeafletContext } from '../LeafletContext';
import { AddRetailerToFavorite } from './AddRetailerToFavorite';
import { SimilarNewspapers } from './SimilarNewspapers';

export const ADD_TO_FAVORITE_SUCCESS_TEST_ID = 'addToFavoriteSuccess';
export const ADDENDUM_FOOT_TEST_ID = 'leafletAddendumFoot';
const FOOT_HEIGHT = scaleVertical(60);
/**
 * Every scroll event with a new offset re-renders the page, so the scroll view is asked for about
 * ten a second at most.
 */
const SCROLL_THROTTLE_MS = 100;
const SOURCE = LEAFLET_EXIT_SOURCES.LEAFLET_LAST_PAGE;
const MARKET_SLUG = Config.getVariantConfig().marketSlug;

export interface AddendumProps {
  newspaper: Newspaper;
  retailer?: Newspaper['retailer'];
}

/**
 * Has the same shape as a database observation but gives null as soon as it is subscribed to, so
 * the hook below can take either one.
 */
const observeNone = () => ({
  subscribe: ({ next }: { next: (value: RetailerDB | null) => void }) => {
    next(null);
    return { unsubscribe: () => undefined };
  },
});

/** The last page of the viewer: the rating block, the offer to follow, similar leaflets, an ad. */
export const Addendum = ({ newspaper, retailer }: AddendumProps) => {
  const theme = useAppTheme();
  const { trackLeafletExit, isAddendumVisible } = useLeafletContext();
  const { appRatingData } = useContext(AppRatingContext);
  const { appSessionData } = useContext(AppSessionContext);
  const favoriteRetailers = useLoadedFavoriteRetailers();

  const retailerId = retailer?.id ? String(retailer.id) : null;
  // Read when the observation starts.
  const helpRetailerId = useSnapshot(
    () => marketStoreSelectors.market()?.helpRetailerId,
    [newspaper.id],
  );
  // The market's help retailer is left unobserved. Its record therefore stays null, and the block
  // below shows neither offer nor success message for it.
  const observed = retailerId && retailerId !== String(helpRetailerId ?? '') ? retailerId : null;
  // The key joins both ids, so it changes when either the leaflet or the observed retailer
  // changes.
  const retailerDB = useObservation<RetailerDB | null>(
    observed ? `${newspaper.id}:${observed}` : null,
    () =>
      observed ? retailersDBService.observeRetailerById({ retailerId: observed }) : observeNone(),
    null,
  );

  // Null means the database has not answered yet, while an empty list is a real answer: no
  // favourites.
  const favoritesKnown = favoriteRetailers !== null;
  const isFavorite =
    retailerId !== null && !!favoriteRetailers?.some(record => String(record.id) === retailerId);
  // Followed before the page was built: no offer and no success box while it stays followed.
  // Decided on the first list the database gives, not on the empty one before it answers.
  const wasFavorite = useRef<boolean | null>(null);
  // Set once, from the first known list. The next line can only turn it from true to false, so for
  // a retailer followed at the start the values run true, then false on unfollowing, and stay
  // false when it is followed again, which lets the success message appear.
  if (wasFavorite.current === null && favoritesKnown) wasFavorite.current = isFavorite;
  if (wasFavorite.current && !isFavorite) wasFavorite.current = false;

  const showRating = isRatingBlockVisible(
    appRatingData,
    appSessionData,
    MARKET_SLUG,
    getPlatformName(),
  );

  // Where the page's scroll view stands over the similar leaflets, for their impressions.
  const [view, setView] = useState<{ offset: number; height: number; gridTop: number | null }>({
    offset: 0,
    height: 0,
    gridTop: null,
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Returning the held object for an unchanged value avoids a render. The updater form matters
    // because three handlers write different fields of one state, and each must keep the latest
    // values of the others.
    setView(held => (held.offset === offset ? held : { ...held, offset }));
  };
  const onViewLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setView(held => (held.height === height ? held : { ...held, height }));
  };
  const onGridLayout = (event: LayoutChangeEvent) => {
    // Measured from the top of the scroll content, the same origin as the scroll offset, so the
    // two can be subtracted. It moves when the blocks above the grid change height.
    const gridTop = event.nativeEvent.layout.y;
    setView(held => (held.gridTop === gridTop ? held : { ...held, gridTop }));
  };
  // Converts the visible window into the grid's own coordinates. With an offset of 500, a height
  // of 700 and the grid at 300, the band runs from 200 to 900. A negative top means the view
  // starts above the grid. Null until both layouts are measured.
  const visibleBand =
    view.gridTop === null || view.height === 0
      ? null
      : { top: view.offset - view.gridTop, bottom: view.offset + view.height - view.gridTop };

  // The empty dependency list keeps the same Ad object through the renders that scrolling causes,
  // so the slot does not get a new one each time.
  const ad = useMemo(
    () =>
      new Ad({
        placement: Placements.LeafletLastPage,
        size: HAS_HMS ? HMSAdSizes.BANNER : ADMANAGER_AD_SIZE.CUSTOM_BANNER_SIZE_360_60,
      }),
    [],
  );

  let favoriteEntry: React.ReactNode = null;
  // Nothing shows until both database readings are in. A record with mergeTo set also gets neither
  // offer nor message.
  if (!favoritesKnown || wasFavorite.current || !retailerDB || retailerDB.mergeTo) {
    favoriteEntry = null;
  } else if (isFavorite)
    favoriteEntry = (
      <View
        testID={ADD_TO_FAVORITE_SUCCESS_TEST_ID}
        style={[styles.success, { backgroundColor: theme.colors.addRetailerToFavoriteBg }]}>
        <Text style={[styles.successText, { color: theme.colors.primaryText }]}>
          {t('m_v3_NEWSPAPERS_add_to_favorites_success', { retailerName: retailer?.name ?? '' })}
        </Text>
      </View>
    );
  else favoriteEntry = <AddRetailerToFavorite retailer={retailer} source={SOURCE} />;

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.list}
        onLayout={onViewLayout}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}>
        <View key="ratingBlock">{showRating ? <RatingBlock lastPage /> : null}</View>
        <View key="addToFavoriteBlock" style={styles.entry}>
          {favoriteEntry}
        </View>
        <View key="similarNewspapers" onLayout={onGridLayout}>
          <SimilarNewspapers
            newspaper={newspaper}
            source={SOURCE}
            onPressNewspaper={() => trackLeafletExit(LEAFLET_EXIT_SOURCES.LEAFLET_LAST_PAGE)}
            isVisible={isAddendumVisible}
            visibleBand={visibleBand}
          />
        </View>
      </ScrollView>
      <View style={styles.foot} testID={ADDENDUM_FOOT_TEST_ID}>
        <AdSlot ad={ad} additionalData={{ retailerName: retailer?.name, page: 'last_page' }} />
      </View>
    </View>
  );
};

/**
 * The foot lies over the scroll view instead of below it. The list's bottom padding of 90 scaled
 * points exceeds the foot's 60, so the last row can be scrolled clear of the advertisement.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, flex: 1 },
  list: { paddingTop: spacing.vertical.great, paddingBottom: scaleVertical(90) },
  entry: { paddingHorizontal: spacing.horizontal.extraLarge, marginBottom: spacing.vertical.large },
  success: { borderRadius: 10, padding: spacing.horizontal.large },
  successText: { textAlign: 'center', fontWeight: '700', fontSize: scaleFontToDevice(16) },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
