import {
  NavigationContext,
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { ITEM_CARD_WIDTH, ITEM_CARD_WIDTH_HORIZONTAL } from '@/components/common/cardSizes';
import type { RetailerDB } from '@/database/records/RetailerDB';
import {
  getIsElasticNewspaper,
  getNewspaperName,
  getUnseenActiveOffers,
} from '@/helpers/newspapers';
import { rememberOpeningCover } from '@/helpers/newspapers/openingCovers';
import { addLeafletPositionParams } from '@/helpers/newspapers/positionParams';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { isRecord } from '@/lib/records';
import type { AnyNewspaperListing } from '@/models/ElasticNewspaperListing';
import { Routes } from '@/navigation/routes';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { ThemeModeType, useCoreStore } from '@/stores/core';
import { useMarketStore } from '@/stores/market';
import { useNewspapersStore } from '@/stores/newspapers';

import type { HeartAnimationHandle } from './HeartAnimation';

/** Source prefix of the favourites event sent from a card's heart. */
export const HEART_SOURCE_PREFIX = 'heart-leafletCard-';

export interface LeafletCardLogicProps {
  newspaper?: AnyNewspaperListing;
  source?: string;
  isHorizontal?: boolean;
  position?: string;
  onPress?: (newspaper: AnyNewspaperListing) => void;
  showAddToFavorites?: boolean;
  retailerDB?: RetailerDB | null;
  isFocused?: boolean;
  /** The edition's switch, read once when the card unit loads. */
  addToFavoritesEnabled: boolean;
}

/** Whether the market's help retailer is this one (ids compare as texts). */
export const useIsHelpRetailer = (retailerId?: string): boolean => {
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
  return (
    retailerId !== undefined &&
    helpRetailerId !== undefined &&
    helpRetailerId !== null &&
    String(helpRetailerId) === retailerId
  );
};

/** A cover dimension: a number, else none. */
const sizeOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The cover's drawn height: its own proportions at the card's width, else the full area. */
const coverHeightOf = (cover: AnyNewspaperListing['cover'] | undefined, isHorizontal: boolean) => {
  if (!cover) return '100%' as const;
  const referenceWidth = isHorizontal ? ITEM_CARD_WIDTH_HORIZONTAL : ITEM_CARD_WIDTH;
  const resolution: Record<string, unknown> = isRecord(cover.resolution) ? cover.resolution : {};
  const [width, height] = getIsElasticNewspaper({ cover })
    ? [sizeOf(cover.originalWidth), sizeOf(cover.originalHeight)]
    : [sizeOf(resolution.width), sizeOf(resolution.height)];
  return width && height ? height * (referenceWidth / width) : ('100%' as const);
};

export const useLogic = ({
  newspaper,
  source,
  isHorizontal = false,
  position,
  onPress,
  showAddToFavorites,
  retailerDB,
  addToFavoritesEnabled,
}: LeafletCardLogicProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const seenNewspapers = useNewspapersStore(state => state.seenNewspapers);
  const isLightTheme = useCoreStore(state => state.theme) === ThemeModeType.LIGHT;
  const retailerId = newspaper?.retailer?.id || undefined;
  const isHelpRetailer = useIsHelpRetailer(retailerId);
  const heartRef = useRef<HeartAnimationHandle>(null);
  const [isNew, setIsNew] = useState(false);

  const cover = newspaper?.cover;
  // Computed again only when the cover or the strip flag changes.
  const coverHeight = useMemo(() => coverHeightOf(cover, isHorizontal), [cover, isHorizontal]);

  const title = newspaper
    ? getNewspaperName({
        retailerName: newspaper.retailer?.name,
        customName: newspaper.customName,
        startAt: newspaper.startAt,
        hideRetailerNamePrefix: route?.name === Routes.SCREEN_RETAILER,
      })
    : '';

  // The record's active ids, as a key that changes only when the list does.
  const activeIds = retailerDB?.currentlyActiveNewspapersIds;
  const activeKey = (activeIds ?? []).join(',');
  const leafletId = newspaper?.id;
  const recordId = retailerDB?.id;
  const checkBadge = useCallback(() => {
    if (!leafletId || !retailerId || !recordId || isHelpRetailer) return;
    try {
      const unseen = getUnseenActiveOffers(retailerId, activeKey ? activeKey.split(',') : []);
      setIsNew(unseen.map(String).includes(leafletId));
    } catch {
      // A failed check leaves the badge as it was.
    }
  }, [leafletId, retailerId, recordId, activeKey, isHelpRetailer]);

  // Each time the screen gains focus, and while it is focused whenever what it reads changes
  // (the check reads the seen-leaflets store itself).
  useEffect(() => screen?.addListener('focus', checkBadge), [screen, checkBadge]);
  useEffect(() => {
    if (screen?.isFocused() ?? true) checkBadge();
  }, [screen, checkBadge, seenNewspapers]);

  const showHeart =
    addToFavoritesEnabled &&
    Boolean(showAddToFavorites) &&
    !retailerDB?.isFavorite &&
    !retailerDB?.mergeTo &&
    !isHelpRetailer;

  // Set once the heart is pressed: only a press fades the heart out; when the retailer becomes a
  // favourite another way, the heart goes at once.
  const [heartPressed, setHeartPressed] = useState(false);
  const onHeartPress = useCallback(() => {
    setHeartPressed(true);
    heartRef.current?.play();
  }, []);

  const onHeartAnimationFinish = useCallback(() => {
    if (!retailerDB) return;
    const record = retailerDB;
    const trackAdded = async () => {
      const category = await record.retailerCategory.fetch();
      Tracking.trackEvent({
        name: Events.FAVOURITES_ADD_TO_FAVOURITES,
        params: {
          retailer_name: record.name,
          retailer_category_name: category?.name ?? '',
          source: `${HEART_SOURCE_PREFIX}${source ?? ''}`,
        },
      });
    };
    toggleFavoriteRetailer(
      record,
      isFavorite => {
        if (isFavorite) trackAdded().catch(() => undefined);
      },
      true,
    ).catch(() => undefined);
  }, [retailerDB, source]);

  const onCardPress = useCallback(() => {
    if (!newspaper) return;
    // The leaflet screen shows the card's own image as the first page until the leaflet loads.
    rememberOpeningCover(newspaper.id, newspaper.cover.imageUrl);
    navigation.navigate(Routes.DRAWER, {
      screen: Routes.STACK_MAIN,
      params: {
        screen: Routes.SCREEN_NEWSPAPER,
        params: {
          id: newspaper.id,
          referrer: source || route?.name,
          ...addLeafletPositionParams(source, position),
        },
      },
    });
    // The tap's own work (its events) waits until the leaflet screen is under way.
    if (onPress) setTimeout(() => onPress(newspaper), 0);
  }, [navigation, newspaper, onPress, position, route?.name, source]);

  return {
    title,
    coverHeight,
    isNew: isNew && !isHelpRetailer,
    isHelpRetailer,
    isLightTheme,
    showHeart,
    heartPressed,
    heartRef,
    onHeartPress,
    onHeartAnimationFinish,
    onCardPress,
  };
};
