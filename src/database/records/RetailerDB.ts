import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, json, readonly, relation } from '@nozbe/watermelondb/decorators';

import { TableSchema } from '../schema';
import type { RetailerCategoryDB } from './RetailerCategoryDB';
import { sanitizeRetailerDBIds } from './sanitizers';

/** One retailer of the local catalogue; `isFavorite` is the only local state. */
export class RetailerDB extends Model {
  static table = TableSchema.RETAILERS;

  static associations = {
    [TableSchema.RETAILER_CATEGORIES]: { type: 'belongs_to', key: 'retailer_category_id' },
  } as const;

  @field('name') name!: string;
  @field('newspapers_count') newspapersCount!: number;
  @json('currently_active_newspapers_ids', sanitizeRetailerDBIds)
  currentlyActiveNewspapersIds!: string[];
  @json('newspapers_ids', sanitizeRetailerDBIds) newspapersIds!: string[];
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @field('order_for_category') orderForCategory!: number | null;
  @field('order_for_all_categories') orderForAllCategories!: number | null;
  @field('order_for_suggested') orderForSuggested!: number | null;
  @field('is_favorite') isFavorite!: boolean;
  @field('in_region') inRegion!: boolean;
  @field('slug') slug!: string;
  /** Id of the retailer this one was merged into; null for a retailer in its own right. */
  @field('merge_to') mergeTo!: string | null;
  @relation(TableSchema.RETAILER_CATEGORIES, 'retailer_category_id')
  retailerCategory!: Relation<RetailerCategoryDB>;
}
