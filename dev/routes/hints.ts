/** The search service's hints: retailers, products and leaflets whose names hold the phrase. */
import type { MarketData } from '../data';
import type { Route } from '../router';
import { apiJson, withMarket } from './http';
import { queryList } from './newspaperLists';

const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** Names that begin with the phrase first (the service's relevance), then the others by name. */
const findRetailers = (data: MarketData, phrase: string) =>
  data.retailers
    .filter(retailer => !retailer.mergeTo && fold(retailer.name).includes(phrase))
    .sort(
      (a, b) =>
        Number(fold(b.name).startsWith(phrase)) - Number(fold(a.name).startsWith(phrase)) ||
        b.name.localeCompare(a.name),
    )
    .map(({ id, name, slug, logo }) => ({ id, name, slug, logo }));

export const hintRoutes = (): Route[] => [
  {
    service: 'search',
    method: 'GET',
    pattern: '/hints',
    handler: withMarket((req, data) => {
      const phrase = fold(req.query.get('search') ?? '');
      const scopes = queryList(req, 'searchScopes');
      const wants = (scope: string) => !scopes.length || scopes.includes(scope);
      const products = wants('items')
        ? data.products
            .filter(product => phrase && fold(product.name).includes(phrase))
            .slice(0, 10)
            .map(({ id, name }) => ({ id, name }))
        : [];
      return apiJson(req, {
        retailers: wants('retailers') && phrase ? findRetailers(data, phrase) : [],
        newspaperProducts: products,
        newspapers: [],
      });
    }),
  },
];
