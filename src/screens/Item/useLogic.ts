/*
 * Holds the state and handlers of the product screen. The route's id drives the product query, and
 * the loaded product's id and name then drive the query for similar products; both results are
 * turned into loading, loaded and error records for the view. Each new product record also
 * schedules the entry tracking, which waits for interactions to settle. Layout and scroll events
 * together decide which similar products count as seen, so scrolling reports nothing until the
 * list's top is known. The remaining handlers open the full-screen image and finish adding a
 * product to a shopping list.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollView } from 'react-native';

import {
  AppRatingContext,
  setEventConditionFulfilled,
} from '@/components/appSession/AppRatingContext';
import { Config } from '@/config/Config';
import { ENDPOINT_NEWSPAPER_PRODUCT } from '@/config/endpoints';
import { isNewRateShowLogic } from '@/config/markets';
import { retailersDBService } from '@/database/services/retailersDBService';
import { emitOnAddToShoppingList } from '@/helpers/appEvents';
import { SHOPPING_LIST_SOURCE_TYPE_PROMOS } from '@/helpers/shoppingLists';
import { postponeExecution } from '@/lib/timing';
import type { NewspaperProduct } from '@/models/NewspaperProduct';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { REFERRER_PUSH, Routes } from '@/navigation/routes';
import type { ItemStackParamList } from '@/navigation/types';
import { useProduct, useSimilarProducts } from '@/requests/products.queries';
import { Events } from '@/services/analytics/events';
import { Tracking, type TrackingParams } from '@/services/analytics/Tracking';
import { errorDetails } from '@/services/errors';
import { useQXStore } from '@/stores/qx';
import {
  ELEMENT_MARKUP,
  LIST_MARKUP,
  type ElementRecord,
  type ListRecord,
} from '@/stores/requestState/records';
import { SCREEN_HEIGHT } from '@/themes/scaling';

import { isListed, lastVisibleSimilarIndex } from './impressions';

/** Similar products come as one page of this many. */
export const SIMILAR_PER_PAGE = 16;

type ItemRoute = RouteProp<ItemStackParamList, typeof Routes.SCREEN_ITEM>;

/** A flag of the route: true as sent by a card, or as read from an address. */
const flagOf = (value: unknown): boolean => value === true || value === 'true';

/**
 * Route params may arrive as text or as numbers, so 17 becomes "17"; anything else, null and
 * objects included, counts as absent.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export type ProductState = ElementRecord<NewspaperProduct>;
export type SimilarState = ListRecord<NewspaperProductListing>;

/**
 * Builds a new record on each call, so no two states share the params object.
 */
const freshProduct = (): ProductState => ({ ...ELEMENT_MARKUP, params: {} });
/**
 * The arrays are made anew as well, so a change to one state's list could not show up in
 * another's.
 */
const freshSimilar = (): SimilarState => ({
  ...LIST_MARKUP,
  params: {},
  elements: [],
  pureElements: [],
});

/** Reports a product added through the sheet: the add itself and the product with its retailer. */
export const trackProductAdded = async (item?: ShoppingListItem | null): Promise<void> => {
  // Closing without an item is allowed and reports nothing.
  if (!item) return;
  Tracking.trackEvent({
    name: Events.ADD_TO_SHOPPING_LIST_ITEM,
    params: { id: item.id, productName: item.name, source: SHOPPING_LIST_SOURCE_TYPE_PROMOS },
  });
  // The category is sent as empty text when the item has none, while the retailer is left out
  // unless its name is found below.
  const params: TrackingParams = { id: item.id, category: item.categoryId ?? '' };
  if (item.retailerId) {
    // A failed lookup is treated like an unknown retailer, so the second event is still sent. Only
    // that event waits for the database; the first has already gone out.
    const retailer = await retailersDBService
      .queryRetailerById(String(item.retailerId))
      .catch(() => null);
    if (retailer) params.retailer = retailer.name;
  }
  Tracking.trackEvent({ name: Events.ITEM_ADD_TO_SHOPPING_LIST, params });
};

