/** The answer of the favourite retailers' products. */
import { API_RESOURCE_NEWSPAPER_PRODUCTS } from '@/config/endpoints';
import { apiProductShape } from '@/schemas/products.schema';
import { entries, flag, idText, pagingMeta, z } from '@/schemas/schemaKit';

/** A product, or the native deal ad entry (isNativeAd set); either needs an id. */
const elementEntry = z.lazy(() =>
  z.looseObject({ ...apiProductShape(), id: idText, isNativeAd: flag() }),
);

export type FavoriteRetailersProductElement = z.output<typeof elementEntry>;

/** The page under "newspaperProducts"; the page itself must be a record. */
export const favoriteRetailersProductsAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_NEWSPAPER_PRODUCTS]: z.object({
      elements: entries(elementEntry),
      meta: pagingMeta,
    }),
  }),
);
