/*
 * Connects the reading steps to the running app and gathers the state and actions that the
 * viewer's host renders from. One progress object in a ref is shared by all three steps: the page
 * step writes it, the enter step reads the current page from it, and the leave step turns it into
 * a browsing record. React runs effects in the order they are declared, so the page effect must
 * stay above the enter effect, or `leaflet_enter` would report page 0 at mount. Side effects such
 * as tracking, route changes and product fetching are bound in one memoized object and handed to
 * the steps.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { FlatList } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  AppRatingContext,
  setEventConditionFulfilled,
} from '@/components/appSession/AppRatingContext';
import { Config } from '@/config/Config';
import { isNewRateShowLogic } from '@/config/markets';
import { database, TableSchema } from '@/database';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { hasPageProducts, prefetchPageProducts } from '@/helpers/newspapers/pageProducts';
import { useSnapshot } from '@/helpers/useSnapshot';
import { isRecord } from '@/lib/records';
import { postponeExecution } from '@/lib/timing';
import type { Newspaper } from '@/models/Newspaper';
import type { ViewerImage } from '@/models/ViewerImage';
import { Tracking } from '@/services/analytics/Tracking';
import { requestExternalTracker, replaceVariablesInExternalUrl } from '@/services/api/request';
import logger from '@/services/logger';
import { useMarketStore } from '@/stores/market';
import { QXStoreSelectors } from '@/stores/qx';
import {
  leafletViewerSelectors,
  updateLeafletViewer,
} from '@/stores/requestState/slices/leafletViewer';
import { type RootState, useAppDispatch } from '@/stores/requestState/store';

import {
  putBrowsingRecord,
  storeBrowsingRecordNow,
  useNewspaperBrowsingContext,
} from '../LeafletContext';
import { pageWindow } from '../webPage';
import {
  createReadingProgress,
  runEnterStep,
  runLeaveStep,
  runPageStep,
  type ProgressEffects,
  type ReadingProgress,
} from './readingProgress';
import { isHelpRetailerId } from '../LeafletViewer/pageList';
import type { PageCounterLayout } from '../LeafletViewer/useComponentState';

export interface LeafletViewerSideEffectsProps {
  newspaper: Newspaper;
  retailer?: Newspaper['retailer'];
  images: readonly ViewerImage[];
  flatListRef: RefObject<FlatList<ViewerImage> | null>;
  openOnFirstPage: boolean;
  /** The settled index. */
  imageIndex: number;
  /** The index the pager shows this moment, settled or not. */
  liveImageIndexRef?: RefObject<number>;
  isPagesDrawerOpened: boolean;
  setPagesDrawerOpened: (opened: boolean | ((opened: boolean) => boolean)) => void;
  layoutPageCounter: PageCounterLayout;
  /** The help retailer's leaflet: its retailer record is not watched. */
  disableObservable: boolean;
}

/** A route parameter as text: an address or a caller may hand over any value. */
const paramText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A rejected store request's message (its failure action's payload), else the error itself. */
const failureMessage = (error: unknown): string => {
  // Looks for `error.payload.message` first: `{ payload: { message: 'offline' } }` gives
  // "offline", while a plain `new Error('x')` has no payload and gives "Error: x".
  const payload = isRecord(error) ? error.payload : undefined;
  const message = isRecord(payload) ? payload.message : undefined;
  return typeof message === 'string' ? message : String(error);
};

/**
 * Takes the operation name first and returns the handler, so it can be passed directly as a
 * rejection callback.
 */
const logFailure = (operation: string) => (error: unknown) =>
  logger.error(`[${operation}] error`, {
    message: failureMessage(error),
  });

