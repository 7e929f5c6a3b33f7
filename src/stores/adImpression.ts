import * as z from 'zod/mini';

import { isRecord } from '@/lib/records';
import { createPersistedStore } from '@/services/storage/createPersistedStore';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';

/** Daily impressions of one capped native placement. */
export interface ImpressionRecord {
  /** Impressions counted since the last reset. */
  impressionCount: number;
  /** The day's cap; 0 means the native placement is never chosen. */
  impressionLimit: number;
  /** Weekday of the last reset, 0 = Sunday to 6 = Saturday, local time. */
  dayOfLastReset: number;
}

/** The three caps as the remote "adsCap" setting hands them over. */
export interface AdLimits {
  adInsertImpressionLimit: number;
  adBannerImpressionLimit: number;
  adLeafletsRectImpressionLimit: number;
}

export interface AdImpressionStore {
  /** Ad pages inside leaflets. */
  adInsertImpression: ImpressionRecord;
  /** Native banner of the leaflet viewer's footer. */
  adBannerImpression: ImpressionRecord;
  /** Native rectangle and section-one slots of the start screen (one shared record). */
  adLeafletsRectImpression: ImpressionRecord;
  setAdLimit: (limits: AdLimits) => void;
  setAdInsertImpressionCount: (count: number) => void;
  setAdBannerImpressionCount: (count: number) => void;
  setAdLeafletsRectImpressionCount: (count: number) => void;
}

type RecordKey = 'adInsertImpression' | 'adBannerImpression' | 'adLeafletsRectImpression';

/** Limits in force until the first remote settings arrive. */
export const DEFAULT_AD_INSERT_IMPRESSION_LIMIT = 6;
export const DEFAULT_AD_BANNER_IMPRESSION_LIMIT = 0;
export const DEFAULT_AD_LEAFLETS_RECT_IMPRESSION_LIMIT = 0;

/** Today's weekday, 0 = Sunday to 6 = Saturday, in the device's local time. */
export const getCurrentDay = (): number => new Date().getDay();

export const impressionInitialState = (limit: number): ImpressionRecord => ({
  impressionCount: 0,
  impressionLimit: limit,
  dayOfLastReset: getCurrentDay(),
});

/**
 * The record with its new limit. On another weekday than the last reset the count starts
 * again from 0; only the weekday is compared, so a whole number of weeks away resets nothing.
 */
export const calculateImpression = (record: ImpressionRecord, limit: number): ImpressionRecord => {
  const today = getCurrentDay();
  if (record.dayOfLastReset !== today) {
    return { impressionLimit: limit, impressionCount: 0, dayOfLastReset: today };
  }
  return { ...record, impressionLimit: limit };
};

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

const isImpressionRecord = (value: unknown): value is ImpressionRecord => {
  if (!isRecord(value)) return false;
  const { impressionCount, impressionLimit, dayOfLastReset } = value;
  return (
    isWholeNumber(impressionCount) &&
    impressionCount >= 0 &&
    isWholeNumber(impressionLimit) &&
    isWholeNumber(dayOfLastReset) &&
    dayOfLastReset >= 0 &&
    dayOfLastReset <= 6
  );
};

/** A stored impression record that is not one of these starts over from its defaults. */
const impressionRecordSchema = z.custom<ImpressionRecord>(isImpressionRecord);

/** A count as a whole number ≥ 0; anything else leaves the record unchanged. */
const withCount = (record: ImpressionRecord, count: number): ImpressionRecord =>
  isWholeNumber(count) && count >= 0 ? { ...record, impressionCount: count } : record;

export const useAdImpressionStore = createPersistedStore<AdImpressionStore, RecordKey>(
  PERSISTED_STORE_NAMES.adImpression,
  (set, get) => ({
    adInsertImpression: impressionInitialState(DEFAULT_AD_INSERT_IMPRESSION_LIMIT),
    adBannerImpression: impressionInitialState(DEFAULT_AD_BANNER_IMPRESSION_LIMIT),
    adLeafletsRectImpression: impressionInitialState(DEFAULT_AD_LEAFLETS_RECT_IMPRESSION_LIMIT),
    setAdLimit: ({
      adInsertImpressionLimit,
      adBannerImpressionLimit,
      adLeafletsRectImpressionLimit,
    }) => {
      const state = get();
      set({
        adInsertImpression: calculateImpression(state.adInsertImpression, adInsertImpressionLimit),
        adBannerImpression: calculateImpression(state.adBannerImpression, adBannerImpressionLimit),
        adLeafletsRectImpression: calculateImpression(
          state.adLeafletsRectImpression,
          adLeafletsRectImpressionLimit,
        ),
      });
    },
    setAdInsertImpressionCount: count =>
      set({ adInsertImpression: withCount(get().adInsertImpression, count) }),
    setAdBannerImpressionCount: count =>
      set({ adBannerImpression: withCount(get().adBannerImpression, count) }),
    setAdLeafletsRectImpressionCount: count =>
      set({ adLeafletsRectImpression: withCount(get().adLeafletsRectImpression, count) }),
  }),
  {
    adInsertImpression: impressionRecordSchema,
    adBannerImpression: impressionRecordSchema,
    adLeafletsRectImpression: impressionRecordSchema,
  },
);
