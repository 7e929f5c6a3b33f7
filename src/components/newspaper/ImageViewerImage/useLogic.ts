/*
 * Turns touches on one leaflet page into links, shopping list items, toasts and tracking events,
 * and derives the sizes the page is drawn with. A press arrives as a point in the unzoomed page,
 * is dropped while an overlay is in use, and is then matched against the product boxes loaded for
 * that page. The handlers keep a stable identity and read current values from refs that each
 * render refreshes, so they can stay registered with the gesture probe. A long press also measures
 * the page in the window, so that the flying image starts over the touched region even when the
 * page is zoomed.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { useSelector } from 'react-redux';

import { toastRegular } from '@/components/common/Toast';
import { HEADER_HEIGHT } from '@/config/viewer';
import type { CutedItemManageMode } from '@/config/viewer';
import type { ShoppingListItemDB } from '@/database';
import { getCurrentPage } from '@/helpers/newspapers/pages';
import { deleteShoppingItem, itemFromRow, shoppingLists } from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { capitalizeFirstLetter } from '@/lib/strings';
import type { Image } from '@/models/Image';
import type { NewspaperProductByNewspaperImage } from '@/models/NewspaperProductByNewspaperImage';
import { Events, LEAFLET_EXIT_SOURCES, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import type { RootState } from '@/stores/requestState/store';
import { scaleHorizontal, scaleVertical } from '@/themes/scaling';

import { useLeafletContext } from '../LeafletContext';
import {
  calculateWhiteSpaceForContainImage,
  fittedImageRect,
  PAGE_VIEW,
  type Point,
  type Rect,
  type Size,
} from '../pageItems/geometry';
import { openLeafletLink } from '../pageItems/links';
import { findProductAt, onLongPressHandler } from '../pageItems/longPress';
import { pushShoppingList, useOnSelectItem } from '../pageItems/useOnSelectItem';
import { startTrace } from '../traces';
import { registerPageGestures } from './gestureProbe';
import type { PageZoomViewHandle, ZoomPoint } from './PageZoomView';
import type { ImageViewerImageProps } from './types';

/** The page products of every page image loaded so far, by page image id. */
export const newspaperProductsByImagesSelector = (state: Pick<RootState, 'newspaperProducts'>) =>
  state.newspaperProducts.byNewspaperImageId;

/** A tap that ends this soon after a finger left a frame or pointer belongs to that overlay. */
export const OVERLAY_RELEASE_GRACE_MS = 80;

/** The flying image is this big; it starts centred over the item's region. */
const FLYING_HALF_WIDTH = scaleHorizontal(50);
const FLYING_HALF_HEIGHT = scaleVertical(50);

/** Where the page container lies in the window, and how much it is zoomed. */
interface PagePlacement {
  x: number;
  y: number;
  /**
   * Window width divided by laid-out width: a page laid out 400 wide that measures 800 has scale
   * 2.
   */
  scale: number;
}

/**
 * The longest a long press waits for the measurement before it goes on without one.
 */
const MEASURE_WAIT_MS = 100;

/**
 * Settles once, with whichever comes first, the measurement or the timeout. It never rejects on a
 * missing node or a late answer but gives null, which `flightStartOver` replaces with a default
 * placement. `width` is the page's laid-out width, needed to work out the zoom.
 */
const measurePage = (node: View | null, width: number): Promise<PagePlacement | null> =>
  new Promise(resolve => {
    if (!node || typeof node.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      resolve(null);
    }, MEASURE_WAIT_MS);
    node.measureInWindow((x, y, measuredWidth) => {
      // An answer after the timeout is ignored, as the flight has already been given its default
      // placement.
      if (done) return;
      done = true;
      clearTimeout(timer);
      // A zero width on either side would give a scale of 0 or infinity, so the page then counts
      // as not zoomed.
      const scale = measuredWidth > 0 && width > 0 ? measuredWidth / width : 1;
      resolve(Number.isFinite(x) && Number.isFinite(y) ? { x, y, scale } : null);
    });
  });

