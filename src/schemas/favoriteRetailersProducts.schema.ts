/** The answer of the favourite retailers' products. */
import { API_RESOURCE_NEWSPAPER_PRODUCTS } from '@/config/endpoints';
import { apiProductEntry } from '@/schemas/products.schema';
import { entries, flag, idText, pagingMeta, z } from '@/schemas/schemaKit';

/** A product, or the native deal ad entry (isNativeAd set); either needs an id. */
const elementEntry = z.looseObject({ ...apiProductEntry.shape, id: idText, isNativeAd: flag() });

export type FavoriteRetailersProductElement = z.output<typeof elementEntry>;

/** The page under "newspaperProducts"; the page itself must be a record. */
export const favoriteRetailersProductsAnswer = z.looseObject({
  [API_RESOURCE_NEWSPAPER_PRODUCTS]: z.object({
    elements: entries(elementEntry),
    meta: pagingMeta,
  }),
});
