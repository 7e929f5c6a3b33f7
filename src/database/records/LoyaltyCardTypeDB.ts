/*
 * Maps rows of the loyalty card types table to typed properties, with both timestamps offered as
 * dates that cannot be assigned.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, readonly } from '@nozbe/watermelondb/decorators';

import { TableSchema } from '../schema';

export class LoyaltyCardTypeDB extends Model {
  static table = TableSchema.LOYALTY_CARD_TYPES;

  @field('name') name!: string;
  /** The name in lower case without diacritics. */
  @field('search_name') searchName!: string;
  @field('image_url') imageUrl!: string | null;
  @field('retailer_id') retailerId!: string | null;
  @field('background_color') backgroundColor!: string;
  /**
   * The column is optional, so an unset position reads as null, not 0.
   */
  @field('order_as_popular') orderAsPopular!: number | null;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
}
