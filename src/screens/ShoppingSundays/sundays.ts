/** Which Sunday the card is about and whether shops trade on it; all in local dates. */

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the local date that holds `date`. */
export const toDayKey = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "DD.MM" of a local date. */
export const toDayMonth = (date: Date): string =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}`;

/** The local midnight of a "YYYY-MM-DD" text; null for any other text. */
export const parseDayKey = (key: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
};

export interface SundayCard {
  date: Date;
  isShoppingSunday: boolean;
}

/**
 * Today when it is a Sunday, else the coming Sunday. Today's date in the list makes it a trading
 * Sunday; the coming Sunday's date only counts when today is not a Sunday.
 */
export const sundayCard = (sundays: readonly string[], now: Date): SundayCard => {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const isSunday = today.getDay() === 0;
  const coming = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - today.getDay() + 7,
  );
  const listed = new Set(sundays);
  return {
    date: isSunday ? today : coming,
    isShoppingSunday: listed.has(toDayKey(today)) || (!isSunday && listed.has(toDayKey(coming))),
  };
};

/**
 * Whether a listed date counts as past: its local midnight lies before `now`, so today's own
 * date is past as soon as the day has begun.
 */
export const isPastDay = (key: string, now: Date): boolean => {
  const day = parseDayKey(key);
  return day !== null && day.getTime() < now.getTime();
};
