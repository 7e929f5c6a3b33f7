import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Which back-end service a route belongs to; each is served under its own prefix. The app's
 * page answers every other path: no prefix may be the start of an address of the app
 * (src/navigation/linking.ts), or a reload there would show the service's answer.
 */
export type Service =
  'api' | 'search' | 'qx' | 'events' | 'rate' | 'images' | 'trackers' | 'storage' | 'geocoders';

export const SERVICE_PREFIX: Record<Service, string> = {
  api: '/api',
  search: '/search-service',
  qx: '/qx',
  events: '/events',
  rate: '/rate',
  images: '/image-service',
  /** Outside ad trackers, as a campaign's own host would serve them. */
  trackers: '/trackers',
  /** The receipt-photo storage that presigned upload addresses point at. */
  storage: '/storage',
  /** Stand-ins of the two outside geocoders (Geoapify, and Google's as fallback). */
  geocoders: '/geocoders',
};

export interface RouteRequest {
  method: string;
  /** Path below the service prefix, e.g. "/v3.5/markets/actual". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: Buffer;
  /** Market slug from the "MARKET-SCOPE" header (api and search services). */
  market: string;
}

export interface RouteResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw body (images); when set, `body` is ignored. */
  raw?: string | Buffer;
}

export type Handler = (req: RouteRequest) => RouteResponse | Promise<RouteResponse>;

export interface Route {
  service: Service;
  method: string;
  /** Pattern with ":name" segments; for the api service it matches after the version segment. */
  pattern: string;
  /** api routes: whether the path starts with a version segment ("/v3.5"). Default true. */
  versioned?: boolean;
  /** api routes: the version segments the path is served under ("v3.5"); any when absent. */
  versions?: readonly string[];
  handler: Handler;
}

const compile = (pattern: string): { regex: RegExp; names: string[] } => {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map(segment => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
};

const VERSION = /^\/(v\d+(?:\.\d+)?|mobile-devices)(\/.*)$/;

export interface MatchedRoute {
  route: Route;
  params: Record<string, string>;
}

export class Router {
  private routes: Array<Route & { regex: RegExp; names: string[] }> = [];

  add(...routes: Route[]): this {
    for (const route of routes) this.routes.push({ ...route, ...compile(route.pattern) });
    return this;
  }

  match(service: Service, method: string, path: string): MatchedRoute | null {
    for (const route of this.routes) {
      if (route.service !== service || route.method !== method) continue;
      let rest = path;
      if (service === 'api' && route.versioned !== false) {
        const versioned = VERSION.exec(path);
        if (!versioned) continue;
        if (route.versions && !route.versions.includes(versioned[1])) continue;
        rest = versioned[2];
      }
      const found = route.regex.exec(rest);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { route, params };
    }
    return null;
  }
}

export const json = (body: unknown, status = 200): RouteResponse => ({ status, body });

export const sendJson = (res: ServerResponse, status: number, body: unknown): void => {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
};
