/** Validity dates of the sample data, as day offsets from a reference day. */

/** Local midnight of the day that holds `now` (milliseconds). */
export const referenceDay = (now: number = Date.now()): Date => {
  const day = new Date(now);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
};

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export const dayKey = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The back end's date-time text for the day `offset` days after the reference: the start
 * of that day, or its last second for the end of a validity period.
 */
export const dateTimeAt = (reference: Date, offset: number, edge: 'start' | 'end'): string => {
  const day = new Date(reference.getFullYear(), reference.getMonth(), reference.getDate() + offset);
  return `${dayKey(day)}T${edge === 'start' ? '00:00:00' : '23:59:59'}`;
};
