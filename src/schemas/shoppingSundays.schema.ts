/** The answer of the trading-Sundays request. */
import { API_RESOURCE_SHOPPING_SUNDAYS } from '@/config/endpoints';
import { z } from '@/schemas/schemaKit';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The trading-Sundays answer: a missing or unreadable "shoppingSundays" counts as no date, and
 * an entry that is not a "YYYY-MM-DD" text is left out. Only a payload that is no record fails.
 */
export const shoppingSundaysAnswer = z.lazy(() =>
  z.object({
    [API_RESOURCE_SHOPPING_SUNDAYS]: z.pipe(
      z.catch(z.optional(z.array(z.unknown())), []),
      z.transform((values = []) =>
        values.filter((value): value is string => typeof value === 'string' && DAY.test(value)),
      ),
    ),
  }),
);
