/**
 * The least forms of pieces that other features own and the viewer's chrome embeds: the
 * horizontal leaflet row and the retailer logo card of the start screen, the favourite heart of
 * the retailer screens, and the rating block, review prompt and rating post of the rating flow.
 * Each keeps its owner's name and props, so that the owner's full version can replace it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, type Dispatch } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppRatingAction } from '@/components/appSession/AppSessionContext';
import { IconSVG } from '@/components/common/IconSVG';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import { TestID } from '@/components/testIds';
import { Config } from '@/config/Config';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import type { NewspaperListing } from '@/models/NewspaperListing';
import { getRetailerImageSource } from '@/models/retailerImages';
import { Routes } from '@/navigation/routes';
import { DeviceInfo } from '@/platform/deviceInfo';
import { inAppReview } from '@/platform/inAppReview';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { requestSimple } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { DEEPLINK_RATE_ID } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';
import { useMarketStore } from '@/stores/market';
import { useQXStore } from '@/stores/qx';
import type { ListRecord } from '@/stores/requestState/records';
import { scaleHorizontal } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

// ---- leaflet impressions ------------------------------------------------------------------

/**
 * "leaflet_imp" once per leaflet while mounted, for the retailers of the remote impression
 * list; leaflets noted while `isVisible` is false are sent when it turns true.
 */
export const useViewableImpression = ({
  source,
  isVisible,
}: {
  /**
   * Part of every event. A new source remakes the send function, but leaflets already sent stay
   * sent.
   */
  source: string;
  /**
   * Left out, it counts as visible when leaflets are noted; only an explicit false holds them
   * back.
   */
  isVisible?: boolean;
  type?: 'leaflet';
}) => {
  // Keyed by leaflet id and kept in a ref, so noting a leaflet causes no render and the record
  // lasts until the component unmounts.
  const noted = useRef(new Map<string, { leaflet: NewspaperListing; sent: boolean }>());
  // A copy of the latest visibility, so that noteItems can read it without being remade at every
  // change, which would rerun the effects that depend on it.
  const visibleRef = useRef(isVisible);
  visibleRef.current = isVisible;

  const send = useCallback(() => {
    // Read from the store at each sending, without a subscription: a list that arrives later takes
    // effect at the next call. Ids are compared as text, so 12 and "12" match.
    const enabled = useQXStore.getState().retailerLeafletImpEnabled.map(String);
    for (const [id, entry] of noted.current) {
      // A leaflet whose retailer is not on the list is passed over but stays unsent, so a later
      // call can still send it.
      if (entry.sent || !enabled.includes(String(entry.leaflet.retailer?.id ?? ''))) continue;
      entry.sent = true;
      Tracking.trackEvent({
        name: Events.LEAFLET_IMP,
        params: { newspaperId: id, retailerName: entry.leaflet.retailer?.name, source },
      });
    }
  }, [source]);

  const noteItems = useCallback(
    (leaflets: readonly NewspaperListing[]) => {
      for (const leaflet of leaflets) {
        // An id that is already known keeps its first entry and its sent mark, so noting a growing
        // list again repeats no event.
        if (!noted.current.has(leaflet.id)) noted.current.set(leaflet.id, { leaflet, sent: false });
      }
      if (visibleRef.current !== false) send();
    },
    [send],
  );

  useEffect(() => {
    // Sends what was noted while hidden. Entries already sent are skipped, so turning visible
    // again is harmless.
    if (isVisible) send();
  }, [isVisible, send]);

  return { noteItems };
};

// ---- ListNewspapersHorizontal ---------------------------------------------------------------

