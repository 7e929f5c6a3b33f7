/**
 * Per-picture counters of the start screen's carousel: shows and presses per day and over the
 * campaign, the picture's goals, and how much of the day has been reported. "Today" is the
 * device's weekday (0 Sunday to 6 Saturday): the back end's daily goals follow it.
 */
import type { SliderIncrement } from '@/requests/slider';
import type { CarouselImageRecord } from '@/schemas/slider.schema';

export enum SLIDER_COUNTER {
  IMPRESSION = 0,
  CLICK = 1,
}

export interface SliderCounter {
  id: string;
  reset: number | null;
  dailyClickCount: number;
  dailyImpressionCount: number;
  campaignClickCount: number;
  campaignImpressionCount: number;
  dailyImpressionGoal: number | null;
  dailyClickGoal: number | null;
  campaignImpressionGoal: number | null;
  campaignClickGoal: number | null;
  clickSentToApi: number;
  impressionSentToApi: number;
}

export type SliderImage = CarouselImageRecord & { carouselImageURL?: string };

export const today = (): number => new Date().getDay();

const goal = (value: number | undefined | null): number | null =>
  typeof value === 'number' && value > 0 ? value : null;

const goalsOf = (image: SliderImage) => ({
  dailyImpressionGoal: goal(image.dailyImpressionGoal),
  dailyClickGoal: goal(image.dailyClickGoal),
  campaignImpressionGoal: goal(image.campaignImpressionGoal),
  campaignClickGoal: goal(image.campaignClickGoal),
});

/** Whether the counter's daily counts belong to today (an unset day counts as today). */
export const belongsToToday = (counter: SliderCounter): boolean =>
  counter.reset === null || counter.reset === undefined || counter.reset === today();

export const createSliderCounter = ({ image }: { image: SliderImage }): SliderCounter => ({
  id: image.id,
  reset: today(),
  dailyClickCount: 0,
  dailyImpressionCount: 0,
  campaignClickCount: 0,
  campaignImpressionCount: 0,
  ...goalsOf(image),
  clickSentToApi: 0,
  impressionSentToApi: 0,
});

/** The counters after a fetch: in the answer's order, only for pictures counted before. */
export const updateSliderCounters = ({
  sliderImages,
  currentCounters,
}: {
  sliderImages: SliderImage[];
  currentCounters: SliderCounter[];
}): SliderCounter[] =>
  sliderImages.flatMap(image => {
    const stored = currentCounters.find(counter => counter.id === image.id);
    if (!stored) return [];
    const sameDay = belongsToToday(stored);
    return [
      {
        id: image.id,
        reset: today(),
        dailyClickCount: sameDay ? stored.dailyClickCount : 0,
        dailyImpressionCount: sameDay ? stored.dailyImpressionCount : 0,
        clickSentToApi: sameDay ? stored.clickSentToApi : 0,
        impressionSentToApi: sameDay ? stored.impressionSentToApi : 0,
        campaignClickCount: stored.campaignClickCount,
        campaignImpressionCount: stored.campaignImpressionCount,
        ...goalsOf(image),
      },
    ];
  });

const reached = (count: number, target: number | null): boolean =>
  target !== null && target !== undefined && count >= target;

/** The pictures that stay visible: those without a counter of today that reached a goal. */
export const filterSliderImages = <T extends { id: string }>({
  sliderImages,
  sliderCounters,
}: {
  sliderImages: T[];
  sliderCounters: SliderCounter[];
}): T[] =>
  sliderImages.filter(image => {
    const counter = sliderCounters.find(item => item.id === image.id);
    if (!counter || !belongsToToday(counter)) return true;
    return !(
      reached(counter.dailyClickCount, counter.dailyClickGoal) ||
      reached(counter.dailyImpressionCount, counter.dailyImpressionGoal) ||
      reached(counter.campaignClickCount, counter.campaignClickGoal) ||
      reached(counter.campaignImpressionCount, counter.campaignImpressionGoal)
    );
  });

/** The report's body: today's counts not yet sent, for the counters that have any. */
export const prepareUpdateGlobalSliderCountersParams = (
  counters: SliderCounter[],
): { carouselImages: SliderIncrement[] } => ({
  carouselImages: counters.flatMap(counter => {
    if (!belongsToToday(counter)) return [];
    const clickCount = counter.dailyClickCount - (counter.clickSentToApi ?? 0);
    const impressionCount = counter.dailyImpressionCount - (counter.impressionSentToApi ?? 0);
    if (clickCount <= 0 && impressionCount <= 0) return [];
    return [{ carouselImageId: counter.id, clickCount, impressionCount }];
  }),
});

export const updateCountersSentToAPI = ({
  sliderCounters,
  sentToAPIData,
}: {
  sliderCounters: SliderCounter[];
  sentToAPIData: SliderIncrement[];
}): SliderCounter[] =>
  sliderCounters.map(counter => {
    const sent = sentToAPIData.find(item => item.carouselImageId === counter.id);
    if (!sent) return counter;
    return {
      ...counter,
      clickSentToApi: (counter.clickSentToApi ?? 0) + sent.clickCount,
      impressionSentToApi: (counter.impressionSentToApi ?? 0) + sent.impressionCount,
    };
  });
