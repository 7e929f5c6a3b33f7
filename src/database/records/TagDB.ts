import { Model, type Relation } from '@nozbe/watermelondb';
import { field, relation } from '@nozbe/watermelondb/decorators';

import { TableSchema } from '../schema';
import type { ShoppingItemCategoryDB } from './ShoppingItemCategoryDB';

/** A word of the shopping items' autocomplete vocabulary. */
export class TagDB extends Model {
  static table = TableSchema.TAG;

  static associations = {
    [TableSchema.SHOPPING_ITEM_CATEGORY]: {
      type: 'belongs_to',
      key: 'shopping_list_item_category_id',
    },
  } as const;

  @field('title') title!: string;
  /** The title unaccented and in lower case, for matching. */
  @field('search_key') searchKey!: string;
  /** The category's `uuid`, empty when none; `category` holds the id of its row. */
  @field('category_id') categoryId!: string;
  @field('popular') popular!: boolean;
  @field('manually_added') manuallyAdded!: boolean;
  @relation(TableSchema.SHOPPING_ITEM_CATEGORY, 'shopping_list_item_category_id')
  category!: Relation<ShoppingItemCategoryDB>;
}
