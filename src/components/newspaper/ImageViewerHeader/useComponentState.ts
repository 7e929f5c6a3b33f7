import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { getNewspaperName } from '@/helpers/newspapers';
import { postponeExecution } from '@/helpers/timing';
import type { Newspaper } from '@/models/Newspaper';
import type { ViewerImage } from '@/models/ViewerImage';
import { hardwareBack } from '@/platform/hardwareBack';
import { LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';

import { useLeafletContext, type LeafletExitSource } from '../LeafletContext';
import { addWebKeyListener } from '../webKeys';

export interface ImageViewerHeaderProps {
  newspaper: Newspaper;
  images: readonly ViewerImage[];
  /** The header index. */
  imageIndex: number;
}

/**
 * The viewer's bar for now: the way out by back and the page counter. The retailer block, the
 * heart, the add-page and share buttons and the pages-drawer press join it later.
 */
export const useComponentState = (props: ImageViewerHeaderProps) => {
  const { newspaper, images, imageIndex } = props;
  const navigation = useNavigation();
  const { currentPage, trackLeafletExit } = useLeafletContext();
  const focused = useIsScreenFocused();
  const item = images[imageIndex];

  // Read at the moment of the press: the report carries the page shown then.
  const exitRef = useRef(trackLeafletExit);
  exitRef.current = trackLeafletExit;

  const leaveByBack = useCallback(
    (source: LeafletExitSource) => {
      const report = exitRef.current;
      if (navigation.canGoBack()) navigation.goBack();
      postponeExecution(() => report(source));
    },
    [navigation],
  );

  const onPressBackArrow = useCallback(
    () => leaveByBack(LEAFLET_EXIT_SOURCES.BACK_ARROW),
    [leaveByBack],
  );

  useEffect(() => {
    if (!focused) return;
    const subscription = hardwareBack.addListener(() => {
      leaveByBack(LEAFLET_EXIT_SOURCES.BACK_KEYBOARD);
      return true;
    });
    // In the browser Escape is the system back button. A press already taken by someone else
    // (a sheet, the shell) is marked as handled and left alone.
    const stopKeys = addWebKeyListener(event => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (hardwareBack.pressBack()) event.preventDefault();
    });
    return () => {
      subscription.remove();
      stopKeys();
    };
    // Registered anew with each page so that the newest listener is this one.
  }, [focused, leaveByBack, currentPage]);

  const title = getNewspaperName({
    retailerName: newspaper.retailer?.name,
    customName: newspaper.customName,
    startAt: newspaper.startAt,
  });

  return {
    ...props,
    state: { item, currentPage, title, pageCount: newspaper.images?.length ?? 0 },
    actions: { onPressBackArrow },
  };
};

export type ImageViewerHeaderState = ReturnType<typeof useComponentState>;
