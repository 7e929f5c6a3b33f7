/**
 * A retailer's leaflet subcategories, two to a page as the retailer screen asks. Two retailers
 * have them: the market's help retailer (three, so its screen shows the first page alone) and
 * the in-region retailer with the most current leaflets (five, over three pages). Each block
 * holds the retailer's current leaflets.
 */
import { toListing, type MarketData, type RetailerRecord } from '../data';
import { dayKey } from '../data/dates';
import { paginate, readPaging } from '../data/queries';
import type { Route, RouteRequest } from '../router';
import { apiJson, notFound, withMarket } from './http';

const HELP_SUBCATEGORIES = 3;
const BUSY_SUBCATEGORIES = 5;

const isOn = (value: string | null): boolean => value === 'true' || value === '1';

const currentLeaflets = (data: MarketData, retailerId: string) => {
  const today = dayKey(data.today);
  return data.newspapers
    .filter(n => n.retailer.id === retailerId && n.endAt.slice(0, 10) >= today)
    .sort((a, b) => a.startAt.localeCompare(b.startAt) || a.id.localeCompare(b.id));
};

/** The in-region retailer with the most current leaflets (the first by id among equals). */
export const busiestRetailer = (data: MarketData): RetailerRecord | undefined =>
  data.retailers
    .filter(r => r.inRegion && !r.mergeTo && r.id !== data.market.helpRetailerId)
    .map(r => ({ r, count: currentLeaflets(data, r.id).length }))
    .sort((a, b) => b.count - a.count || a.r.id.localeCompare(b.r.id))[0]?.r;

/** How many subcategories a retailer has. */
export const subcategoryCount = (data: MarketData, retailerId: string): number => {
  if (retailerId === data.market.helpRetailerId) return HELP_SUBCATEGORIES;
  return busiestRetailer(data)?.id === retailerId ? BUSY_SUBCATEGORIES : 0;
};

const subcategoriesOf = (data: MarketData, retailer: RetailerRecord) => {
  const leaflets = currentLeaflets(data, retailer.id).map(toListing);
  return Array.from({ length: subcategoryCount(data, retailer.id) }, (_, index) => ({
    id: `${retailer.id}-sub-${index + 1}`,
    slug: `${retailer.slug}-${index + 1}`,
    name: `${retailer.retailerCategory.name} ${index + 1}`,
    description: '',
    order: index,
    subcategoryNewspapers: leaflets,
    retailer: { id: retailer.id, name: retailer.name, slug: retailer.slug },
    retailerCategory: { ...retailer.retailerCategory },
  }));
};

export const retailerSubcategoryRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'GET',
    pattern: '/retailer-subcategories/list-by-retailer/:id',
    handler: withMarket((req: RouteRequest, data) => {
      const retailer = data.lookup.retailer.get(req.params.id);
      if (!retailer) return notFound(`retailer ${req.params.id}`);
      const visible = retailer.inRegion || isOn(req.query.get('ignoreRegions'));
      const subcategories = visible ? subcategoriesOf(data, retailer) : [];
      return apiJson(req, {
        retailersSubcategories: paginate(
          subcategories,
          readPaging(Object.fromEntries(req.query), 10),
        ),
      });
    }),
  },
];
