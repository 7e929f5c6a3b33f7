/** Start-up preparation: categories, predefined tags, the one-time legacy import, a first list. */
import { isRecord } from '@/lib/records';
import type { PulledShoppingList, PulledShoppingListItem } from '@/requests/shoppingLists';
import { z } from '@/schemas/schemaKit';
import { pulledItemSchema } from '@/schemas/shoppingLists.schema';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { SHOPPING_LIST, Storage } from '@/services/storage';

import { createShoppingListCategories, getCategoryName } from './categories';
import { LOG_PATH } from './constants';
import { ensureDefaultShoppingList } from './lists';
import { insertOrUpdateShoppingLists } from './sync';
import { prepareTagsForShoppingList } from './tags';

const log = (step: number, error: unknown): void =>
  logger.error(`[prepareShoppingLists${step}] error`, {
    message: messageOf(error),
    path: LOG_PATH,
  });

const asText = z.lazy(() => z.pipe(z.union([z.string(), z.number()]), z.transform(String)));

const legacyItemSchema = z.lazy(() =>
  z.looseObject({
    uuid: z.nullish(asText),
    title: z.nullish(z.string()),
    slug: z.nullish(z.string()),
    order: z.nullish(z.number()),
    counter: z.nullish(z.number()),
    done: z.nullish(z.boolean()),
    newspaperProduct: z.optional(z.unknown()),
    newspaperImage: z.optional(z.unknown()),
    newspaper: z.nullish(z.object({ id: asText })),
    retailer: z.optional(z.unknown()),
    category: z.nullish(z.string()),
    coords: z.optional(z.unknown()),
    type: z.nullish(z.string()),
    price: z.optional(z.unknown()),
    image: z.nullish(z.string()),
  }),
);

const legacyListSchema = z.lazy(() =>
  z.looseObject({
    id: asText,
    title: z.catch(z.string(), ''),
    slug: z.nullish(z.string()),
    elements: z.array(legacyItemSchema),
  }),
);

const legacyValueSchema = z.lazy(() =>
  z.looseObject({ list: z.record(z.string(), legacyListSchema) }),
);

/** The price a legacy item's product carried, if it was a record with one. */
const legacyProductPrice = (product: unknown): unknown =>
  isRecord(product) ? product.price : undefined;

/**
 * A legacy item in the pulled-item form, with what the legacy form carries beside it: its slug
 * and its category by id and name (neither is stored; the category row comes from
 * `shoppingListItemCategory`).
 */
export type LegacyPulledItem = PulledShoppingListItem & {
  slug?: string | null;
  category: { id: string; name: string };
};

/** A legacy list as the list writer takes it, with its slug carried along (never stored). */
export type LegacyPulledList = PulledShoppingList & { slug?: string | null };

/** A legacy item in the pulled-item form. */
export const convertLegacyShoppingItemToApi = (
  item: z.infer<typeof legacyItemSchema>,
): LegacyPulledItem => {
  const category = getCategoryName(item.category);
  const pulled = pulledItemSchema.parse({
    uuid: item.uuid,
    name: item.title ?? '',
    order: item.order,
    counter: item.counter,
    done: item.done,
    coords: item.coords,
    type: item.type,
    image: item.image,
    cashback: false,
    newspaperProduct: item.newspaperProduct,
    newspaperImage: item.newspaperImage,
    newspaperId: item.newspaper?.id,
    retailer: item.retailer,
    shoppingListItemCategory: { id: category.id ?? '' },
    price: legacyProductPrice(item.newspaperProduct) ?? item.price,
  });
  return {
    ...pulled,
    slug: item.slug,
    category: { id: category.id ?? '', name: category.name ?? '' },
  };
};

/** The legacy lists in the form the list writer takes. */
export const parseLegacyShoppingListsItemsToDBItems = (value: unknown): LegacyPulledList[] => {
  const { list } = legacyValueSchema.parse(value);
  return Object.values(list).map(legacy => ({
    id: legacy.id,
    name: legacy.title,
    slug: legacy.slug,
    iconNumber: 0,
    shoppingListItems: legacy.elements.map(convertLegacyShoppingItemToApi),
  }));
};

/**
 * Makes the local data ready before the first synchronisation of a start. A first list is
 * made only when the device has none: a start whose version request failed must not add
 * another empty list each time.
 */
export const prepareShoppingLists = async (hasServerVersion: boolean): Promise<void> => {
  // Read by the legacy schema below, which also decides what an unreadable value means.
  const legacy = Storage.getItem(SHOPPING_LIST, z.unknown());
  try {
    await createShoppingListCategories();
  } catch (error) {
    log(1, error);
  }
  try {
    await prepareTagsForShoppingList();
  } catch (error) {
    log(2, error);
  }
  let hasLists = hasServerVersion;
  if (legacy !== null) {
    try {
      const lists = parseLegacyShoppingListsItemsToDBItems(legacy);
      await insertOrUpdateShoppingLists(lists);
      hasLists = lists.length > 0;
      Storage.removeItem(SHOPPING_LIST);
    } catch (error) {
      log(3, error);
    }
  }
  if (!hasLists) {
    try {
      await ensureDefaultShoppingList();
    } catch (error) {
      log(4, error);
    }
  }
};
