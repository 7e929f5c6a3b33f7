import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { NewspaperProductByNewspaperImage } from '@/models/NewspaperProductByNewspaperImage';
import { PerformanceEvents } from '@/services/analytics/events';

import { startTrace } from '../traces';
import type { PageZoomViewHandle, ZoomPoint } from './PageZoomView';
import type { ImageViewerImageProps } from './types';

/**
 * The logic of one page-list entry. For now it starts the ad page's load trace and measures the
 * page container; what a tap and a long press do (products, pointers, cut-outs, the list sheet)
 * comes with the page-gesture logic, which fills `onPress`, `onLongPress` and `handPointers`.
 */
export const useLogic = ({ item }: ImageViewerImageProps) => {
  const imageZoomRef = useRef<PageZoomViewHandle>(null);
  const [cutedItemTouched, setCutedItemTouched] = useState(false);
  const [containerSize, setContainerSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    if (item.isAd) startTrace(PerformanceEvents.LOAD_ADINSERT);
  }, [item.isAd]);

  const onLayoutImageContainer = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContainerSize({ width, height });
  }, []);

  const onPress: ((point: ZoomPoint) => void) | undefined = undefined;
  const onLongPress: ((point: ZoomPoint) => void) | undefined = undefined;
  const handPointers: NewspaperProductByNewspaperImage[] = [];

  return {
    imageZoomRef,
    cutedItemTouched,
    setCutedItemTouched,
    containerSize,
    onLayoutImageContainer,
    onPress,
    onLongPress,
    handPointers,
  };
};
