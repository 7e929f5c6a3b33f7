const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The number on a card's time-to-end label: whole days from now until `visibleTill` (local
 * time, truncated toward zero) plus one, and whether the singular text goes with it. An
 * unreadable date shows as ending today.
 */
export const timeToEnd = (visibleTill: string, now: Date): { count: number; singular: boolean } => {
  const till = new Date(visibleTill).getTime();
  const days = Number.isFinite(till) ? Math.trunc((till - now.getTime()) / DAY_MS) : 0;
  return { count: days + 1, singular: days === 0 };
};
