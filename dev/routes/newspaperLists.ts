/**
 * Leaflet lists beside the newest ones: by category or ids, ending, following, a retailer's,
 * the next leaflet, whole records by ids, and the interesting-page report. Registered before
 * "/newspapers/:id", whose id pattern would take the fixed paths.
 */
import { toListing, type MarketData, type NewspaperListingRecord } from '../data';
import { dayKey } from '../data/dates';
import { paginate, readPaging, selectNewest } from '../data/queries';
import { json, type Route, type RouteRequest } from '../router';
import { apiJson, notFound, requestValues, withMarket } from './http';

/** The values of a list in the query: "ids[0]=a&ids[1]=b", "ids[]=a", "ids=a" or "ids=a,b". */
export const queryList = (req: RouteRequest, name: string): string[] => {
  const key = new RegExp(`^${name}(\\[\\d*\\])?$`);
  return [...req.query.entries()]
    .filter(([k]) => key.test(k))
    .flatMap(([, value]) => value.split(','))
    .map(value => value.trim())
    .filter(Boolean);
};

const queryPaging = (req: RouteRequest, defaultPerPage = 10) =>
  readPaging(Object.fromEntries(req.query), defaultPerPage);

const isOn = (value: string | null): boolean => value === 'true' || value === '1';

/** Leaflets valid today in the user's region, newest first (the help guide left out). */
const currentListings = (data: MarketData): NewspaperListingRecord[] => selectNewest(data, {});

const categoryOf = (data: MarketData, retailerId: string): string | undefined =>
  data.lookup.retailer.get(retailerId)?.retailerCategoryId;

/** Ending within this many days (today counts as 0). */
const ENDING_WITHIN_DAYS = 2;

const daysFrom = (today: Date, dateTime: string): number => {
  const [year, month, day] = dateTime.slice(0, 10).split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return Math.round((date.getTime() - today.getTime()) / 86400000);
};

/**
 * Whether a leaflet is on offer in the named city. The catalogue has no shop addresses, so a
 * fixed quarter of the leaflets (by id and city name) counts as the city's own.
 */
export const inCity = (newspaperId: string, city: string): boolean => {
  let hash = 0;
  for (const char of `${newspaperId}|${city.toLowerCase()}`) {
    hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  }
  return hash % 4 === 0;
};

export const newspaperListRoutes = (): Route[] => [
  {
    // Recently seen (includeNewspaperIds, in the asked order) or by retailer category.
    service: 'api',
    method: 'GET',
    pattern: '/newspapers',
    versions: ['v3.2'],
    handler: withMarket((req, data) => {
      const included = queryList(req, 'includeNewspaperIds');
      const categories = new Set(queryList(req, 'retailerCategoryIds'));
      let listings = currentListings(data);
      if (included.length) {
        const byId = new Map(
          included.flatMap(id => {
            const newspaper = data.lookup.newspaper.get(id);
            return newspaper ? [[id, toListing(newspaper)] as const] : [];
          }),
        );
        listings = included.flatMap(id => byId.get(id) ?? []);
      } else if (categories.size) {
        listings = listings.filter(l => categories.has(categoryOf(data, l.retailer.id) ?? ''));
      }
      return apiJson(req, { newspapers: paginate(listings, queryPaging(req)) });
    }),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/newspapers/ending',
    handler: withMarket((req, data) => {
      const ending = currentListings(data)
        .filter(listing => daysFrom(data.today, listing.endAt) <= ENDING_WITHIN_DAYS)
        .sort((a, b) => a.endAt.localeCompare(b.endAt) || a.id.localeCompare(b.id));
      // "city" keeps that city's leaflets, "excludeCity" those of every other city.
      const city = req.query.get('city');
      const excluded = req.query.get('excludeCity');
      const inPlace = ending.filter(listing =>
        city ? inCity(listing.id, city) : excluded ? !inCity(listing.id, excluded) : true,
      );
      return apiJson(req, { newspapers: paginate(inPlace, queryPaging(req, 6)) });
    }),
  },
  {
    // Whole leaflet records, as the favourite-retailers leaflets screen takes them.
    service: 'api',
    method: 'GET',
    pattern: '/newspapers/by-ids',
    versions: ['v3.5'],
    handler: withMarket((req, data) => {
      const records = queryList(req, 'newspaperIds').flatMap(id => {
        const newspaper = data.lookup.newspaper.get(id);
        return newspaper ? [newspaper] : [];
      });
      return apiJson(req, { newspapers: records });
    }),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/newspapers/next-newspaper/:newspaperId',
    versions: ['v3.2'],
    handler: withMarket((req, data) => {
      const current = data.lookup.newspaper.get(req.params.newspaperId);
      if (!current) return notFound(`newspaper ${req.params.newspaperId}`);
      const viewed = new Set(queryList(req, 'viewedNewspaperIds'));
      const favourites = queryList(req, 'favoriteRetailerIds');
      const candidates = selectNewest(data, { favoriteRetailers: favourites }).filter(
        listing => listing.id !== current.id && !viewed.has(listing.id),
      );
      const next = candidates[0] && data.lookup.newspaper.get(candidates[0].id);
      return apiJson(req, next ? { newspaper: next } : {});
    }),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/newspapers/list-without-subcategory/:id',
    handler: withMarket((req, data) => {
      const retailer = data.lookup.retailer.get(req.params.id);
      if (!retailer) return notFound(`retailer ${req.params.id}`);
      const visible = retailer.inRegion || isOn(req.query.get('ignoreRegions'));
      const today = dayKey(data.today);
      const own = visible
        ? data.newspapers
            .filter(n => n.retailer.id === retailer.id && n.endAt.slice(0, 10) >= today)
            .sort((a, b) => a.startAt.localeCompare(b.startAt) || a.id.localeCompare(b.id))
            .map(toListing)
        : [];
      return apiJson(req, {
        newspapersWithoutSubcategory: paginate(own, queryPaging(req, 8)),
      });
    }),
  },
  {
    // Leaflets to read after the open one: its category first, nothing already viewed.
    service: 'api',
    method: 'GET',
    pattern: '/newspapers/:actualNewspaperId/following',
    versions: ['v3.2'],
    handler: withMarket((req, data) => {
      const current = data.lookup.newspaper.get(req.params.actualNewspaperId);
      if (!current) return notFound(`newspaper ${req.params.actualNewspaperId}`);
      const viewed = new Set(queryList(req, 'viewedNewspaperIds'));
      const category = current.retailerCategory.id;
      const others = selectNewest(data, {
        favoriteRetailers: queryList(req, 'favoriteRetailerIds'),
      }).filter(listing => listing.id !== current.id && !viewed.has(listing.id));
      const sameCategory = others.filter(l => categoryOf(data, l.retailer.id) === category);
      const rest = others.filter(l => categoryOf(data, l.retailer.id) !== category);
      return apiJson(req, {
        newspapers: paginate([...sameCategory, ...rest], queryPaging(req, 4)),
      });
    }),
  },
  {
    service: 'api',
    method: 'POST',
    pattern: '/mobile-devices/intresting-newspaper-image',
    handler: withMarket((req, data) => {
      const { uniqueId, newspaperImageId, interactionType } = requestValues(req);
      if (!uniqueId || !newspaperImageId || !interactionType) {
        return json({ error: 'uniqueId, newspaperImageId and interactionType are required' }, 422);
      }
      if (!data.lookup.page.has(String(newspaperImageId))) return notFound('newspaper image');
      return json({});
    }),
  },
];
