import { INTERACTION_TYPE_ZOOM } from '@/config/newspapers';
import { postponeExecution } from '@/lib/timing';
import { addIntrestingNewspaperImage } from '@/requests/newspapers';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

/** What the zoomable page reports on each gesture step. */
export interface ZoomMove {
  /** The gesture phase, as "onPanResponderMove" or "onPanResponderRelease". */
  type: string;
  scale: number;
  positionX?: number;
  positionY?: number;
}

export interface ZoomPage {
  isZoomed: boolean;
  setIsZoomed: (zoomed: boolean) => void;
  newspaperImageId?: string | number;
}

/**
 * A zoom-gesture handler (nothing uses it yet): the first step above scale 1 marks the page
 * zoomed, sends "zoom_start" and reports the page as zoomed; a pan released at the origin
 * marks it not zoomed again.
 */
export const onMoveHandler = (move: ZoomMove, page: ZoomPage): void => {
  if (!page.isZoomed && move.scale > 1) {
    page.setIsZoomed(true);
    Tracking.trackEvent({ name: Events.ZOOM_START });
    postponeExecution(() => {
      void addIntrestingNewspaperImage({
        newspaperImageId: page.newspaperImageId,
        interactionType: INTERACTION_TYPE_ZOOM,
      })?.catch(error =>
        logger.error('[addIntrestingNewspaperImage] error', { message: messageOf(error) }),
      );
    });
    return;
  }
  if (
    page.isZoomed &&
    move.type === 'onPanResponderRelease' &&
    !move.positionX &&
    !move.positionY
  ) {
    page.setIsZoomed(false);
  }
};
