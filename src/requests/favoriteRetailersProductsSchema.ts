import { z } from 'zod';

import type { ApiProductRecord } from '@/models/NewspaperProductListing';

import { idSchema, lenientList, pageMetaSchema } from './pagingSchema';

/** A product, or the native deal ad entry (isNativeAd set), kept as sent once it has an id. */
const elementSchema = z.looseObject({
  id: idSchema,
  isNativeAd: z.boolean().optional().catch(undefined),
});

export type FavoriteRetailersProductElement = ApiProductRecord & { isNativeAd?: boolean };

/** The page under "newspaperProducts"; the page itself must be a record. */
export const favoriteRetailersProductsPageSchema = z.object({
  elements: lenientList(elementSchema).transform(
    list => list as unknown as FavoriteRetailersProductElement[],
  ),
  meta: pageMetaSchema,
});
