/**
 * The start screen's carousel and its counters. The carousel lives in memory only (every start
 * fetches it again); the counters are stored under "slider-storage".
 */
import * as z from 'zod/mini';

import { getCurrentSlider, updateGlobalSliderCountersRequest } from '@/requests/slider';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { createPersistedStore } from '@/services/storage/createPersistedStore';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';
import { ELEMENT_MARKUP, type ElementRecord } from '@/stores/requestState/records';

import {
  SLIDER_COUNTER,
  createSliderCounter,
  filterSliderImages,
  prepareUpdateGlobalSliderCountersParams,
  updateCountersSentToAPI,
  updateSliderCounters,
  type SliderCounter,
  type SliderImage,
} from './sliderCounters';

export { SLIDER_COUNTER } from './sliderCounters';
export type { SliderCounter, SliderImage } from './sliderCounters';

/**
 * The carousel as the screen shows it. Pictures that reached a goal are already taken out, so this
 * is not the full answer of the back end.
 */
export interface Slider {
  id: string;
  /** Seconds each slide stays; 0 for none. */
  duration: number;
  /** The visible pictures, in the back end's order. */
  carouselImages: SliderImage[];
}

export interface SliderStore {
  slider: ElementRecord<Slider>;
  sliderCounters: SliderCounter[];
  getSlider: () => Promise<void>;
  updateGlobalCounters: () => void;
  incrementSliderCounter: (pictureId: string, kind: SLIDER_COUNTER) => void;
  resetSlider: () => void;
}

/**
 * Gives a new record with its own `params` on each call. Successful and failed first loads both
 * start from it, so nothing of an earlier record is carried over.
 */
const emptySlider = (): ElementRecord<Slider> => ({ ...ELEMENT_MARKUP, params: {} });

/**
 * The daily and the campaign field that rise together for one kind of event. `as const` keeps the
 * names literal, so they can index a counter and yield a number.
 */
const countField = (kind: SLIDER_COUNTER) =>
  kind === SLIDER_COUNTER.CLICK
    ? (['dailyClickCount', 'campaignClickCount'] as const)
    : (['dailyImpressionCount', 'campaignImpressionCount'] as const);

/**
 * Shape of a stored counter, matching `SliderCounter` field by field; a field added there belongs
 * here too. The goals and `reset` may be null but not absent.
 */
const counterSchema = z.lazy(() =>
  z.object({
    id: z.string(),
    reset: z.nullable(z.number()),
    dailyClickCount: z.number(),
    dailyImpressionCount: z.number(),
    campaignClickCount: z.number(),
    campaignImpressionCount: z.number(),
    dailyImpressionGoal: z.nullable(z.number()),
    dailyClickGoal: z.nullable(z.number()),
    campaignImpressionGoal: z.nullable(z.number()),
    campaignClickGoal: z.nullable(z.number()),
    clickSentToApi: z.number(),
    impressionSentToApi: z.number(),
  }),
);

/**
 * Only `sliderCounters` is named for storage, and the schema at the end covers just that part. A
 * change to the carousel itself is therefore gone after a restart.
 */
export const useSliderStore = createPersistedStore<SliderStore, 'sliderCounters'>(
  PERSISTED_STORE_NAMES.slider,
  (set, get) => ({
    slider: emptySlider(),
    sliderCounters: [],
    // Fetches the carousel, merges the stored counters into it and keeps the pictures still below
    // their goals. The merge follows the answer, so a counter whose picture is no longer in it is
    // dropped, campaign counts included. A failure is caught here and the promise still fulfils.
    getSlider: async () => {
      try {
        const answer = await getCurrentSlider();
        const images: SliderImage[] = answer.carouselImages.map(image => ({
          ...image,
          carouselImageURL: image.image?.imageUrl,
        }));
        // Merged with the counters as they stand now: counts made meanwhile survive.
        const sliderCounters = updateSliderCounters({
          sliderImages: images,
          currentCounters: get().sliderCounters,
        });
        // Counters and pictures change in one step, so no subscriber sees a new picture list
        // beside the old counters.
        set({
          sliderCounters,
          slider: {
            ...emptySlider(),
            isLoaded: true,
            data: {
              id: answer.id ?? '',
              duration: answer.duration ?? 0,
              carouselImages: filterSliderImages({ sliderImages: images, sliderCounters }),
            },
          },
        });
      } catch (error) {
        const { message, code } = errorDetails(error);
        logger.error('[getSlider] error', { message, code });
        // A carousel that never came gives up the place its placeholder kept.
        if (!get().slider.isLoaded) set({ slider: { ...emptySlider(), error: true } });
      }
    },
    // Reports what was counted today since the last report. With 4 shows counted and 1 sent it
    // reports 3 and marks 4 as sent, so a second call finds no difference and sends nothing.
    updateGlobalCounters: () => {
      const { carouselImages } = prepareUpdateGlobalSliderCountersParams(get().sliderCounters);
      if (!carouselImages.length) return;
      void updateGlobalSliderCountersRequest(carouselImages);
      // Counted as sent from now on, whatever the request's outcome.
      set({
        sliderCounters: updateCountersSentToAPI({
          sliderCounters: get().sliderCounters,
          sentToAPIData: carouselImages,
        }),
      });
    },
    // Adds one show or press to both the day and the campaign, then hides the picture at once if
    // that reached a goal. Without a loaded carousel nothing is counted, even for a picture that
    // has a stored counter.
    incrementSliderCounter: (pictureId, kind) => {
      const { slider, sliderCounters } = get();
      if (!slider.data) return;
      const [daily, campaign] = countField(kind);
      let next: SliderCounter[];
      if (sliderCounters.some(counter => counter.id === pictureId)) {
        next = sliderCounters.map(counter =>
          counter.id === pictureId
            ? { ...counter, [daily]: counter[daily] + 1, [campaign]: counter[campaign] + 1 }
            : counter,
        );
      } else {
        // The first count of a picture needs its goals, which come from the loaded carousel. An id
        // that is not there changes nothing.
        const image = slider.data.carouselImages.find(item => item.id === pictureId);
        if (!image) return;
        const created = createSliderCounter({ image });
        // A new counter starts at zero, so a first show gives 1 for the day and 1 for the campaign
        // while the presses stay 0.
        next = [...sliderCounters, { ...created, [daily]: 1, [campaign]: 1 }];
      }
      // The filter works on the pictures still visible, so this step can only remove some. A
      // hidden picture returns through `getSlider`, which starts from the full answer.
      set({
        sliderCounters: next,
        slider: {
          ...slider,
          data: {
            ...slider.data,
            carouselImages: filterSliderImages({
              sliderImages: slider.data.carouselImages,
              sliderCounters: next,
            }),
          },
        },
      });
    },
    // Drops the carousel but leaves the counters, so goals already reached still count after the
    // next fetch.
    resetSlider: () => set({ slider: emptySlider() }),
  }),
  { sliderCounters: z.array(counterSchema) },
);

/**
 * Access for code outside React components; the state is read at the time of the call.
 */
export const sliderStoreSelectors = {
  resetSlider: (): void => useSliderStore.getState().resetSlider(),
};
