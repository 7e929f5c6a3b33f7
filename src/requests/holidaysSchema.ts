import { z } from 'zod';

import type { NewspaperListingRecord } from '@/models/NewspaperListing';
import type { ApiProductRecord } from '@/models/NewspaperProductListing';

import { idSchema, lenientList, pageMetaSchema } from './pagingSchema';

/** A holiday; a missing or unreadable field is left out, the screen reads each as optional. */
export const holidayRecordSchema = z.object({
  id: idSchema.optional().catch(undefined),
  name: z.string().optional().catch(undefined),
  slug: z.string().optional().catch(undefined),
});

export type HolidayRecord = z.output<typeof holidayRecordSchema>;

/** The answer of the current and the single holiday; without a "holiday" record it fails. */
export const holidayPayloadSchema = z.object({ holiday: holidayRecordSchema });

/** An element of a product or leaflet page: kept as sent once it has an id. */
const withId = z.looseObject({ id: idSchema });

export const holidayProductsPageSchema = z.object({
  elements: lenientList(withId).transform(list => list as unknown as ApiProductRecord[]),
  meta: pageMetaSchema,
});

export const holidayNewspapersPageSchema = z.object({
  elements: lenientList(withId).transform(list => list as unknown as NewspaperListingRecord[]),
  meta: pageMetaSchema,
});
