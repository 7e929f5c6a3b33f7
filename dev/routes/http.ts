/** Helpers shared by the route modules of the sample back end. */
import { getMarketData, type MarketData } from '../data';
import { resolveImageRefs } from '../data/images';
import {
  json,
  SERVICE_PREFIX,
  type Handler,
  type RouteRequest,
  type RouteResponse,
} from '../router';

/** Host names and ports only; anything else in a Host header is not echoed into addresses. */
const SAFE_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The image service's base address on the host the request came in on. */
export const imageBase = (req: Pick<RouteRequest, 'headers'>): string => {
  const host = String(req.headers.host ?? '');
  return `http://${SAFE_HOST.test(host) ? host : '127.0.0.1'}${SERVICE_PREFIX.images}`;
};

/** A JSON answer whose image references point at this server's image service. */
export const apiJson = (req: RouteRequest, body: unknown, status = 200): RouteResponse =>
  json(resolveImageRefs(body, imageBase(req)), status);

export const notFound = (what: string): RouteResponse => json({ error: `${what} not found` }, 404);

/** A handler that needs the data of the request's market ("MARKET-SCOPE"). */
export const withMarket =
  (handler: (req: RouteRequest, data: MarketData) => RouteResponse): Handler =>
  req => {
    const data = getMarketData(req.market);
    if (!data) return json({ error: `unknown market: ${req.market}` }, 400);
    return handler(req, data);
  };

/** The JSON body as a record, or the query when the body is not one. */
export const requestValues = (req: RouteRequest): Record<string, unknown> => {
  if (req.body && typeof req.body === 'object' && !Array.isArray(req.body)) {
    return req.body as Record<string, unknown>;
  }
  return Object.fromEntries(req.query);
};
