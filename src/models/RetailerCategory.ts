/*
 * Models a leaflet's retailer category and its optional icon, with the icon's URL extended by a
 * size variant. Building a category builds its icon too, so callers pass only the category record.
 */
import type {
  RetailerCategoryIconRecord,
  RetailerCategoryRecord,
} from '@/schemas/newspapers.schema';

import { assignPresent, toId } from './ids';

export type { RetailerCategoryIconRecord, RetailerCategoryRecord };

/**
 * Starts with `&`, so it continues a query string that the icon URL already has.
 */
export const CATEGORY_ICON_SIZE = '&w=160&q=50';

export class RetailerCategoryIcon {
  id?: string;
  originalName?: string;
  imageUrl: string;

  constructor(record: RetailerCategoryIconRecord) {
    assignPresent(this, 'id', toId(record.id));
    assignPresent(this, 'originalName', record.originalName);
    this.imageUrl = (record.imageUrl ?? '') + CATEGORY_ICON_SIZE;
  }

  isSvg(): boolean {
    // Searches the whole URL because the size variant follows the extension:
    // 'a.svg?x=1&w=160&q=50' matches although it does not end in '.svg'. The match is
    // case-sensitive.
    return this.imageUrl.includes('.svg');
  }
}

/** A leaflet's retailer category. */
export class RetailerCategory {
  id!: string;
  slug?: string;
  name?: string;
  order?: number;
  retailersCount?: number;
  newspapersCount?: number;
  icon?: RetailerCategoryIcon;

  constructor(record: RetailerCategoryRecord) {
    assignPresent(this, 'id', toId(record.id));
    assignPresent(this, 'slug', record.slug);
    assignPresent(this, 'name', record.name);
    assignPresent(this, 'order', record.order);
    assignPresent(this, 'retailersCount', record.retailersCount);
    assignPresent(this, 'newspapersCount', record.newspapersCount);
    // A null or absent icon leaves the field unset, so readers must check it before calling
    // `isSvg`.
    if (record.icon) this.icon = new RetailerCategoryIcon(record.icon);
  }
}
