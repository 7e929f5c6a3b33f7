import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import { runOnJS, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { saveImpressionCount } from '@/components/ads/adUtils';
import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { Placements } from '@/config/ads';
import { useSnapshot } from '@/helpers/useSnapshot';
import type { Newspaper } from '@/models/Newspaper';
import type { ViewerImage } from '@/models/ViewerImage';
import { useAdImpressionStore } from '@/stores/adImpression';
import { useMarketStore } from '@/stores/market';
import { useQXStore } from '@/stores/qx';
import { useAppSelector } from '@/stores/requestState/store';

import { useNewspaperBrowsingContext } from '../LeafletContext';
import { addWebKeyListener, takePagerKey } from '../webKeys';
import { PAGE_WIDTH } from './constants';
import { buildPageList, getStartPage, indexAtOffset, isHelpRetailerId } from './pageList';
import { usePagerIndices } from './usePagerIndices';

export interface LeafletViewerProps {
  id: string;
  openOnFirstPage: boolean;
  coverImageId?: string;
  reset?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface PageCounterLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

const NO_LAYOUT: PageCounterLayout = { x: 0, y: 0, width: 0, height: 0 };

/** The pager's state: the page list, its start page and the two indices that follow the scroll. */
export const useComponentState = (props: LeafletViewerProps) => {
  const { id, openOnFirstPage, coverImageId, reset } = props;
  const newspaper: Newspaper | undefined =
    useAppSelector(state => state.newspapers.mapById[id]?.data) ?? undefined;
  const browsing = useNewspaperBrowsingContext();
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
  const isHelpRetailer = isHelpRetailerId(newspaper?.retailer?.id, helpRetailerId);
  const isFocused = useIsScreenFocused();

  // Read once per leaflet: later setting or count changes do not rebuild an open viewer.
  const adInsertImpressionAtMount = useRef(useAdImpressionStore.getState().adInsertImpression);
  const impressionCountRef = useRef(adInsertImpressionAtMount.current.impressionCount);
  // Built once per leaflet id (and once its data is there).
  const images: ViewerImage[] = useSnapshot(
    () =>
      buildPageList(
        newspaper,
        useQXStore.getState().isAdEnabled(Placements.LeafletAdinsertNative),
        adInsertImpressionAtMount.current,
        isHelpRetailer,
      ),
    [id, Boolean(newspaper)],
  );
  const imagesIds = useMemo(() => images.map(image => image.id), [images]);

  // Recomputed for a new leaflet, page or reset only, never for a change of the rule alone.
  const forcedPage = useSnapshot(
    () =>
      getStartPage({
        newspaperId: id,
        images,
        openOnFirstPage,
        coverImageId,
        browsingRecords: browsing?.newspaperBrowsingData,
      }),
    [id, coverImageId, reset, images],
  );

  const { imageIndex, imageIndexHeader, imageIndexRef, onScrollIndex, setBothIndices } =
    usePagerIndices(forcedPage);
  const flatListRef = useRef<FlatList<ViewerImage>>(null);
  const lastReset = useRef<number>(reset ?? 0);
  const animatedScrollOffset = useSharedValue(0);
  const [isPagesDrawerOpened, setPagesDrawerOpened] = useState(false);
  const [layoutPageCounter, setLayoutPageCounter] = useState<PageCounterLayout>(NO_LAYOUT);

  // The jump to the start page, at mount and for every new start page (the same one included).
  useEffect(() => {
    if (imageIndexRef.current !== forcedPage || reset !== lastReset.current) {
      setBothIndices(forcedPage);
      flatListRef.current?.scrollToOffset({ offset: forcedPage * PAGE_WIDTH, animated: false });
      lastReset.current = reset ?? 0;
    }
  }, [forcedPage, reset, imageIndexRef, setBothIndices]);

  const onScrollOffset = useCallback(
    (offset: number) => onScrollIndex(indexAtOffset(offset, PAGE_WIDTH)),
    [onScrollIndex],
  );
  const handleScroll = useAnimatedScrollHandler({
    onScroll: event => {
      animatedScrollOffset.value = event.contentOffset.x;
      runOnJS(onScrollOffset)(event.contentOffset.x);
    },
  });

  /** Pages by steps from the current index: the web's arrows and keys. */
  const goBy = useCallback(
    (step: number) => {
      const target = Math.min(Math.max(imageIndexRef.current + step, 0), images.length - 1);
      if (target < 0 || target === imageIndexRef.current) return;
      // A jump, not a glide, counted at once: a quick series of presses pages once per press.
      imageIndexRef.current = target;
      flatListRef.current?.scrollToOffset({ offset: target * PAGE_WIDTH, animated: false });
    },
    [imageIndexRef, images.length],
  );

  useEffect(() => {
    if (!isFocused) return;
    return addWebKeyListener(event => takePagerKey(event, goBy));
  }, [goBy, isFocused]);

  // Writes back the ad-insert impressions this viewer counted.
  useEffect(
    () => () =>
      saveImpressionCount(
        impressionCountRef.current,
        adInsertImpressionAtMount.current,
        useAdImpressionStore.getState().setAdInsertImpressionCount,
      ),
    [],
  );

  return {
    ...props,
    state: {
      newspaper,
      images,
      imagesIds,
      flatListRef,
      impressionCountRef,
      imageIndex,
      imageIndexHeader,
      imageIndexRef,
      isPagesDrawerOpened,
      layoutPageCounter,
      animatedScrollOffset,
      isHelpRetailer,
      forcedPage,
    },
    actions: {
      handleScroll,
      setPagesDrawerOpened,
      setLayoutPageCounter,
      goToPreviousPage: () => goBy(-1),
      goToNextPage: () => goBy(1),
    },
  };
};

export type LeafletViewerState = ReturnType<typeof useComponentState>;
