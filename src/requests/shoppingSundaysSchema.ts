import { z } from 'zod';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The trading-Sundays answer: a missing or unreadable "shoppingSundays" counts as no date, and
 * an entry that is not a "YYYY-MM-DD" text is left out. Only a payload that is no record fails.
 */
export const shoppingSundaysPayloadSchema = z.object({
  shoppingSundays: z
    .array(z.unknown())
    .catch([])
    .optional()
    .transform(values =>
      (values ?? []).filter(
        (value): value is string => typeof value === 'string' && DAY.test(value),
      ),
    ),
});
