/** The start screen's advertising carousel and the report of its counters. */
import { ENDPOINT_SLIDER, ENDPOINT_SLIDER_INCREMENT_COUNTERS } from '@/config/endpoints';
import { z } from '@/schemas/schemaKit';
import { sliderAnswer } from '@/schemas/slider.schema';
import { request } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';

/** The current carousel as read by its schema; rejects with the `ApiError` of a failure. */
export const getCurrentSlider = async () => {
  const { payload } = await request(
    { method: 'GET', apiVersion: 'v3.5', path: ENDPOINT_SLIDER },
    sliderAnswer,
  );
  return payload.mobileAdvertisingCarousel;
};

export interface SliderIncrement {
  carouselImageId: string;
  clickCount: number;
  impressionCount: number;
}

/** Reports the increments since the last report; never rejects (a failure is logged). */
export const updateGlobalSliderCountersRequest = async (
  carouselImages: SliderIncrement[],
): Promise<void> => {
  try {
    await request(
      {
        method: 'POST',
        apiVersion: 'v3.3',
        path: ENDPOINT_SLIDER_INCREMENT_COUNTERS,
        requestParams: { carouselImages },
      },
      z.unknown(),
    );
  } catch (error) {
    logger.error('[updateGlobalSliderCounters] error', errorDetails(error));
  }
};
