import dayjs from 'dayjs';

import { NewspaperStatusIcon, type NewspaperStatusIconType } from '@/config/newspapers';
import { t } from '@/i18n';
import { areDatesInSameDay } from '@/lib/dates';
import { capitalizeFirstLetter } from '@/lib/strings';

const HOURS_A_DAY = 24;
const NEAR_END_HOURS = 72;

const dayOf = (value?: string | null) => {
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? date.startOf('day') : null;
};

/**
 * Hours between two local midnights, counted in whole calendar days so that a clock change
 * (a 23- or 25-hour day) does not move a leaflet into another status.
 */
const hoursBetween = (from: dayjs.Dayjs, to: dayjs.Dayjs) => to.diff(from, 'day') * HOURS_A_DAY;

/** The validity status icon of a leaflet. */
export const getStatusLabel = (
  startAt?: string | null,
  endAt?: string | null,
): { statusIcon: NewspaperStatusIconType } => {
  const today = dayjs().startOf('day');
  const startDay = dayOf(startAt);
  const endDay = dayOf(endAt);
  if (startDay && endDay) {
    if (areDatesInSameDay(startAt, today.format('YYYY-MM-DD'))) {
      return { statusIcon: NewspaperStatusIcon.ONGOING };
    }
    if (hoursBetween(today, startDay) >= HOURS_A_DAY) {
      return { statusIcon: NewspaperStatusIcon.UPCOMING };
    }
    if (hoursBetween(today, endDay) <= NEAR_END_HOURS) {
      return { statusIcon: NewspaperStatusIcon.NEAR_END };
    }
    if (!today.isBefore(startDay) && !today.isAfter(endDay)) {
      return { statusIcon: NewspaperStatusIcon.ONGOING };
    }
  }
  return { statusIcon: NewspaperStatusIcon.UPCOMING };
};

const FROM_WEEKDAY_KEYS = [
  'm_v3_dates_fromSunday',
  'm_v3_dates_fromMonday',
  'm_v3_dates_fromTuesday',
  'm_v3_dates_fromWednesday',
  'm_v3_dates_fromThursday',
  'm_v3_dates_fromFriday',
  'm_v3_dates_fromSaturday',
] as const;

/** "from today", "from tomorrow" or "from <weekday>" within the week; else "". */
export const getFromDayName = (dayDiff: number, weekday: number): string => {
  if (dayDiff === 0) return t('m_v3_dates_fromToday');
  if (dayDiff === 1) return t('m_v3_dates_fromTomorrow');
  if (dayDiff >= 2 && dayDiff <= 6 && FROM_WEEKDAY_KEYS[weekday]) {
    return t(FROM_WEEKDAY_KEYS[weekday]);
  }
  return '';
};

export interface NewspaperNameInput {
  retailerName?: string | null;
  customName?: string | null;
  startAt?: string | null;
  hideRetailerNamePrefix?: boolean;
  hideDefaultName?: boolean;
}

/** The title of a leaflet card or row. */
export const getNewspaperName = ({
  retailerName,
  customName,
  startAt,
  hideRetailerNamePrefix,
  hideDefaultName,
}: NewspaperNameInput): string => {
  const prefix = hideRetailerNamePrefix || !retailerName ? '' : `${retailerName}: `;
  if (retailerName && customName) return prefix + customName;
  const startDay = dayOf(startAt);
  if (startDay) {
    const days = startDay.diff(dayjs().startOf('day'), 'day');
    if (days >= 0 && days <= 6) return prefix + getFromDayName(days, startDay.day());
  }
  if (hideDefaultName) return '';
  return prefix + capitalizeFirstLetter(t('m_v3_NEWSPAPERS_counterSingular'));
};

/** An English ordinal suffix; nothing calls it. */
export const getNumberPrefix = (value: number): string => {
  if (value === 1) return 'st';
  if (value === 2) return 'nd';
  return 'th';
};
