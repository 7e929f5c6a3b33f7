import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pl';

import { Config } from '@/config/Config';
import { isRecord } from '@/lib/records';

/** Validity dates are shown as day and month: "05.03". */
const LIST_DATE_FORMAT = 'DD.MM';

/**
 * The form of `getCurrentDayDate`. It is stored and compared with texts stored by earlier
 * versions of the app, so it must never change.
 */
const DAY_FORMAT = 'YYYY-MM-DD';

/** An end date more than this far ahead marks an open-ended offer. */
const FAR_DATE_HORIZON_YEARS = 1;

// Month and weekday names follow the edition's language ("pl_PL" → "pl").
try {
  dayjs.locale(Config.getVariantConfig().langCode.slice(0, 2));
} catch {
  // An unknown package keeps the library's default locale.
}

const read = (value: ConfigType): Dayjs | null => {
  const date = dayjs(value);
  return date.isValid() ? date : null;
};

// Leaflet dates come as texts, the same few for every card at every render: each text is
// read (and formatted for the lists) once. Dates never change, so the kept ones are shared.
const KEPT_TEXTS_MAX = 500;
const readTexts = new Map<string, Dayjs | null>();
const listTexts = new Map<string, string>();
const keep = <V>(kept: Map<string, V>, text: string, value: V): V => {
  if (kept.size >= KEPT_TEXTS_MAX) kept.clear();
  kept.set(text, value);
  return value;
};

const parse = (value: ConfigType): Dayjs | null => {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return read(value);
  const date = readTexts.get(value);
  return date === undefined ? keep(readTexts, value, read(value)) : date;
};

const formatListDate = (value: ConfigType): string => {
  if (typeof value !== 'string') return parse(value)?.format(LIST_DATE_FORMAT) ?? '';
  const text = listTexts.get(value);
  return text ?? keep(listTexts, value, parse(value)?.format(LIST_DATE_FORMAT) ?? '');
};

/** Short display text of a validity start ("" when the date is missing or unreadable). */
export const getListStartAt = (startAt: ConfigType): string => formatListDate(startAt);

/** Short display text of a validity end ("" when the date is missing or unreadable). */
export const getListEndAt = (endAt: ConfigType): string => formatListDate(endAt);

/** Whether both dates fall on the same calendar day, whatever their times of day. */
export const areDatesInSameDay = (first: ConfigType, second: ConfigType): boolean => {
  const a = parse(first);
  const b = parse(second);
  return Boolean(a && b && a.isSame(b, 'day'));
};

/** Whether a validity end lies so far ahead that the offer counts as open-ended. */
export const isFarDate = (endAt: ConfigType): boolean => {
  const end = parse(endAt);
  return Boolean(end && end.isAfter(dayjs().add(FAR_DATE_HORIZON_YEARS, 'year')));
};

/** Whole seconds from `timestamp` (milliseconds) to now. */
export const calculateTimeSpend = (timestamp: number): number =>
  Math.floor((Date.now() - timestamp) / 1000);

/** Today's calendar day as a text; the same text all day long. */
export const getCurrentDayDate = (): string => dayjs().format(DAY_FORMAT);

/** A maintenance break announced by the remote settings. */
export interface MaintenanceBreakEvent {
  /** Shown to the user while the break lasts. */
  text: string;
  /** Start of the break; an event without one has started. */
  startAt?: string | null;
  /** End of the break; an event without one lasts until it is withdrawn. */
  endAt?: string | null;
}

const readEvents = (answer: unknown): unknown[] => {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (Array.isArray(value)) return value;
  if (isRecord(value)) {
    const { events } = value;
    return Array.isArray(events) ? events : [value];
  }
  return [];
};

/** A bound of a break: a date text, a time stamp or a date; anything else cannot be read. */
const parseBound = (value: unknown): Dayjs | null =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date
    ? parse(value)
    : null;

const isInForce = (event: unknown, now: Dayjs): event is MaintenanceBreakEvent => {
  if (!isRecord(event)) return false;
  const { text, startAt, endAt } = event;
  if (typeof text !== 'string' || !text.trim()) return false;
  const hasStart = startAt !== undefined && startAt !== null && startAt !== '';
  const hasEnd = endAt !== undefined && endAt !== null && endAt !== '';
  const start = hasStart ? parseBound(startAt) : null;
  const end = hasEnd ? parseBound(endAt) : null;
  // A bound that is given but cannot be read does not switch the app off.
  if ((hasStart && !start) || (hasEnd && !end)) return false;
  if (start && now.isBefore(start)) return false;
  if (end && !now.isBefore(end)) return false;
  return true;
};

/**
 * The maintenance break in force now, from the "maintenance_break" setting: a list of
 * events {text, startAt, endAt} (also accepted as JSON text, as {events} or as one event).
 * The first event in force wins; null when none is.
 */
export const getFirstMaintenanceBreakEvent = (answer: unknown): MaintenanceBreakEvent | null => {
  try {
    const now = dayjs();
    const event = readEvents(answer).find((item): item is MaintenanceBreakEvent =>
      isInForce(item, now),
    );
    return event ? { ...event } : null;
  } catch {
    return null;
  }
};
