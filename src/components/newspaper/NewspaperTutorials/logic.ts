import { useCallback, useEffect, useRef, useState } from 'react';

import { OnActionTooltipType } from '@/components/common/Tooltip';
import { wait } from '@/lib/timing';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { LEAFLET_TUTORIAL, LEAFLET_TUTORIAL_PAGES } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

/** A guide is due while its flag has never been written. */
export const isGuideDue = (key: string): boolean => Storage.getBoolean(key) === null;

export const HOLE_CLOSE_DELAY_MS = 500;
const PAGE_PREVIEW = { feature: 'page_preview' };

/** The swipe tutorial: shown from the frame after mount until its button or a left swipe. */
export const useComponentState = () => {
  const [isFirstTime, setIsFirstTime] = useState(false);
  const closed = useRef(false);
  useEffect(() => {
    setIsFirstTime(true);
    Tracking.trackEvent({ name: Events.HAND_SHOW });
  }, []);
  /** Closes the guide once: a second call (a long pan reports many times) does nothing. */
  const onButtonPress = useCallback((): boolean => {
    if (closed.current) return false;
    closed.current = true;
    setIsFirstTime(false);
    Storage.setBoolean(LEAFLET_TUTORIAL, false);
    return true;
  }, []);
  return { isFirstTime, onButtonPress };
};

/** The page-preview tooltip over the header's page counter. */
export const useLogic = ({
  setPagesDrawerOpened,
  newspaperId,
}: {
  setPagesDrawerOpened: (opened: boolean) => void;
  newspaperId: string;
}) => {
  const [isTutorial, setIsTutorial] = useState(false);
  const closed = useRef(false);
  useEffect(() => {
    setIsTutorial(true);
    Tracking.trackEvent({ name: Events.FAQ_SHOW, params: PAGE_PREVIEW });
  }, []);

  const close = useCallback((event?: string) => {
    if (closed.current) return;
    closed.current = true;
    setIsTutorial(false);
    Storage.setBoolean(LEAFLET_TUTORIAL_PAGES, false);
    if (event) Tracking.trackEvent({ name: event, params: PAGE_PREVIEW });
  }, []);

  const onActionTooltip = useCallback(
    (type: OnActionTooltipType) => () => {
      if (closed.current) return;
      switch (type) {
        case OnActionTooltipType.SWIPE:
          close(Events.FAQ_SKIP);
          return;
        case OnActionTooltipType.HOLE:
          setPagesDrawerOpened(true);
          Tracking.trackEvent({
            name: Events.LEAFLET_PAGE_PREVIEW,
            params: { leaflet_id: newspaperId, source: 'faq' },
          });
          // Written even when the viewer is left in the meantime.
          void wait(HOLE_CLOSE_DELAY_MS).then(() => close());
          return;
        default:
          close(Events.FAQ_CLOSE);
      }
    },
    [close, newspaperId, setPagesDrawerOpened],
  );
  return { isTutorial, onActionTooltip };
};
