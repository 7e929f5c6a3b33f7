/** Retailer catalogue: categories and retailers with the ids of their leaflets. */
import type { Route } from '../router';
import { apiJson, withMarket } from './http';

/**
 * Both routes hand out the market's lists whole: retailers of other regions and merged ones are
 * included, so the caller must look at inRegion and mergeTo itself.
 */
export const retailerRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'GET',
    pattern: '/retailer-categories/all',
    versions: ['v3.4'],
    handler: withMarket((req, data) => apiJson(req, { retailersCategories: data.categories })),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/retailers/index-with-offers',
    versions: ['v3.5'],
    handler: withMarket((req, data) => apiJson(req, { retailers: data.retailers })),
  },
];