export interface ListNewspapersHorizontalProps {
  newspapers: ListRecord<NewspaperListing>;
  /**
   * Used both for the impression events and for the cards themselves.
   */
  source: string;
  title?: string;
  /**
   * Start of the cards' test ids: "x" gives "x-0", "x-1" and so on, or "x-placeholder" while
   * loading.
   */
  newspaperTestID?: string;
  showAddToFavorites?: boolean;
  onPressLeafletCustom?: (newspaper: unknown) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const PLACEHOLDERS = [0, 1, 2];

/** A horizontal row of leaflet cards; three placeholders while it loads with nothing yet. */
export const ListNewspapersHorizontal = ({
  newspapers,
  source,
  newspaperTestID,
  showAddToFavorites = false,
  onPressLeafletCustom,
  onLayout,
}: ListNewspapersHorizontalProps) => {
  // No visibility is passed, so leaflets count as seen as soon as they are in the list, wherever
  // the row is scrolled.
  const { noteItems } = useViewableImpression({ source });
  const elements = newspapers.elements;
  // Runs again when the elements array changes; leaflets noted before are not counted twice.
  useEffect(() => noteItems(elements), [elements, noteItems]);

  // Placeholders stand in only for an empty list. When a reload already has elements, the cards
  // stay, and an empty list that is not loading draws an empty row.
  if (!elements.length && newspapers.isLoading) {
    return (
      <View style={seamStyles.row} onLayout={onLayout}>
        {PLACEHOLDERS.map(index => (
          <LeafletCard key={index} isHorizontal testID={`${newspaperTestID}-placeholder`} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={elements}
      keyExtractor={item => item.id}
      onLayout={onLayout}
      contentContainerStyle={seamStyles.row}
      renderItem={({ item, index }) => (
        <LeafletCard
          newspaper={item}
          isHorizontal
          source={source}
          position={String(index + 1)}
          testID={`${newspaperTestID}-${index}`}
          onPress={onPressLeafletCustom}
          showAddToFavorites={showAddToFavorites}
        />
      )}
    />
  );
};

// ---- RetailerLogoCard ---------------------------------------------------------------------

export interface RetailerLogoCardProps {
  retailer: { id: string; name: string };
  /**
   * Chooses a side of 48 instead of 72, before horizontal scaling; the image takes 80 % of the
   * side.
   */
  small?: boolean;
  skipShadow?: boolean;
  preventAnimation?: boolean;
  /**
   * Passed to the retailer's screen as the referrer; without it the name of the current route is
   * used.
   */
  source?: string;
  testID?: string;
  /**
   * When given, it replaces the navigation altogether.
   */
  onSelect?: () => void;
}

/** A square retailer logo; a press opens the retailer's screen. */
export const RetailerLogoCard = ({
  retailer,
  small,
  source,
  testID = TestID.RETAILER_LOGO_CARD,
  onSelect,
}: RetailerLogoCardProps) => {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const size = scaleHorizontal(small ? 48 : 72);
  const onPress = useCallback(() => {
    if (onSelect) {
      onSelect();
      return;
    }
    // Looked up at the press rather than at render, so it names the last route of that moment.
    // Each step is optional, so a missing state gives undefined instead of throwing.
    const current = navigation.getState?.()?.routes?.at(-1)?.name;
    // The retailer screen lies inside the shops stack, inside the tabs, inside the drawer, so each
    // level names the next in its params. The cast is there because the general navigation type
    // has no push.
    (navigation as unknown as { push: (...args: unknown[]) => void }).push(Routes.DRAWER, {
      screen: Routes.TABS,
      params: {
        screen: Routes.STACK_SHOPS,
        params: {
          screen: Routes.SCREEN_RETAILER,
          params: { id: retailer.id, referrer: source ?? current },
        },
      },
    });
  }, [navigation, onSelect, retailer.id, source]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={retailer.name}
      onPress={onPress}
      style={[
        seamStyles.logo,
        { width: size, height: size, backgroundColor: theme.colors.background },
      ]}>
      <Image
        source={getRetailerImageSource(retailer.id)}
        style={{ width: size * 0.8, height: size * 0.8 }}
        resizeMode="contain"
      />
    </Pressable>
  );
};

// ---- AddToFavoritesButton -----------------------------------------------------------------

export interface AddToFavoritesButtonProps {
  retailer?: { id?: string | number | null; name?: string } | null;
  retailerCategory?: string;
  screen: string;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Passes null in place of the retailer id as the key of the observation.
   */
  disableObservable?: boolean;
  size?: number;
}

/**
 * Stands in for the database's observable when there is no retailer id: it has the same subscribe
 * form, gives null once straight away and has nothing to release.
 */
const observeNothing = () => ({
  subscribe: ({ next }: { next: (value: RetailerDB | null) => void }) => {
    next(null);
    return { unsubscribe: () => undefined };
  },
});

/** The retailer's favourite heart, over its live local record. */
export const AddToFavoritesButton = ({
  retailer,
  retailerCategory,
  screen,
  customStyles,
  disableObservable = false,
  size = 21,
}: AddToFavoritesButtonProps) => {
  // The id may come as a number or as text; the database lookup gets text, and a missing id
  // becomes null.
  const retailerId = retailer?.id ? String(retailer.id) : null;
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
  const record = useObservation<RetailerDB | null>(
    disableObservable ? null : retailerId,
    () => (retailerId ? retailersDBService.observeRetailerById({ retailerId }) : observeNothing()),
    null,
  );
  const onPress = useCallback(() => {
    if (!record) return;
    // Put together before the toggle starts, so the event describes the retailer as it was when
    // the heart was pressed.
    const params = {
      retailer_name: record.name,
      retailer_category_name: retailerCategory ?? '',
      source: `heart-${screen}`,
    };
    // The new state given to the callback decides between the added and the removed event. The
    // press does not wait for the toggle, so a failure ends in the log instead of as an unhandled
    // rejection.
    toggleFavoriteRetailer(
      record,
      isFavorite =>
        Tracking.trackEvent({
          name: isFavorite
            ? Events.FAVOURITES_ADD_TO_FAVOURITES
            : Events.FAVOURITES_DELETE_FROM_FAVOURITES,
          params,
        }),
      true,
    ).catch((error: unknown) =>
      logger.error('[toggleFavoriteRetailer] error', errorDetails(error)),
    );
  }, [record, retailerCategory, screen]);

  // No heart is drawn without a record, for a retailer merged into another, or for the market's
  // help retailer. The two ids are compared as text because their types may differ.
  if (!record || record.mergeTo || String(record.id) === String(helpRetailerId ?? '')) return null;
  const selected = record.isFavorite;
  return (
    <IconSVG
      icon={selected ? 'heartActive' : 'heart'}
      size={size}
      testID={`${TestID.TOGGLE_FAVORITES_BUTTON}${selected ? '-selected' : ''}`}
      accessibilityRole="button"
      accessibilityLabel={t(
        selected ? 'm_v3_FAVORITES_removeFromFavorites' : 'm_v3_FAVORITES_addedToFavorites',
      )}
      onPress={onPress}
      containerStyle={customStyles}
    />
  );
};

// ---- rating -------------------------------------------------------------------------------

/** The rating flow's block; the rating feature draws it. Here it holds its place only. */
export const RatingBlock = (_props: {
  lastPage?: boolean;
  customStyles?: StyleProp<ViewStyle>;
}) => <View testID="ratingBlock" />;

/** The store's review prompt; false where it cannot be shown or fails. */
export const showInAppReview = async (): Promise<boolean> => {
  // The availability check is inside the try as well, so an exception from either call is logged
  // and becomes false.
  try {
    if (!inAppReview.isAvailable()) return false;
    // Only a literal true counts as shown; any other result gives false.
    return (await inAppReview.requestReview()) === true;
  } catch (error) {
    logger.error('[showInAppReview] error', errorDetails(error));
    return false;
  }
};

/** Posts the rating of a rating deeplink to the rating service; not waited for. */
export const sendUserRate = (): void => {
  const { RATE_API_URL } = Config.getConfig();
  const { countryCode } = Config.getVariantConfig();
  // The country code is encoded so that it stays a single path segment. The rate id is read from
  // storage at the moment of sending, and a failed post is only logged, so callers never learn of
  // it.
  requestSimple({
    method: 'POST',
    url: `${RATE_API_URL}/userAppRate/${encodeURIComponent(countryCode)}`,
    data: {
      rateId: Storage.getString(DEEPLINK_RATE_ID),
      created_at: new Date().toISOString(),
      phone: DeviceInfo.getModel(),
    },
  }).catch((error: unknown) => logger.error('[sendUserRate] error', errorDetails(error)));
};

/** The rating context's "event condition fulfilled" action. */
export const SET_EVENT_CONDITION_FULFILLED = 7;
/**
 * The payload carries this one flag and no other setting of the rating context.
 */
export const setEventConditionFulfilled = (dispatch: Dispatch<AppRatingAction>): void =>
  dispatch({ type: 'SET_CONFIG', payload: { eventConditionFulfilled: true } });

/**
 * The row style serves both the placeholders and the loaded list, so the spacing stays the same
 * when the cards replace the placeholders.
 */
const seamStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, gap: 8 },
  logo: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
