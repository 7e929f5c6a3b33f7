import type { NewspaperProductByNewspaperImageRecord } from '@/schemas/products.schema';

export type { NewspaperProductByNewspaperImageRecord };

/** The kinds of product marks on a page image; "special" marks open their links on a tap. */
export type NewspaperProductMarkType = NonNullable<NewspaperProductByNewspaperImageRecord['type']>;

/**
 * The leading whole number of a box value, in percent of the page image. Absent and empty
 * values give 0; a value that does not begin with a number gives NaN, which hit tests skip.
 */
export const parseBoxValue = (value: number | string | null | undefined): number => {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return Math.trunc(value);
  return parseInt(value, 10);
};

/** A product marked on a page image, with its box in percent of the image. */
export class NewspaperProductByNewspaperImage {
  id: string;
  name?: string;
  originSlug?: string;
  top: number;
  left: number;
  width: number;
  height: number;
  price?: number | string | null;
  type?: NewspaperProductMarkType;
  inAppUrl?: string;
  externalUrl?: string;
  deeplinkUrl?: string;

  constructor(record: NewspaperProductByNewspaperImageRecord) {
    this.id = record.id;
    this.name = record.name;
    this.originSlug = record.originSlug;
    this.top = parseBoxValue(record.top);
    this.left = parseBoxValue(record.left);
    this.width = parseBoxValue(record.width);
    this.height = parseBoxValue(record.height);
    this.price = record.price;
    this.type = record.type;
    this.inAppUrl = record.inAppUrl;
    this.externalUrl = record.externalUrl;
    this.deeplinkUrl = record.deeplinkUrl;
  }

  static collection(
    records: NewspaperProductByNewspaperImageRecord[],
  ): NewspaperProductByNewspaperImage[] {
    return records.map(record => new NewspaperProductByNewspaperImage(record));
  }
}
