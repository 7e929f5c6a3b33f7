/**
 * What the shopping-list answers of the back end and the search service may hold. A field
 * of the wrong type falls back to its default; a list without an id is dropped.
 */
import { z } from 'zod';

/**
 * Accepts ids and prices sent as numbers, so 7 becomes '7'. Null or an object fails, which is what
 * drops a list without an id.
 */
const text = z.union([z.string(), z.number()]).transform(String);
/**
 * Null and undefined pass as they are; any other value that is neither a string nor a number
 * becomes null.
 */
const optionalText = text.nullish().catch(null);
const flag = z.boolean().catch(false);
const count = z.number().catch(0);
/**
 * A record without a usable id becomes null as a whole, so a reader never meets an object that
 * lacks its id.
 */
const idRecord = z.object({ id: text }).nullish().catch(null);

/**
 * Fields fall back one by one: `{ x: 5 }` gives y, width and height 0. A value that is no object
 * gives null.
 */
export const coordsSchema = z
  .object({
    x: z.number().catch(0),
    y: z.number().catch(0),
    width: z.number().catch(0),
    height: z.number().catch(0),
    pureWidth: z.number().optional().catch(undefined),
    pureHeight: z.number().optional().catch(undefined),
  })
  .nullish()
  .catch(null);

/**
 * No field can fail here, so even `{}` parses; only a value that is no object is refused.
 */
export const pulledItemSchema = z.object({
  uuid: optionalText,
  name: z.string().catch(''),
  retailer: idRecord,
  newspaperImage: z
    .looseObject({
      id: text.optional().catch(undefined),
      imageUrl: z.string().nullish().catch(null),
    })
    .nullish()
    .catch(null),
  image: z.string().nullish().catch(null),
  done: flag,
  order: count,
  coords: coordsSchema,
  counter: count,
  unit: z.enum(['kg', 'g', 'ml', 'l']).nullish().catch(null),
  type: z.string().nullish().catch(null),
  newspaperId: optionalText,
  newspaperProduct: z
    .object({
      id: optionalText,
      price: optionalText,
      startAt: z.string().nullish().catch(null),
      endAt: z.string().nullish().catch(null),
      oldPrice: optionalText,
    })
    .nullish()
    .catch(null),
  shoppingListItemCategory: idRecord,
  price: optionalText,
  cashback: z.unknown().optional(),
});

export type PulledShoppingListItem = z.infer<typeof pulledItemSchema>;

/** Items that do not parse at all are left out, the others keep their fallbacks. */
const itemsSchema = z
  .array(z.unknown())
  .catch([])
  .transform(items =>
    items.flatMap(item => {
      const parsed = pulledItemSchema.safeParse(item);
      return parsed.success ? [parsed.data] : [];
    }),
  );

/**
 * An icon number outside 0 to 9, such as 12, becomes 0, while null stays null.
 */
export const pulledListSchema = z.object({
  id: text,
  name: z.string().catch(''),
  iconNumber: z.number().int().min(0).max(9).nullish().catch(0),
  shoppingListItems: itemsSchema.optional().transform(items => items ?? []),
});

export type PulledShoppingList = z.infer<typeof pulledListSchema>;

/**
 * `shoppingLists` itself has no fallback, so a body without it fails the parse instead of passing
 * for an empty page.
 */
export const pulledListPageSchema = z.object({
  shoppingLists: z.object({
    elements: z
      .array(z.unknown())
      .catch([])
      .transform(lists =>
        lists.flatMap(list => {
          // Parsing list by list lets one bad entry go without losing the rest of the page.
          const parsed = pulledListSchema.safeParse(list);
          return parsed.success ? [parsed.data] : [];
        }),
      ),
    meta: z.looseObject({}).nullish().catch(null),
  }),
});

/**
 * A negative or fractional version reads as 0, but the record around it is required.
 */
export const versionAnswerSchema = z.object({
  shoppingListVersion: z.looseObject({ version: z.number().int().nonnegative().catch(0) }),
});

export type ShoppingListVersionRecord = z.infer<typeof versionAnswerSchema>['shoppingListVersion'];

/**
 * Bad fields fall back within their entry. An entry that is no object fails the array, and the
 * outer `catch` then gives [] for all counters.
 */
export const offersCountAnswerSchema = z.object({
  shoppingListsOffersCounters: z
    .array(
      z.object({
        id: text.nullish().catch(null),
        phrase: z.string().catch(''),
        offersCounter: z.number().catch(0),
      }),
    )
    .catch([]),
});
