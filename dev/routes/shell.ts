/** What the app shell asks at start: the engagement segments of the device. */
import type { Route } from '../router';
import { apiJson } from './http';

export const shellRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'GET',
    pattern: '/clevertap/segments',
    handler: req => apiJson(req, { clevertapSegments: ['new_users'] }),
  },
];