export const useLogic = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ItemRoute>();
  // A missing or unusable id becomes empty text, so the query below is given a string in every
  // case.
  const id = textOf(params?.id) ?? '';
  const referrer = textOf(params?.referrer);
  const fromPush = flagOf(params?.fromPush);
  const fromBuyNow = flagOf(params?.fromBuyNow);
  const position = textOf(params?.position);
  const offersZoneHeadline = textOf(params?.offersZoneHeadline);
  const { setAppRatingData } = useContext(AppRatingContext);
  const retailerProductImpEnabled = useQXStore(state => state.retailerProductImpEnabled);
  const newspaperProductImpEnabled = useQXStore(state => state.newspaperProductImpEnabled);

  const [itemToAdd, setItemToAdd] = useState<ShoppingListItem | null>(null);
  // Zero stands for a list that has not been laid out yet, and the scroll handler does nothing
  // while it holds.
  const [listTop, setListTop] = useState(0);
  // Kept in a ref because it changes during scrolling and nothing drawn depends on it, so adding
  // an index causes no render.
  const handledIndices = useRef(new Set<number>());
  const listRef = useRef<ScrollView>(null);

  // The product of the route's id; each id loads afresh, so a failure does not outlive it.
  // Its opening is reported for every answer, also one that comes after the screen has moved on.
  const productQuery = useProduct(id, opened =>
    Tracking.trackEvent({
      name: Events.OPEN_ITEM_PAGE,
      params: { id: opened.id, item_name: opened.name },
    }),
  );
  const { data: loadedProduct, error: productError, status: productStatus } = productQuery;
  // Memoised for more than speed: the entry tracking effect depends on this object's identity, so
  // a new object on every render would schedule the tracking on every render.
  const product = useMemo<ProductState>(() => {
    if (productStatus === 'pending') return { ...freshProduct(), isLoading: true };
    // A failure also counts as loaded, which lets the view tell a finished request that failed
    // from one still under way. The endpoint is added so that the error names the request it came
    // from.
    if (productStatus === 'error') {
      return {
        ...freshProduct(),
        isLoaded: true,
        error: true,
        errorData: { ...errorDetails(productError), endpoint: ENDPOINT_NEWSPAPER_PRODUCT },
      };
    }
    return { ...freshProduct(), isLoaded: true, data: loadedProduct };
  }, [loadedProduct, productError, productStatus]);

  // Both are needed: the route must say the visitor came for buying, and the loaded product must
  // offer it. It is therefore false while the product loads.
  const shouldDisplayBuyNowButton = fromBuyNow && Boolean(product.data?.buyNow);

  // Similar products of each new product: one page.
  const productId = product.data?.id;
  const productName = product.data?.name;
  // Until the product is there, the id is undefined and the name is empty; the list state below
  // then reports neither loading nor loaded unless a request is really running.
  const similarQuery = useSimilarProducts(productId, productName ?? '', SIMILAR_PER_PAGE);
  const { data: similarPage, status: similarStatus, fetchStatus: similarFetch } = similarQuery;
  const similarProducts = useMemo<SimilarState>(() => {
    if (similarStatus === 'error') return { ...freshSimilar(), isLoaded: true, error: true };
    if (similarStatus === 'pending') {
      // A query can be pending without fetching, for instance while it is disabled or paused. Only
      // a running request counts as loading, so the view does not show progress for a request that
      // has not begun.
      return { ...freshSimilar(), isLoading: similarFetch === 'fetching' };
    }
    return {
      ...freshSimilar(),
      isLoaded: true,
      elements: similarPage.elements,
      meta: similarPage.meta,
    };
  }, [similarFetch, similarPage, similarStatus]);
  // Each new product's page starts at its top.
  useEffect(() => {
    // The id is undefined while a product loads, so the scroll happens when the new product
    // arrives rather than when the old one goes.
    if (productId) listRef.current?.scrollTo({ y: 0, animated: false });
  }, [productId, productName]);

  // Entry tracking of each product state, once interactions have settled.
  const trackEntry = useEffectEvent((data: NewspaperProduct | null) => {
    // Comes before the check for data, so in these markets the loading and failed states mark the
    // condition too.
    if (isNewRateShowLogic(Config.getVariantConfig().marketSlug)) {
      setEventConditionFulfilled(setAppRatingData);
    }
    if (!data) return;
    // A push link takes precedence over any referrer the route carries.
    const source = fromPush ? REFERRER_PUSH : referrer;
    // An impression needs only one match, either the retailer or the newspaper. A missing id
    // matches nothing, and a number does not match the same digits as text.
    if (
      isListed(retailerProductImpEnabled, data.retailerId) ||
      isListed(newspaperProductImpEnabled, data.newspaperId)
    ) {
      Tracking.trackEvent({
        name: Events.ITEM_IMP,
        params: {
          itemId: data.id,
          retailerName: data.retailerName ?? '',
          newspaperId: data.newspaperId ?? '',
          source: Routes.SCREEN_ITEM,
        },
      });
    }
    Tracking.trackEvent({
      name: Events.ITEM_ENTER,
      params: {
        item_name: data.name,
        item_id: data.id,
        retailer_name: data.retailerName,
        leaflet_id: data.newspaperId,
        item_category1: data.topCategoryName,
        item_price: data.price,
        item_price_crossed: data.oldPrice ?? '',
        leaflet_category: data.newspaperRetailerCategoryName,
        product_tage_name: data.productTagName,
        position,
        offers_headline: offersZoneHeadline,
        buyNow: fromBuyNow && Boolean(data.buyNow),
        promo_type: data.promoType,
        source,
      },
    });
    Tracking.trackSegments({
      name: Events.ITEM_ENTER,
      params: [{ comparisonOperator: 'contains', item_name: data.name }],
    });
  });
  // Whatever postponeExecution returns becomes the effect's cleanup, so React calls it when the
  // product state changes or the screen unmounts.
  useEffect(() => postponeExecution(() => trackEntry(product.data)), [product]);

  // Impressions of the similar products, by whole rows scrolled into view.
  const similarRef = useRef({
    similarProducts,
    retailerProductImpEnabled,
    newspaperProductImpEnabled,
  });
  const onLayoutList = useCallback((event: LayoutChangeEvent) => {
    setListTop(event.nativeEvent.layout.y);
  }, []);
  // The handler reads what the list held when its top last changed.
  const captureLists = useEffectEvent(() => {
    similarRef.current = { similarProducts, retailerProductImpEnabled, newspaperProductImpEnabled };
  });
  useEffect(() => captureLists(), [listTop]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!listTop) return;
      // With the list's top at 900, a screen of 800 and an offset of 500, 400 of the list is
      // visible. That is one whole row, so the loop below covers indices 0 and 1.
      const last = lastVisibleSimilarIndex(
        event.nativeEvent.contentOffset.y,
        SCREEN_HEIGHT,
        listTop,
      );
      const { similarProducts: shown, ...lists } = similarRef.current;
      for (let index = 0; index <= last; index += 1) {
        // Every scroll event starts again from index 0, so without this check a product would be
        // reported anew at each event.
        if (handledIndices.current.has(index)) continue;
        handledIndices.current.add(index);
        // The last index comes from the distance scrolled and is not capped by the list's length,
        // so there may be no product here.
        const similar = shown.elements[index];
        if (
          similar &&
          (isListed(lists.retailerProductImpEnabled, similar.retailerId) ||
            isListed(lists.newspaperProductImpEnabled, similar.newspaperId))
        ) {
          Tracking.trackEvent({
            name: Events.ITEM_IMP,
            params: {
              itemId: similar.id,
              retailerName: similar.retailerName,
              newspaperId: similar.newspaperId ?? '',
              source: Routes.SCREEN_ITEM,
            },
          });
        }
      }
    },
    [listTop],
  );

  const onCloseDrawer = useCallback(() => setItemToAdd(null), []);
  // The tracking is not awaited, so the drawer closes at once even if the retailer lookup is slow.
  // The item is passed on directly and does not depend on the state cleared afterwards.
  const onSaveDrawer = useCallback((item: ShoppingListItem, list: { id: string }) => {
    emitOnAddToShoppingList(item, list.id);
    void trackProductAdded(item);
    setItemToAdd(null);
  }, []);

  const imageUrl = product.data?.imageUrl;
  // The name goes along so that the full-screen image is read aloud as the product.
  const imageName = product.data?.name;
  const onSingleTap = useCallback(() => {
    // Without an image there is nothing to enlarge, so the tap is ignored; this also covers taps
    // before the product has loaded.
    if (!imageUrl) return;
    navigation.dispatch(
      CommonActions.navigate(Routes.SCREEN_ITEM_IMAGE_VIEWER, { imageUrl, name: imageName }),
    );
  }, [imageName, imageUrl, navigation]);

  return {
    product,
    similarProducts,
    listRef,
    itemToAdd,
    shouldDisplayBuyNowButton,
    onCloseDrawer,
    onSaveDrawer,
    setItemToAdd,
    onSingleTap,
    onLayoutList,
    onScroll,
  };
};
