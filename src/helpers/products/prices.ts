import dayjs from 'dayjs';

import { areDatesInSameDay, isFarDate } from '@/lib/dates';

/** A price as the back end sent it: a text unchanged, a number in its shortest form. */
type PriceValue = number | string | null | undefined;

const written = (value: PriceValue): string =>
  value === null || value === undefined ? '' : String(value);

/** A price followed by one blank and the currency code; no rounding, no locale formatting. */
export const getProductPrice = (price: PriceValue, currencyCode = ''): string =>
  `${written(price)} ${currencyCode}`;

/** An instalment price: the number of months, "x", the instalment and the currency code. */
export const getProductParcelPrice = (
  parcelPrice: PriceValue,
  numberOfMonths: PriceValue,
  currencyCode = '',
): string => `${written(numberOfMonths)}x ${written(parcelPrice)} ${currencyCode}`;

/**
 * A product's validity for one header line: "DD.MM-DD.MM.YYYY", only "DD.MM" when it starts
 * and ends on one day, and nothing for missing dates or an open-ended offer.
 */
export const getDurationString = (startAt?: string | null, endAt?: string | null): string => {
  if (!startAt || !endAt) return '';
  if (isFarDate(endAt)) return '';
  const start = dayjs(startAt);
  const end = dayjs(endAt);
  if (!start.isValid() || !end.isValid()) return '';
  if (areDatesInSameDay(startAt, endAt)) return end.format('DD.MM');
  return `${start.format('DD.MM')}-${end.format('DD.MM.YYYY')}`;
};
