/** Selections and paging over one market's data, as the list endpoints answer them. */
import { dayKey } from './dates';
import type { MarketData } from './index';
import { toListing } from './newspapers';
import type { NewspaperListingRecord, NewspaperRecord, PagedList } from './types';

export interface Paging {
  page: number;
  perPage: number;
}

const MAX_PER_PAGE = 100;

const positiveInt = (value: unknown, fallback: number): number => {
  const parsed = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

/** Page and perPage from request values; missing or invalid values take the defaults. */
export const readPaging = (source: Record<string, unknown>, defaultPerPage = 10): Paging => ({
  page: positiveInt(source.page, 1),
  perPage: Math.min(positiveInt(source.perPage, defaultPerPage), MAX_PER_PAGE),
});

export const paginate = <T>(items: readonly T[], { page, perPage }: Paging): PagedList<T> => {
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  return {
    elements: items.slice((page - 1) * perPage, page * perPage),
    meta: { currentPage: page, perPage, total, lastPage, hasMorePages: page < lastPage },
  };
};

/** A list of ids from a JSON array or a comma-separated text. */
export const readIds = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.map(String).filter(Boolean);
  if (typeof value === 'string')
    return value
      .split(',')
      .map(id => id.trim())
      .filter(Boolean);
  if (typeof value === 'number') return [String(value)];
  return [];
};

const isValidOn = (newspaper: NewspaperRecord, day: string) =>
  newspaper.startAt.slice(0, 10) <= day && newspaper.endAt.slice(0, 10) >= day;

export interface NewestFilter {
  favoriteRetailers?: string[];
  excludeRetailerIds?: string[];
}

/**
 * Leaflets valid today from retailers in the region, newest first; the favourite
 * retailers' leaflets lead. The help retailer's guide is not a leaflet of the lists.
 */
export const selectNewest = (data: MarketData, filter: NewestFilter): NewspaperListingRecord[] => {
  const today = dayKey(data.today);
  const excluded = new Set(filter.excludeRetailerIds ?? []);
  const favourites = new Set(filter.favoriteRetailers ?? []);
  return data.newspapers
    .filter(newspaper => {
      const retailer = data.lookup.retailer.get(newspaper.retailer.id);
      return (
        retailer !== undefined &&
        retailer.id !== data.market.helpRetailerId &&
        retailer.inRegion &&
        !excluded.has(retailer.id) &&
        isValidOn(newspaper, today)
      );
    })
    .sort(
      (a, b) =>
        Number(favourites.has(b.retailer.id)) - Number(favourites.has(a.retailer.id)) ||
        b.startAt.localeCompare(a.startAt) ||
        a.id.localeCompare(b.id),
    )
    .map(toListing);
};
