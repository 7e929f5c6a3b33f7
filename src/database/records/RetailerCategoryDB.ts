import { Model, type Query } from '@nozbe/watermelondb';
import { children, date, field, readonly } from '@nozbe/watermelondb/decorators';

import { TableSchema } from '../schema';
import type { RetailerDB } from './RetailerDB';

export class RetailerCategoryDB extends Model {
  static table = TableSchema.RETAILER_CATEGORIES;

  static associations = {
    [TableSchema.RETAILERS]: { type: 'has_many', foreignKey: 'retailer_category_id' },
  } as const;

  @field('name') name!: string;
  @field('retailers_count') retailersCount!: number;
  /** Part of the icon's file name, hence text. */
  @field('icon_version') iconVersion!: string;
  /** The category that stands for all retailers. */
  @field('has_all_retailers') hasAllRetailers!: boolean;
  /** Position in the server's category list, from 0. */
  @field('order') order!: number;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @children(TableSchema.RETAILERS) retailers!: Query<RetailerDB>;
}
