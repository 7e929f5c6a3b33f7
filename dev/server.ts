import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { Router, SERVICE_PREFIX, sendJson, type RouteRequest, type Service } from './router';
import { allRoutes } from './routes';

/** One entry of the request log. */
export interface LoggedRequest {
  service: Service | 'web' | 'control';
  method: string;
  /** Path below the service prefix, with its query. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: unknown;
  status: number;
  at: number;
}

/** A failure switched on for one path (exact path below the service prefix, no query). */
export interface Fault {
  service?: Service;
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answer with this body instead of the fixture. */
  body?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface BackendOptions {
  port?: number;
  host?: string;
  /** Folder of the built web app, served at "/". */
  webRoot?: string | null;
  quiet?: boolean;
  /**
   * Pages besides this server's own that may call it from a browser (the dev server's page);
   * by default APP_ORIGINS, a comma-separated list.
   */
  appOrigins?: readonly string[];
  /** How many of the newest requests the log keeps. */
  logLimit?: number;
}

export interface Backend {
  origin: string;
  server: Server;
  log: LoggedRequest[];
  setFault(fault: Fault): void;
  clearFaults(): void;
  reset(): void;
  /** Requests of one service whose path (no query) matches. */
  requests(service: Service, pathPattern?: string | RegExp): LoggedRequest[];
  close(): Promise<void>;
}

const REQUIRED_API_HEADERS = ['market-scope', 'data-mode', 'os-scope', 'mobile-device-scope'];
/** Sent, with the page's own origin, to the app's pages only. */
const CORS_HEADERS = {
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,HEAD,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};
/** Request bodies above this are refused with 413 (receipt photos stay well below). */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The request log keeps this many of the newest entries unless told otherwise. */
const LOG_LIMIT = 5000;

class BodyTooLargeError extends Error {}

/** Whether a path is a switch or a peek of the sample back end itself, at any prefix. */
const isControlPath = (pathname: string): boolean =>
  pathname.startsWith('/__dev/') || pathname.includes('/__dev/');
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/** Text files of the built app, sent compressed when the browser accepts it. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      reject(new BodyTooLargeError());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const parseBody = (raw: Buffer, contentType: string | undefined): unknown => {
  if (!raw.length) return undefined;
  const text = raw.toString('utf8');
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
};

const serviceOf = (pathname: string): { service: Service; rest: string } | null => {
  for (const [service, prefix] of Object.entries(SERVICE_PREFIX) as Array<[Service, string]>) {
    if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
      return { service, rest: pathname.slice(prefix.length) || '/' };
    }
  }
  return null;
};

// Each built file is compressed once per version of it.
const gzipCache = new Map<string, { mtimeMs: number; body: Buffer }>();
const gzipped = (file: string): Buffer => {
  const { mtimeMs } = statSync(file);
  const cached = gzipCache.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(readFileSync(file));
  gzipCache.set(file, { mtimeMs, body });
  return body;
};

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export const startBackend = async (options: BackendOptions = {}): Promise<Backend> => {
  const router = new Router().add(...allRoutes());
  const log: LoggedRequest[] = [];
  const remember = (entry: LoggedRequest) => {
    log.push(entry);
    const limit = options.logLimit ?? LOG_LIMIT;
    if (log.length > limit) log.splice(0, log.length - limit);
  };
  const extraOrigins =
    options.appOrigins ??
    (process.env.APP_ORIGINS ?? '')
      .split(',')
      .map(origin => origin.trim())
      .filter(Boolean);
  let ownOrigins: string[] = [];
  /** The app's own pages: this server's origin (by address or by name) and the listed ones. */
  const isAppOrigin = (origin: string): boolean =>
    ownOrigins.includes(origin) || extraOrigins.includes(origin);
  /** A browser request sent by a page of another site. */
  const isForeign = (req: IncomingMessage): boolean => {
    const origin = req.headers.origin;
    if (origin !== undefined) return !isAppOrigin(origin);
    return req.headers['sec-fetch-site'] === 'cross-site';
  };
  let faults: Fault[] = [];
  const webRoot = options.webRoot === undefined ? null : options.webRoot;

  const takeFault = (service: Service, method: string, pathname: string): Fault | null => {
    const fault = faults.find(
      f =>
        f.path === pathname &&
        (!f.service || f.service === service) &&
        (!f.method || f.method.toUpperCase() === method),
    );
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter(f => f !== fault);
    }
    return fault;
  };

