import { capitalizeFirstLetter } from '@/lib/strings';

export interface CityRecord {
  id: string;
  name: string;
  displayName?: string;
  slug: string;
}

/** A city of the back end's city lists. */
export class City {
  id: string;
  name: string;
  /** The display name with its first character upper-cased. */
  displayName: string;
  slug: string;

  constructor(record: CityRecord) {
    this.id = record.id;
    this.name = record.name;
    this.displayName = capitalizeFirstLetter(record.displayName ?? '');
    this.slug = record.slug;
  }

  static collection(records: CityRecord[]): City[] {
    return records.map(record => new City(record));
  }
}
