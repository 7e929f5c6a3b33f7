/*
 * Builds the page images of a leaflet from their records. Ids pass through `toId`, the remaining
 * fields are handed on under their own names, and the two preview addresses are derived in the
 * constructor from the record's image address. They are plain texts: changing `imageUrl` later
 * does not update them.
 */
import type { ImageRecord } from '@/schemas/newspapers.schema';

import { assignPresent, toId } from './ids';

export type { ImageRecord };

export type Resolution = NonNullable<ImageRecord['resolution']>;

export interface ImageThumbnails {
  /** The pages drawer's small preview. */
  pages: string;
  /** The pages drawer's list entry. */
  list: string;
}

/** Size variants are made by appending a query suffix: the page address carries a query. */
export const IMAGE_SIZE_PAGES = '&w=80&q=50&f=webp';
export const IMAGE_SIZE_LIST = '&w=170&q=50&f=webp';
export const IMAGE_SIZE_SHOPPING_LIST = '&w=320&q=50&f=webp';
export const IMAGE_SIZE_VIEWER = '&w=1280&q=50&f=webp';

/** One page image of a leaflet. */
export class Image {
  /**
   * The `!` is needed because the compiler cannot see that `assignPresent` does the assigning.
   */
  id!: string;
  order?: number;
  uploadFileId?: string | number;
  imageUrl!: string;
  resolution?: Resolution;
  forAdults?: number | boolean;
  newspaperId?: string;
  url?: string;
  deeplinkUrl?: string;
  thumbnails: ImageThumbnails;

  constructor(record: ImageRecord) {
    assignPresent(this, 'id', toId(record.id));
    assignPresent(this, 'order', record.order);
    assignPresent(this, 'uploadFileId', record.uploadFileId);
    assignPresent(this, 'imageUrl', record.imageUrl);
    assignPresent(this, 'resolution', record.resolution);
    assignPresent(this, 'forAdults', record.forAdults);
    assignPresent(this, 'newspaperId', toId(record.newspaperId));
    assignPresent(this, 'url', record.url);
    assignPresent(this, 'deeplinkUrl', record.deeplinkUrl);
    // Without an address both previews are empty texts; appending to it would give a bare suffix
    // such as `&w=80&q=50&f=webp`.
    const base = record.imageUrl ?? '';
    this.thumbnails = base
      ? { pages: base + IMAGE_SIZE_PAGES, list: base + IMAGE_SIZE_LIST }
      : { pages: '', list: '' };
  }

  static collection(records: readonly ImageRecord[]): Image[] {
    return records.map(record => new Image(record));
  }
}