  const serveStatic = (pathname: string, req: IncomingMessage, res: ServerResponse): boolean => {
    if (!webRoot) return false;
    const safe = path.normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = path.join(webRoot, safe);
    if (!file.startsWith(path.resolve(webRoot))) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(webRoot, 'index.html');
    if (!existsSync(file)) return false;
    const ext = path.extname(file);
    const headers: Record<string, string> = {
      'content-type': MIME[ext] ?? 'application/octet-stream',
      'x-content-type-options': 'nosniff',
      vary: 'accept-encoding',
    };
    // The page and the service worker are always asked afresh; hashed bundles never change.
    if (ext === '.html' || path.basename(file) === 'sw.js') headers['cache-control'] = 'no-cache';
    const accepted = String(req.headers['accept-encoding'] ?? '');
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(accepted)) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      res.end(gzipped(file));
      return true;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return true;
  };

  const control = async (pathname: string, req: IncomingMessage, res: ServerResponse) => {
    const raw = await readBody(req);
    const body = parseBody(raw, 'json') as Fault | undefined;
    if (pathname === '/__dev/log') return sendJson(res, 200, log);
    if (pathname === '/__dev/reset') {
      log.length = 0;
      faults = [];
      return sendJson(res, 200, { ok: true });
    }
    if (pathname === '/__dev/faults' && req.method === 'POST' && body) {
      faults.push(body);
      return sendJson(res, 200, { ok: true });
    }
    if (pathname === '/__dev/faults' && req.method === 'DELETE') {
      faults = [];
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: 'unknown control path' });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const pageOrigin = req.headers.origin;
    const cors: Record<string, string> =
      pageOrigin !== undefined && isAppOrigin(pageOrigin)
        ? { ...CORS_HEADERS, 'access-control-allow-origin': pageOrigin, vary: 'origin' }
        : {};
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    for (const [key, value] of Object.entries(cors)) res.setHeader(key, value);
    // The log and the switches are for tests and the developer, never for another site's page.
    if (isControlPath(url.pathname) && isForeign(req)) {
      return sendJson(res, 403, { error: 'not for other sites' });
    }
    if (url.pathname.startsWith('/__dev/')) return control(url.pathname, req, res);

    const target = serviceOf(url.pathname);
    if (!target) {
      if (method === 'GET' && serveStatic(url.pathname, req, res)) return;
      return sendJson(res, 404, { error: 'not found' });
    }
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    const entry: LoggedRequest = {
      service: target.service,
      method,
      url: target.rest + url.search,
      path: target.rest,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      status: 0,
      at: Date.now(),
    };
    remember(entry);
    const reply = (status: number, payload: unknown, headers: Record<string, string> = {}) => {
      entry.status = status;
      if (payload instanceof Buffer || typeof payload === 'string') {
        res.writeHead(status, headers);
        return res.end(payload);
      }
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
      return res.end(payload === undefined ? '' : JSON.stringify(payload));
    };

    const fault = takeFault(target.service, method, target.rest);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.status) return reply(fault.status, fault.body ?? { error: 'fault' });
    if (fault?.malformed)
      return reply(200, '{"elements": [', { 'content-type': 'application/json' });

    if (target.service === 'api') {
      const missing = REQUIRED_API_HEADERS.filter(name => !req.headers[name]);
      if (missing.length) return reply(400, { error: `missing headers: ${missing.join(', ')}` });
    }

    const matched = router.match(target.service, method === 'HEAD' ? 'GET' : method, target.rest);
    if (!matched) return reply(404, { error: `no route for ${method} ${target.rest}` });
    const routeRequest: RouteRequest = {
      method,
      path: target.rest,
      params: matched.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody: raw,
      market: String(
        req.headers['market-scope'] ?? url.searchParams.get('marketScope') ?? 'ordanel',
      ),
    };
    try {
      const out = await matched.route.handler(routeRequest);
      if (fault?.body !== undefined) return reply(out.status ?? 200, fault.body);
      if (out.raw !== undefined) return reply(out.status ?? 200, out.raw, out.headers);
      return reply(out.status ?? 200, out.body, out.headers);
    } catch (error) {
      return reply(500, { error: String(error) });
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(error => {
      if (res.headersSent) return;
      if (error instanceof BodyTooLargeError) {
        res.setHeader('connection', 'close');
        sendJson(res, 413, { error: 'body too large' });
        return;
      }
      sendJson(res, 500, { error: String(error) });
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${host}:${port}`;
  ownOrigins = [origin, `http://localhost:${port}`, `http://127.0.0.1:${port}`];

  return {
    origin,
    server,
    log,
    setFault: fault => {
      faults.push(fault);
    },
    clearFaults: () => {
      faults = [];
    },
    reset: () => {
      log.length = 0;
      faults = [];
    },
    requests: (service, pattern) =>
      log.filter(
        entry =>
          entry.service === service &&
          (pattern === undefined ||
            (typeof pattern === 'string' ? entry.path === pattern : pattern.test(entry.path))),
      ),
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
};
