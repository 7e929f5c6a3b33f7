/** Single retailers, their group siblings and the favourites unavailable in the region. */
import type { MarketData, RetailerRecord } from '../data';
import type { Route, RouteRequest, RouteResponse } from '../router';
import { apiJson, notFound, withMarket } from './http';

/**
 * Only "true" and "1" switch a flag on; a parameter left out of the query comes as null and reads
 * as off.
 */
const isOn = (value: string | null): boolean => value === 'true' || value === '1';

/** A retailer of another region is only answered when the caller lifts the region filter. */
const answerRetailer = (req: RouteRequest, found: RetailerRecord | undefined): RouteResponse => {
  // An unknown retailer and one hidden by the region filter get the same 404. With ignoreRegions=1
  // the second condition falls away and a retailer of another region is answered.
  if (!found || (!found.inRegion && !isOn(req.query.get('ignoreRegions')))) {
    return notFound('retailer');
  }
  return apiJson(req, { retailer: found });
};

/** The values of a list in the query, as "ids[0]=a&ids[1]=b", "ids[]=a" or "ids=a". */
const queryList = (req: RouteRequest, name: string): string[] => {
  // The anchors and the optional bracket group accept "ids", "ids[]" and "ids[12]" but neither
  // "ids2" nor "ids[a]". The name enters the pattern unescaped, so it must hold no special
  // characters.
  const key = new RegExp(`^${name}(\\[\\d*\\])?$`);
  return [...req.query.entries()].filter(([k]) => key.test(k)).map(([, value]) => value);
};

const SIBLINGS = 5;

/**
 * Null means the retailer itself is unknown, while an empty list means it has no siblings.
 * Siblings share its category and are not merged into another retailer; their region is not
 * checked.
 */
const siblingsOf = (data: MarketData, retailerId: string): string[] | null => {
  const retailer = data.retailers.find(r => r.id === retailerId);
  if (!retailer) return null;
  return data.retailers
    .filter(
      r =>
        r.id !== retailerId && !r.mergeTo && r.retailerCategoryId === retailer.retailerCategoryId,
    )
    .slice(0, SIBLINGS)
    .map(r => r.id);
};

export const retailerLookupRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'GET',
    pattern: '/retailers/unavailable',
    versions: ['v3.2'],
    handler: withMarket((req, data) => {
      // The set makes repeated ids harmless. The answer follows the catalogue's order, not the
      // caller's, and ids of no known retailer are dropped silently.
      const asked = new Set(queryList(req, 'retailerIds'));
      const unavailable = data.retailers.filter(r => asked.has(r.id) && !r.inRegion);
      return apiJson(req, { retailers: unavailable.map(r => r.id) });
    }),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/retailers/by-slug/:slug',
    handler: withMarket((req, data) =>
      answerRetailer(
        req,
        data.retailers.find(r => r.slug === req.params.slug),
      ),
    ),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/retailers/:id',
    versions: ['v3.4'],
    handler: withMarket((req, data) =>
      answerRetailer(
        req,
        data.retailers.find(r => r.id === req.params.id),
      ),
    ),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/retailer-groups/siblings/:retailerId',
    versions: ['v3.4'],
    handler: withMarket((req, data) => {
      const siblings = siblingsOf(data, req.params.retailerId);
      // An empty array is truthy, so a retailer without siblings gets a 200 with an empty list and
      // only null becomes a 404.
      return siblings ? apiJson(req, { retailersGroupsSiblings: siblings }) : notFound('retailer');
    }),
  },
];
