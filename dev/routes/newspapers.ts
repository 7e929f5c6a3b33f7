/** Leaflets: one by id and the newest ones. */
import { paginate, readIds, readPaging, selectNewest } from '../data/queries';
import type { Route } from '../router';
import { apiJson, notFound, requestValues, withMarket } from './http';

/** Fixed paths come before "/newspapers/:id" so that the id pattern does not take them. */
export const newspaperRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'POST',
    pattern: '/newspapers/newest',
    versions: ['v3.4'],
    handler: withMarket((req, data) => {
      const values = requestValues(req);
      const newest = selectNewest(data, {
        favoriteRetailers: readIds(values.favoriteRetailers),
        excludeRetailerIds: readIds(values.excludeRetailerIds),
      });
      return apiJson(req, { newspapers: paginate(newest, readPaging(values)) });
    }),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/newspapers/:id',
    handler: withMarket((req, data) => {
      const newspaper = data.lookup.newspaper.get(req.params.id);
      return newspaper ? apiJson(req, { newspaper }) : notFound(`newspaper ${req.params.id}`);
    }),
  },
];
