import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, json, readonly, relation } from '@nozbe/watermelondb/decorators';

import { TableSchema } from '../schema';
import type { RetailerDB } from './RetailerDB';
import {
  orNull,
  sanitizeCords,
  sanitizeNewspaperImage,
  type ItemCoords,
  type NewspaperImageRecord,
} from './sanitizers';
import type { ShoppingItemCategoryDB } from './ShoppingItemCategoryDB';
import type { ShoppingListDB } from './ShoppingListDB';

export class ShoppingListItemDB extends Model {
  static table = TableSchema.SHOPPING_ITEMS;

  static associations = {
    [TableSchema.SHOPPING_LISTS]: { type: 'belongs_to', key: 'shopping_list_id' },
    [TableSchema.SHOPPING_ITEM_CATEGORY]: { type: 'belongs_to', key: 'category' },
    [TableSchema.RETAILERS]: { type: 'belongs_to', key: 'retailer_id' },
  } as const;

  /** The item's id shared with the back end. */
  @field('uuid') uuid!: string;
  @field('name') name!: string;
  @field('retailer_id') retailerId!: string | null;
  @field('image') image!: string | null;
  @field('done') done!: boolean;
  @field('order') order!: number;
  @json('coords', orNull<ItemCoords>(sanitizeCords)) coords!: ItemCoords | null;
  @json('newspaper_image', orNull<NewspaperImageRecord>(sanitizeNewspaperImage))
  newspaperImage!: NewspaperImageRecord | null;
  @field('newspaper_id') newspaperId!: string | null;
  @field('newspaper_product_id') newspaperProductId!: string | null;
  @field('is_standard_product') isStandardProduct!: boolean;
  @field('counter') counter!: number;
  /** The category's `uuid`; `category` holds the id of its row. Writers set both. */
  @field('category_id') categoryId!: string | null;
  @field('price') price!: string | null;
  @field('click_source') clickSource!: string | null;
  @field('start_at') startAt!: string | null;
  @field('end_at') endAt!: string | null;
  @field('old_price') oldPrice!: string | null;
  @field('type') type!: string | null;
  @field('unit') unit!: string | null;
  @readonly @date('updated_at') updatedAt!: Date;
  @relation(TableSchema.SHOPPING_ITEM_CATEGORY, 'category')
  category!: Relation<ShoppingItemCategoryDB>;
  @relation(TableSchema.SHOPPING_LISTS, 'shopping_list_id')
  shopping_list!: Relation<ShoppingListDB>;
  /** Shares its column with `retailerId`. */
  @relation(TableSchema.RETAILERS, 'retailer_id') retailer!: Relation<RetailerDB>;
}

/**
 * The properties a plain item object may carry onto a record, by name. Anything else
 * (a `cashback` record, the model's own fields such as `id` or `collection`) is skipped.
 */
export const SHOPPING_LIST_ITEM_PROPERTIES = [
  'uuid',
  'name',
  'retailerId',
  'image',
  'done',
  'order',
  'coords',
  'newspaperImage',
  'newspaperId',
  'newspaperProductId',
  'isStandardProduct',
  'counter',
  'categoryId',
  'price',
  'clickSource',
  'startAt',
  'endAt',
  'oldPrice',
  'type',
  'unit',
] as const satisfies ReadonlyArray<keyof ShoppingListItemDB>;

/** The item properties without the given ones, in their order. */
export const shoppingListItemPropertiesWithout = <
  Skipped extends (typeof SHOPPING_LIST_ITEM_PROPERTIES)[number],
>(
  ...skipped: Skipped[]
): Array<Exclude<(typeof SHOPPING_LIST_ITEM_PROPERTIES)[number], Skipped>> =>
  SHOPPING_LIST_ITEM_PROPERTIES.filter(
    (key): key is Exclude<(typeof SHOPPING_LIST_ITEM_PROPERTIES)[number], Skipped> =>
      !skipped.some(name => name === key),
  );

export type ShoppingListItemValues = Partial<
  Pick<ShoppingListItemDB, (typeof SHOPPING_LIST_ITEM_PROPERTIES)[number]>
>;

/** Copies the keys of `values` that name an item property onto `record` (in a write block). */
export const assignShoppingListItemValues = (
  record: ShoppingListItemDB,
  values: Record<string, unknown>,
): void => {
  for (const key of SHOPPING_LIST_ITEM_PROPERTIES) {
    if (Object.prototype.hasOwnProperty.call(values, key)) Reflect.set(record, key, values[key]);
  }
};
