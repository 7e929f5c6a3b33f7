import { Model, type Query } from '@nozbe/watermelondb';
import { children, date, field, readonly } from '@nozbe/watermelondb/decorators';

import { TableSchema } from '../schema';
import type { ShoppingListItemDB } from './ShoppingListItemDB';

export class ShoppingListDB extends Model {
  static table = TableSchema.SHOPPING_LISTS;

  static associations = {
    [TableSchema.SHOPPING_ITEMS]: { type: 'has_many', foreignKey: 'shopping_list_id' },
  } as const;

  /** The list's id shared with the back end. */
  @field('uuid') uuid!: string;
  @field('iconNumber') iconNumber!: number;
  @field('name') name!: string;
  /** Lists are shown most recently updated first; an empty update moves a list up. */
  @readonly @date('updated_at') updatedAt!: Date;
  @children(TableSchema.SHOPPING_ITEMS) shoppingItems!: Query<ShoppingListItemDB>;
}
