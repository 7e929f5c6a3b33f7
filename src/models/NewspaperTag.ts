import type { NewspaperTagRecord } from '@/schemas/search.schema';

import { SearchableResourceType } from './SearchableResourceType';

export type { NewspaperTagRecord };

/** A popular searcher tag: shown by its display name, searched by its tag. */
export class NewspaperTag {
  id?: string | number;
  tag: string;
  slug: string;
  displayName: string;
  /** The phrase searched when the tag is picked. */
  searchTitle: string;
  icon: string;
  searchResourceType = SearchableResourceType.NewspaperTag;

  constructor(record: NewspaperTagRecord) {
    this.id = record.id;
    this.tag = record.tag ?? '';
    this.slug = record.slug ?? '';
    this.displayName = record.displayName || this.tag;
    this.searchTitle = record.tag || record.displayName || '';
    this.icon = record.icon ?? '';
  }

  static collection(records: readonly NewspaperTagRecord[]): NewspaperTag[] {
    return records.map(record => new NewspaperTag(record));
  }
}
