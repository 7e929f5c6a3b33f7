import { Model } from '@nozbe/watermelondb';
import { date, field, readonly } from '@nozbe/watermelondb/decorators';

import { TableSchema } from '../schema';

export class LoyaltyCardDB extends Model {
  static table = TableSchema.LOYALTY_CARDS;

  @field('name') name!: string;
  /** The name in lower case without diacritics. */
  @field('search_name') searchName!: string;
  @field('number') number!: string;
  @field('background_color') backgroundColor!: string;
  @field('loyalty_card_type_id') loyaltyCardTypeId!: string | null;
  @field('retailer_id') retailerId!: string | null;
  @field('image_url') imageUrl!: string | null;
  /** Barcode kind of the card. */
  @field('scan_type') scanType!: string;
  /** Milliseconds since the epoch, written by the loyalty-card feature. */
  @field('last_used_at') lastUsedAt!: number;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
}
