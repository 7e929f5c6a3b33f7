import type { HolidayRecord } from '@/requests/holidays';

/** A holiday: a seasonal campaign with its own products and leaflets. */
export class Holiday {
  id?: string;
  name?: string;
  slug?: string;

  constructor(record: HolidayRecord) {
    this.id = record.id;
    this.name = record.name;
    this.slug = record.slug;
  }
}
