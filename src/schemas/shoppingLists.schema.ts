/**
 * What the shopping-list answers of the back end and the search service may hold. A field
 * of the wrong type falls back to its default; a list without an id is dropped. The two
 * answers the synchronisation decides by are refused instead when unreadable: a version read
 * as 0, or a page read as no lists, would let the device push its own lists over the server's.
 */
import { entries, someReadable, z } from '@/schemas/schemaKit';

const asText = z.lazy(() => z.pipe(z.union([z.string(), z.number()]), z.transform(String)));
const optionalText = z.lazy(() => z.catch(z.nullish(asText), null));
const nullableString = z.lazy(() => z.catch(z.nullish(z.string()), null));
const flag = z.lazy(() => z.catch(z.boolean(), false));
const count = z.lazy(() => z.catch(z.number(), 0));
const idRecord = z.lazy(() => z.catch(z.nullish(z.object({ id: asText })), null));

export const coordsSchema = z.lazy(() =>
  z.catch(
    z.nullish(
      z.object({
        x: count,
        y: count,
        width: count,
        height: count,
        pureWidth: z.catch(z.optional(z.number()), undefined),
        pureHeight: z.catch(z.optional(z.number()), undefined),
      }),
    ),
    null,
  ),
);

export const pulledItemSchema = z.lazy(() =>
  z.object({
    uuid: optionalText,
    name: z.catch(z.string(), ''),
    retailer: idRecord,
    newspaperImage: z.catch(
      z.nullish(
        z.looseObject({
          id: z.catch(z.optional(asText), undefined),
          imageUrl: nullableString,
        }),
      ),
      null,
    ),
    image: nullableString,
    done: flag,
    order: count,
    coords: coordsSchema,
    counter: count,
    unit: z.catch(z.nullish(z.enum(['kg', 'g', 'ml', 'l'])), null),
    type: nullableString,
    newspaperId: optionalText,
    newspaperProduct: z.catch(
      z.nullish(
        z.object({
          id: optionalText,
          price: optionalText,
          startAt: nullableString,
          endAt: nullableString,
          oldPrice: optionalText,
        }),
      ),
      null,
    ),
    shoppingListItemCategory: idRecord,
    price: optionalText,
    cashback: z.optional(z.unknown()),
  }),
);

export type PulledShoppingListItem = z.infer<typeof pulledItemSchema>;

export const pulledListSchema = z.lazy(() =>
  z.object({
    id: asText,
    name: z.catch(z.string(), ''),
    iconNumber: z.catch(z.nullish(z.int().check(z.minimum(0), z.maximum(9))), 0),
    // Items that do not parse at all are left out, the others keep their fallbacks.
    shoppingListItems: entries(pulledItemSchema),
  }),
);

export type PulledShoppingList = z.infer<typeof pulledListSchema>;

export const pulledListPageSchema = z.lazy(() =>
  z.object({
    shoppingLists: z.object({
      elements: z.pipe(z.array(z.unknown()), someReadable(pulledListSchema)),
      meta: z.catch(z.nullish(z.looseObject({})), null),
    }),
  }),
);

export const versionAnswerSchema = z.lazy(() =>
  z.object({
    shoppingListVersion: z.looseObject({
      version: z.int().check(z.nonnegative()),
    }),
  }),
);

export type ShoppingListVersionRecord = z.infer<typeof versionAnswerSchema>['shoppingListVersion'];

export const offersCountAnswerSchema = z.lazy(() =>
  z.object({
    shoppingListsOffersCounters: z.catch(
      z.array(
        z.object({
          id: z.catch(z.nullish(asText), null),
          phrase: z.catch(z.string(), ''),
          offersCounter: count,
        }),
      ),
      [],
    ),
  }),
);