/** The host's state, and the reading progress of the open leaflet (page, enter and leave steps). */
export const useComponentState = (
  props: LeafletViewerSideEffectsProps & { retailerDB: RetailerDB | null },
) => {
  const { newspaper, images, imageIndex, flatListRef, retailerDB, setPagesDrawerOpened } = props;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Read from the contexts rather than with `useRoute` and `useNavigation`, which throw outside a
  // navigator. Here both may be undefined, and the code below allows for that.
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const raw: unknown = route?.params;
  const given = isRecord(raw) ? raw : {};
  const params = {
    referrer: paramText(given.referrer),
    position_last_page: paramText(given.position_last_page),
    position_more: paramText(given.position_more),
  };
  const browsing = useNewspaperBrowsingContext();
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);

  // Stays true until the count arrives, and also when counting fails.
  const [isShoppingListEmpty, setIsShoppingListEmpty] = useState(true);
  // Visible from the start unless the leaflet opens at index 0. It is only ever set to false
  // afterwards, so once hidden it stays hidden until the next mount.
  const [isBackToFirstPageButtonVisible, setBackToFirstPageButtonVisible] = useState(
    imageIndex !== 0,
  );
  // The argument counts on the first render only; later renders keep the same object, which the
  // page step changes in place.
  const progress = useRef(createReadingProgress(imageIndex));
  // A copy of the ref's page for rendering, since changing a ref renders nothing. It is 0 until
  // the first page step has run.
  const [currentPage, setCurrentPage] = useState(0);
  const showedLastUrlExternalTrackerRef = useRef(false);

  const imageAdded = useSelector(leafletViewerSelectors.imageAdded);
  const longPressCoords = useSelector(leafletViewerSelectors.longPressCoords);
  const selectedNewspaper = useSelector(leafletViewerSelectors.selectedNewspaper);
  const selectedItem = useSelector(leafletViewerSelectors.selectedItem);
  const cutedItemManageMode = useSelector(leafletViewerSelectors.cutedItemManageMode);

  // Needs both the image and its start position; with either missing the result is an empty
  // object.
  const animationImage = useMemo(
    () => (imageAdded && longPressCoords ? { url: imageAdded, position: longPressCoords } : {}),
    // Rebuilt when the flying image changes (its start is set with it).
    [imageAdded, longPressCoords],
  );

  // Filled once per leaflet; "[timestamp]" takes the time of the opening.
  const { firstPageTrackerUrl, lastPageTrackerUrl } = useSnapshot(
    () => ({
      firstPageTrackerUrl: newspaper.firstPageTracker
        ? replaceVariablesInExternalUrl(newspaper.firstPageTracker)
        : undefined,
      lastPageTrackerUrl: newspaper.lastPageTracker
        ? replaceVariablesInExternalUrl(newspaper.lastPageTracker)
        : undefined,
    }),
    [newspaper.id],
  );

  // Counted once, at mount.
  useEffect(() => {
    database
      .get(TableSchema.SHOPPING_ITEMS)
      .query()
      .fetchCount()
      .then(count => setIsShoppingListEmpty(count === 0), logFailure('countShoppingItems'));
  }, []);

  const { setAppRatingData } = useContext(AppRatingContext);
  // Holds the latest setter, so the postponed rating call uses the current one and `effects` need
  // not be rebuilt when it changes.
  const ratingRef = useRef(setAppRatingData);
  ratingRef.current = setAppRatingData;

  const effects: ProgressEffects = useMemo(
    () => ({
      trackEvent: event => Tracking.trackEvent(event),
      trackSegments: event => Tracking.trackSegments(event),
      requestTracker: url => {
        // A failed tracker request is dropped without a log entry, so it cannot surface as an
        // unhandled rejection.
        requestExternalTracker(url).catch(() => undefined);
      },
      hideBackToFirstPage: () => setBackToFirstPageButtonVisible(false),
      // Once the route has rendered again, `params.referrer` is undefined and the next page step
      // can send swipes again. Without a navigation object this does nothing.
      clearReferrer: () => navigation?.setParams({ referrer: undefined }),
      prefetchProducts: ids => prefetchPageProducts(store, ids),
      markRatingCondition: () =>
        postponeExecution(() => {
          // The market is checked when the postponed call runs, not when the page step asks for
          // it.
          if (isNewRateShowLogic(Config.getVariantConfig().marketSlug)) {
            setEventConditionFulfilled(ratingRef.current);
          }
        }),
    }),
    [navigation, store],
  );

  // The page step: at mount and on every settled page. Runs for a new settled index only; the
  // rest is read as it stands then.
  const pageStep = useEffectEvent(() => {
    runPageStep(
      progress.current,
      {
        imageIndex,
        images,
        newspaper,
        referrer: params.referrer,
        swipeTrackingEnabled: QXStoreSelectors.isRetailerLeafletSwipeTrackingEnabled(
          newspaper.retailer?.id,
        ),
        hasProducts: id => hasPageProducts(store, id),
      },
      effects,
    );
    // Also right when the index has no entry: the step stores the current page before it returns
    // early.
    setCurrentPage(progress.current.currentPage);
  });
  // Only the index is a dependency. A new page list or referrer alone must not run the step again,
  // because it would repeat events such as `leaflet_see_more` and the last-page tracker.
  useEffect(() => pageStep(), [imageIndex]);

  // The enter step for each leaflet, and the leave step when it is left.
  const enterStep = useEffectEvent(() =>
    runEnterStep(
      {
        newspaper,
        currentPage: progress.current.currentPage,
        referrer: params.referrer,
        positionLastPage: params.position_last_page,
        positionMore: params.position_more,
        isFavoriteRetailer: Boolean(retailerDB?.isFavorite),
      },
      effects,
    ),
  );
  // Left with the pages and browsing records as they stand at the leave.
  const leaveStep = useEffectEvent(
    (opening: ReadingProgress, newspaperId: string, shownIndex?: number) => {
      // The live index goes into a copy, so the shared progress keeps its settled one. Settled on
      // 4 with page 5 showing, the record gets 5, or 4 if entry 5 is an ad or the addendum.
      const progressNow =
        shownIndex === undefined ? opening : { ...opening, lastImageIndex: shownIndex };
      const record = runLeaveStep(progressNow, newspaperId, images);
      // The page is going away: no render will follow to store the records.
      if (shownIndex !== undefined && browsing) {
        storeBrowsingRecordNow(browsing.newspaperBrowsingData, record);
      }
      // The updater form merges into the records current at that moment. Without a browsing
      // context nothing is kept, though `seen_pages` has already been sent.
      browsing?.setNewspaperBrowsingData(records => putBrowsingRecord(records, record));
    },
  );
  const liveIndex = useEffectEvent(
    (settled: number) => props.liveImageIndexRef?.current ?? settled,
  );
  useEffect(() => {
    enterStep();
    // Id and progress are captured here because the cleanup may run after `newspaper` has changed
    // to the next leaflet, and the record must carry the id of the one being left.
    const newspaperId = newspaper.id;
    const opening = progress.current;
    // Guards against leaving twice: a `pagehide` followed by an unmount would otherwise send
    // `seen_pages` a second time.
    let left = false;
    const leave = (shownIndex?: number) => {
      if (left) return;
      left = true;
      leaveStep(opening, newspaperId, shownIndex);
    };
    // A browser's reload or closed tab leaves the leaflet too, without unmounting it: the
    // remembered page is the one shown then, even if the pager has not settled on it yet.
    const page = pageWindow();
    // Evaluated when the event fires. Without a live index it falls back to the last settled one.
    const leavePage = () => leave(liveIndex(opening.lastImageIndex));
    page?.addEventListener('pagehide', leavePage);
    // An ordinary leave passes no index, so the record uses the settled page and is handed to the
    // browsing context only.
    return () => {
      page?.removeEventListener('pagehide', leavePage);
      leave();
    };
  }, [newspaper.id]);

  // Clearing both values turns `animationImage` back into an empty object.
  const onAddToShoppingListAnimationEnd = useCallback(
    () => dispatch(updateLeafletViewer({ imageAdded: undefined, longPressCoords: undefined })),
    [dispatch],
  );
  // Does not hide the button itself; that happens when the pager settles on another index and the
  // page step runs.
  const onBackToFirstPage = useCallback(
    () => flatListRef.current?.scrollToOffset({ offset: 1, animated: false }),
    [flatListRef],
  );
  // Clears the leaflet, the item and the press position together, so no part of the old selection
  // is left for the next opening. `cutedItemManageMode` is not touched.
  const onCloseCutedItemEditor = useCallback(
    () =>
      dispatch(
        updateLeafletViewer({
          selectedNewspaper: undefined,
          longPressCoords: undefined,
          selectedItem: undefined,
        }),
      ),
    [dispatch],
  );
  const onCloseNewspaperPagesDrawer = useCallback(
    () => setPagesDrawerOpened(false),
    [setPagesDrawerOpened],
  );

  // `item` is undefined when the index lies outside the list. `isAd` here depends on the leaflet's
  // retailer being the help retailer, unlike the `isAd` of a single page entry.
  return {
    ...props,
    state: {
      item: images[imageIndex],
      currentPage,
      isShoppingListEmpty,
      isBackToFirstPageButtonVisible,
      animationImage,
      selectedNewspaper,
      selectedItem,
      cutedItemManageMode,
      firstPageTrackerUrl,
      lastPageTrackerUrl,
      showedLastUrlExternalTrackerRef,
      isAd: isHelpRetailerId(newspaper.retailer?.id, helpRetailerId),
    },
    actions: {
      onAddToShoppingListAnimationEnd,
      onBackToFirstPage,
      onCloseCutedItemEditor,
      onCloseNewspaperPagesDrawer,
    },
  };
};

/**
 * Derived from the hook's return value, so it follows any change made there.
 */
export type LeafletViewerSideEffectsState = ReturnType<typeof useComponentState>;
