import { json, type Route } from '../router';

export const catalogRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'GET',
    pattern: '/markets/actual',
    handler: req => json({ market: { slug: req.market } }),
  },
];
