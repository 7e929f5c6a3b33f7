/** Start-up preparation: categories, predefined tags, the one-time legacy import, a first list. */
import { z } from 'zod';

import type { PulledShoppingList, PulledShoppingListItem } from '@/requests/shoppingLists';
import { pulledItemSchema } from '@/requests/shoppingLists.schema';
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

const legacyItemSchema = z.looseObject({
  uuid: z.union([z.string(), z.number()]).transform(String).nullish(),
  title: z.string().nullish(),
  slug: z.string().nullish(),
  order: z.number().nullish(),
  counter: z.number().nullish(),
  done: z.boolean().nullish(),
  newspaperProduct: z.unknown().optional(),
  newspaperImage: z.unknown().optional(),
  newspaper: z.object({ id: z.union([z.string(), z.number()]).transform(String) }).nullish(),
  retailer: z.unknown().optional(),
  category: z.string().nullish(),
  coords: z.unknown().optional(),
  type: z.string().nullish(),
  price: z.unknown().optional(),
  image: z.string().nullish(),
});

const legacyListSchema = z.looseObject({
  id: z.union([z.string(), z.number()]).transform(String),
  title: z.string().catch(''),
  slug: z.string().nullish(),
  elements: z.array(legacyItemSchema),
});

const legacyValueSchema = z.looseObject({ list: z.record(z.string(), legacyListSchema) });

/** A legacy item in the pulled-item form. */
export const convertLegacyShoppingItemToApi = (
  item: z.infer<typeof legacyItemSchema>,
): PulledShoppingListItem => {
  const category = getCategoryName(item.category);
  const product = (item.newspaperProduct ?? null) as { price?: unknown } | null;
  return pulledItemSchema.parse({
    uuid: item.uuid,
    name: item.title ?? '',
    slug: item.slug,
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
    category: { id: category.id ?? '', name: category.name ?? '' },
    price: product?.price ?? item.price,
  });
};

/** The legacy lists in the form the list writer takes. */
export const parseLegacyShoppingListsItemsToDBItems = (value: unknown): PulledShoppingList[] => {
  const { list } = legacyValueSchema.parse(value);
  return Object.values(list).map(legacy => ({
    id: legacy.id,
    name: legacy.title,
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
  const legacy = Storage.getItem<unknown>(SHOPPING_LIST);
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
