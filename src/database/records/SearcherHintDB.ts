import { Model } from '@nozbe/watermelondb';
import { field } from '@nozbe/watermelondb/decorators';

import { TableSchema } from '../schema';

export class SearcherHintDB extends Model {
  static table = TableSchema.SEARCHER_HINT;

  /** The hint phrase, matched by prefix. */
  @field('tag') tag!: string;
  /** The text shown for it. */
  @field('display_name') displayName!: string;
}
