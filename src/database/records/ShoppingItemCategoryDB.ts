import { Model } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';

import { TableSchema } from '../schema';

export class ShoppingItemCategoryDB extends Model {
  static table = TableSchema.SHOPPING_ITEM_CATEGORY;

  @field('name') name!: string;
  /** The category's fixed identifier, kept by items and tags beside the row id. */
  @field('uuid') uuid!: string;
  /** The user's order of categories. */
  @field('order') order!: number;
}
