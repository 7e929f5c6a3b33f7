/** Market description, data-set versions and server texts. */
import { buildTranslations, isLangCode } from '../data/translations';
import type { Route } from '../router';
import { apiJson, notFound, withMarket } from './http';

/**
 * The router compares `versions` with the path's first segment, so "/v3.5/markets/actual" matches
 * here while "/v1/markets/actual" does not.
 */
export const catalogRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'GET',
    pattern: '/markets/actual',
    versions: ['v3.5'],
    handler: withMarket((req, data) => apiJson(req, { market: data.market })),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/module-versions',
    versions: ['v3.5'],
    handler: withMarket((req, data) => apiJson(req, { moduleVersions: data.moduleVersions })),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/translations/:langCode',
    versions: ['v1'],
    // The texts depend on the language alone, so no market data is looked up; an unknown code must
    // be turned away before the texts are built.
    handler: req =>
      isLangCode(req.params.langCode)
        ? apiJson(req, buildTranslations(req.params.langCode))
        : notFound(`translations ${req.params.langCode}`),
  },
];
