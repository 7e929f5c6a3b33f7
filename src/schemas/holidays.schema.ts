/** The answers of the holiday requests. */
import {
  API_RESOURCE_HOLIDAY,
  API_RESOURCE_NEWSPAPER_PRODUCTS,
  API_RESOURCE_NEWSPAPERS,
} from '@/config/endpoints';
import { newspaperListingShape } from '@/schemas/newspapers.schema';
import { apiProductShape } from '@/schemas/products.schema';
import { idText, optional, pagingMeta, someReadable, text, z } from '@/schemas/schemaKit';

/** A holiday; a missing or unreadable field is left out, the screen reads each as optional. */
export const holidayRecord = z.lazy(() =>
  z.object({
    id: optional(idText),
    name: text(),
    slug: text(),
  }),
);

export type HolidayRecord = z.output<typeof holidayRecord>;

/** The answer of the current and the single holiday; without a "holiday" record it fails. */
export const holidayAnswer = z.lazy(() => z.looseObject({ [API_RESOURCE_HOLIDAY]: holidayRecord }));

/**
 * A page of the holiday's products or leaflets: an entry needs an id, and a page that held
 * entries of which none could be read is no page.
 */
const holidayPage = <T>(entry: z.ZodMiniType<T>) =>
  z.object({ elements: someReadable(entry), meta: pagingMeta });

export const holidayProductsAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_NEWSPAPER_PRODUCTS]: holidayPage(
      z.looseObject({ ...apiProductShape(), id: idText }),
    ),
  }),
);

export const holidayNewspapersAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_NEWSPAPERS]: holidayPage(
      z.looseObject({ ...newspaperListingShape(), id: idText }),
    ),
  }),
);