/** The flying image's start in window points: centred over the region. */
export const flightStartOver = (region: Rect, placement: PagePlacement | null): Point => {
  // Without a measurement the page is taken to be unzoomed, at the left edge and right below the
  // header. A region at (100, 200) of 40 by 40 is then centred at x 120 and y `HEADER_HEIGHT` +
  // 220.
  const { x, y, scale } = placement ?? { x: 0, y: HEADER_HEIGHT, scale: 1 };
  return {
    x: x + (region.x + region.width / 2) * scale - FLYING_HALF_WIDTH,
    y: y + (region.y + region.height / 2) * scale - FLYING_HALF_HEIGHT,
  };
};

/**
 * The logic of one page-list entry: what a tap and a long press on a leaflet page do, the hand
 * pointers of the page, the removal of a marked item with its toast, the ad page's load trace
 * and the flag that a finger rests on an overlay of the page.
 */
export const useLogic = ({ item, images, newspaper, index }: ImageViewerImageProps) => {
  const imageZoomRef = useRef<PageZoomViewHandle>(null);
  const containerRef = useRef<View>(null);
  // Read from the context directly, because `useNavigation` throws outside a navigator, whereas
  // this is just undefined there.
  const navigation = useContext(NavigationContext);
  const { trackLeafletExit } = useLeafletContext();
  const onSelectItem = useOnSelectItem();
  // Undefined until the products of this page have loaded, so later reads use optional access.
  const existingElements = useSelector(newspaperProductsByImagesSelector)[item.id];

  const [cutedItemTouched, setTouchedState] = useState(false);
  // The same flag as the state above, kept in a ref so that a press in the same moment sees it
  // before the next render. A `releasedAt` of 0 lies so far back that the grace period counts as
  // over.
  const touched = useRef({ active: false, releasedAt: 0 });
  const [containerSize, setContainerSize] = useState<Size>({ width: 0, height: 0 });

  useEffect(() => {
    if (item.isAd) startTrace(PerformanceEvents.LOAD_ADINSERT);
  }, [item.isAd]);

  const onLayoutImageContainer = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContainerSize({ width, height });
  }, []);

  const setCutedItemTouched = useCallback((flag: boolean) => {
    // Stamped only when a resting finger actually lifts, so repeated false calls don't prolong the
    // grace period. After a lift at 1000 ms, a tap at 1050 is dropped and one at 1080 is accepted.
    if (!flag && touched.current.active) touched.current.releasedAt = Date.now();
    touched.current.active = flag;
    setTouchedState(flag);
  }, []);

  /** A finger rests on an overlay, or has just left one. */
  const overlayBusy = () =>
    touched.current.active || Date.now() - touched.current.releasedAt < OVERLAY_RELEASE_GRACE_MS;

  // Before the first layout with a real size the page view's size stands in, so hit testing never
  // works with a zero-sized page.
  const pageSize: Size =
    containerSize.width > 0 && containerSize.height > 0 ? containerSize : PAGE_VIEW;
  // Depends on the four numbers rather than the objects, so a layout event that repeats the same
  // size keeps the same rectangle.
  const imageRect = useMemo(
    () =>
      fittedImageRect(
        { width: item.width, height: item.height },
        { width: pageSize.width, height: pageSize.height },
      ),
    [item.width, item.height, pageSize.width, pageSize.height],
  );
  // Has no fallback size, unlike the rectangle above: it stays 0 until the container has been
  // measured.
  const whiteSpaceAboveImage = useMemo(
    () =>
      containerSize.width && containerSize.height
        ? calculateWhiteSpaceForContainImage(
            { width: item.width ?? 0, height: item.height ?? 0 },
            containerSize,
          )
        : 0,
    [item.width, item.height, containerSize],
  );

  const handPointers = useMemo<NewspaperProductByNewspaperImage[]>(
    () => (existingElements?.elements ?? []).filter(product => product.type === 'pointer'),
    [existingElements],
  );

  const retailerName = newspaper.retailer?.name;

  // Handlers read the latest render through this reference.
  const latest = useRef({ existingElements, pageSize, item, images, index, newspaper });
  // Refreshed in every render, which lets the handlers leave these values out of their
  // dependencies. With them listed, each product load would create new handlers and register the
  // page again.
  latest.current = { existingElements, pageSize, item, images, index, newspaper };
  const exitRef = useRef(trackLeafletExit);
  exitRef.current = trackLeafletExit;
  // Keeps one identity while passing each call on to the newest function of the context.
  const trackExit = useCallback(
    (...args: Parameters<typeof trackLeafletExit>) => exitRef.current(...args),
    [],
  );

  // A product box under the point takes precedence, and the page's own links are tried only when
  // no box was hit.
  const onPress = useCallback(
    (point: ZoomPoint) => {
      if (overlayBusy()) return;
      const {
        existingElements: products,
        pageSize: size,
        item: entry,
        newspaper: leaflet,
      } = latest.current;
      const product = findProductAt({
        existingElements: products,
        point,
        image: entry,
        pageSize: size,
        requireEdges: true,
      });
      if (product) {
        const special = product.type === 'special';
        // One link at most is opened, in the order outside, in-app, app link. A box with both an
        // outside and an in-app link therefore opens the outside one.
        if (special && product.externalUrl) {
          openLeafletLink({
            url: product.externalUrl,
            way: 'system',
            exitSource: LEAFLET_EXIT_SOURCES.EXTERNAL_URL,
            trackLeafletExit: trackExit,
          });
        } else if (special && product.inAppUrl) {
          // Passed without an exit source, so this way of opening is not reported as leaving the
          // leaflet.
          openLeafletLink({ url: product.inAppUrl, way: 'inApp' });
        } else if (special && product.deeplinkUrl) {
          openLeafletLink({
            url: product.deeplinkUrl,
            way: 'system',
            exitSource: LEAFLET_EXIT_SOURCES.DEEPLINK_URL,
            trackLeafletExit: trackExit,
          });
        } else {
          // Reached by any box that isn't `special`, even one with a link, and by a `special` box
          // without links.
          Tracking.trackEvent({
            name: Events.ITEM_LEAFLET_SINGLETAP,
            params: {
              item_name: product.name ?? '',
              leaflet_id: leaflet.id,
              retailer_name: leaflet.retailer?.name,
            },
          });
        }
        // A hit box ends the tap even if it opened nothing, so the page's link is not opened from
        // within a box.
        return;
      }
      // Returns a function rather than tracking at once, so that `openLeafletLink` decides when
      // the click is reported.
      const pageClick = (link: string) => () =>
        Tracking.trackEvent({
          name: Events.LEAFLET_PAGE_CLICK,
          params: {
            leaflet_id: leaflet.id,
            link,
            retailer_id: leaflet.retailer?.id,
            retailer_name: leaflet.retailer?.name,
          },
        });
      // A page's outside link opens inside the app, while the same kind of link on a product box
      // goes to the system.
      if (entry.externalUrl) {
        openLeafletLink({
          url: entry.externalUrl,
          way: 'inApp',
          exitSource: LEAFLET_EXIT_SOURCES.EXTERNAL_URL,
          trackLeafletExit: trackExit,
          afterExit: pageClick(entry.externalUrl),
        });
      } else if (entry.deeplinkUrl) {
        openLeafletLink({
          url: entry.deeplinkUrl,
          way: 'system',
          exitSource: LEAFLET_EXIT_SOURCES.DEEPLINK_URL,
          trackLeafletExit: trackExit,
          afterExit: pageClick(entry.deeplinkUrl),
        });
      }
    },
    [trackExit],
  );

  const onLongPress = useCallback(
    (point: ZoomPoint) => {
      if (overlayBusy()) return;
      // Taken before the measurement is awaited, so the item still belongs to the page that was
      // pressed if the pager moves on meanwhile.
      const {
        existingElements: products,
        pageSize: size,
        item: entry,
        images: pages,
        index: at,
        newspaper: leaflet,
      } = latest.current;
      const title =
        `${capitalizeFirstLetter(t('m_v3_NEWSPAPERS_counterSingular'))} ` +
        `${leaflet.dateFormats.listStartAt}-${leaflet.dateFormats.listEndAt}`;
      const newspaperImage: Image | null =
        leaflet.images?.find(image => image.id === entry.id) ?? null;
      // Writes to the leaflet's own image object, not to a copy, so the id stays on it after this
      // press.
      if (newspaperImage) newspaperImage.newspaperId = leaflet.id;
      // Uses the laid-out width, which zooming does not change, so that the ratio to the measured
      // width gives the zoom.
      const placement = measurePage(containerRef.current, size.width);
      void placement.then(measured =>
        onLongPressHandler({
          e: point,
          existingElements: products,
          images: pages,
          currentImage: at,
          title,
          newspaper: leaflet,
          newspaperImage,
          onSelectItem,
          pageSize: size,
          toFlightStart: region => flightStartOver(region, measured),
        }),
      );
      // Sent right away, without waiting for the measurement or for the handler's result, so it
      // counts accepted long presses and not added items.
      Tracking.trackEvent({
        name: Events.SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP,
        params: {
          page_number: String(
            getCurrentPage({ currentImage: at, images: pages, newspaperImages: leaflet.images }),
          ),
          leaflet_id: leaflet.id,
          retailer_name: leaflet.retailer?.name,
          item_name: title,
        },
      });
    },
    [onSelectItem],
  );

  const navigationRefLatest = useRef(navigation);
  navigationRefLatest.current = navigation;
  /** The toast after a marked item was removed, once the removal has landed. */
  const showRemoveFromSpecificShoppingListToast = useCallback(async (listId: string) => {
    // The list may be gone by now; a failed lookup then means no toast instead of an unhandled
    // rejection.
    const list = await shoppingLists.find(listId).catch(() => null);
    if (!list) return;
    toastRegular({
      label: t('m_v3_SHOPPING_LIST_recentlyRemovedItem').replace('[shoppingListName]', ''),
      secondaryText: list.name,
      // Navigation is read when the toast is pressed, which may be several renders after it was
      // shown.
      onPressSecondary: () =>
        pushShoppingList(navigationRefLatest.current ?? undefined, {
          id: listId,
          withBackButton: true,
        }),
      testID: REMOVED_FROM_LIST_TOAST_TEST_ID,
    });
  }, []);

  const onRemoveItem = useCallback(
    (record: { id: string }, listId: string) => {
      // The toast hangs on the result of the deletion: an id without a row shows nothing.
      void deleteShoppingItem(record.id).then(removed =>
        removed ? showRemoveFromSpecificShoppingListToast(listId) : undefined,
      );
    },
    [showRemoveFromSpecificShoppingListToast],
  );

  /** A tap on a marked item opens it in the editor, as a plain item of its row. */
  const onSelectMarkedItem = useCallback(
    (record: ShoppingListItemDB, mode: CutedItemManageMode) =>
      onSelectItem(itemFromRow(record), mode),
    [onSelectItem],
  );

  // Ad pages and the addendum are not registered. The returned removal runs before a new
  // registration and on unmount, so an old index doesn't keep pointing at this page.
  useEffect(() => {
    if (item.isAd || item.isAddendum) return undefined;
    return registerPageGestures(index, {
      onPress,
      onLongPress,
      // Evaluated on each call, so it reports the current layout and product count without a new
      // registration.
      geometry: () => ({
        view: { ...PAGE_VIEW },
        container: latest.current.pageSize,
        image: fittedImageRect(latest.current.item, latest.current.pageSize),
        products: latest.current.existingElements?.elements?.length ?? 0,
      }),
    });
  }, [index, item.isAd, item.isAddendum, onLongPress, onPress]);

  // The `onSelectItem` handed out takes a database row and converts it; the long press uses the
  // unwrapped one.
  return {
    imageZoomRef,
    containerRef,
    cutedItemTouched,
    setCutedItemTouched,
    containerSize,
    imageRect,
    whiteSpaceAboveImage,
    onLayoutImageContainer,
    onPress,
    onLongPress,
    onSelectItem: onSelectMarkedItem,
    onRemoveItem,
    handPointers,
    retailerName,
  };
};

/** Test id of the toast after a marked item was removed from its list. */
export const REMOVED_FROM_LIST_TOAST_TEST_ID = 'leafletRemovedFromListToast';
