import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import {
  brotliCompress,
  brotliCompressSync,
  constants as zlibConstants,
  gzip,
  gzipSync,
} from 'node:zlib';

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
  /** The exact path, or a folder ending in "/*" for every path below it (uploads by id). */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Close the connection without an answer. */
  noResponse?: boolean;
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
  /** About how many bytes (addresses, headers, bodies) the newest requests of the log may take. */
  logBytes?: number;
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
/** Request bodies above this are refused with 413. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Receipt photos from a phone's camera are larger: the storage takes up to this. */
export const MAX_UPLOAD_BYTES = 12 * 1024 * 1024;
/** The request log keeps this many of the newest entries unless told otherwise. */
const LOG_LIMIT = 5000;
/** And no more of them than fit in this many bytes (unless told otherwise). */
const LOG_BYTES = 16 * 1024 * 1024;
/** A body up to this size is logged as it came; a larger one by its size alone. */
export const LOGGED_BODY_BYTES = 8 * 1024;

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
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
};

/** Text files of the built app, sent compressed when the browser accepts it. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest', '.txt']);

/** JSON answers from this size on are sent compressed when the request accepts it. */
const COMPRESS_FROM_BYTES = 1024;

/** A year: the longest lifetime caches honour, for files whose name changes with their content. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

/**
 * Whether a built file's name carries the hash of its content: the bundler's output folder
 * and the service worker's runtime. Such a file never changes under its name.
 */
export const isHashedAsset = (relativePath: string): boolean =>
  relativePath.startsWith('assets/') || /^workbox-[0-9a-f]{8}\.js$/.test(relativePath);

/** How long a browser may keep a built file without asking again. */
const cacheControlOf = (relativePath: string): string => {
  if (isHashedAsset(relativePath)) return IMMUTABLE_CACHE;
  // The page, the service worker and the manifest name the current bundle: always revalidated.
  if (/\.(html|webmanifest)$/.test(relativePath) || relativePath === 'sw.js') return 'no-cache';
  return 'public, max-age=3600';
};

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts (brotli before gzip); q=0 refuses one. */
export const pickEncoding = (acceptEncoding: string | undefined): Encoding => {
  const accepted = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map(param => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
};

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

interface BuiltFile {
  mtimeMs: number;
  body: Buffer;
  /** Hash of the file's bytes, the base of its ETags. */
  hash: string;
  encoded: Map<Exclude<Encoding, 'identity'>, Promise<Buffer>>;
}

// Each built file is read, hashed and compressed once per version of it; compression runs off
// the main thread, so a large bundle's first brotli pass does not hold up other answers.
const builtFiles = new Map<string, BuiltFile>();
const builtFile = (file: string): BuiltFile => {
  const { mtimeMs } = statSync(file);
  const cached = builtFiles.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached;
  const body = readFileSync(file);
  const hash = createHash('sha256').update(body).digest('base64url').slice(0, 22);
  const entry: BuiltFile = { mtimeMs, body, hash, encoded: new Map() };
  builtFiles.set(file, entry);
  return entry;
};
const encodedBody = (entry: BuiltFile, encoding: Exclude<Encoding, 'identity'>) => {
  let body = entry.encoded.get(encoding);
  if (!body) {
    body =
      encoding === 'br'
        ? brotli(entry.body, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: entry.body.length,
            },
          })
        : gzipAsync(entry.body, { level: 9 });
    entry.encoded.set(encoding, body);
  }
  return body;
};

/** Starts compressing the built app's text files, so the first visit finds them ready. */
const warmUp = (webRoot: string) => {
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap(entry =>
      entry.isDirectory() ? walk(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
    );
  try {
    for (const file of walk(webRoot)) {
      if (!COMPRESSIBLE.has(path.extname(file))) continue;
      const entry = builtFile(file);
      for (const encoding of ['br', 'gzip'] as const) {
        encodedBody(entry, encoding).catch(() => entry.encoded.delete(encoding));
      }
    }
  } catch {
    // No built app (yet): files are compressed when first asked for.
  }
};

/** Whether the request's If-None-Match names this ETag. */
const matchesETag = (header: string | undefined, etag: string): boolean =>
  !!header && (header.trim() === '*' || header.split(',').some(tag => tag.trim() === etag));

const readBody = (req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      reject(new BodyTooLargeError());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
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

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** About what a request's headers take. */
const headerBytes = (headers: IncomingMessage['headers']): number =>
  Object.entries(headers).reduce(
    (total, [name, value]) => total + name.length + String(value ?? '').length,
    0,
  );

export const startBackend = async (options: BackendOptions = {}): Promise<Backend> => {
  const router = new Router().add(...allRoutes());
  const log: LoggedRequest[] = [];
  // What each entry of the log takes, and all of them together.
  const entryBytes = new WeakMap<LoggedRequest, number>();
  let logBytes = 0;
  const remember = (entry: LoggedRequest, bytes: number) => {
    log.push(entry);
    entryBytes.set(entry, bytes);
    logBytes += bytes;
    const limit = options.logLimit ?? LOG_LIMIT;
    const byteLimit = options.logBytes ?? LOG_BYTES;
    let dropped = 0;
    while (log.length - dropped > 1 && (log.length - dropped > limit || logBytes > byteLimit)) {
      logBytes -= entryBytes.get(log[dropped]) ?? 0;
      dropped += 1;
    }
    if (dropped) log.splice(0, dropped);
  };
  const clearLog = () => {
    log.length = 0;
    logBytes = 0;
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
    const matches = (faultPath: string) =>
      faultPath === pathname ||
      (faultPath.endsWith('/*') && pathname.startsWith(faultPath.slice(0, -1)));
    const fault = faults.find(
      f =>
        matches(f.path) &&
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

  /**
   * The built app: files as they are, and the page for an address of the app's own (a path
   * without a file extension). A missing file, a hashed asset or any path with an extension,
   * answers 404, so a stale chunk fails to load instead of parsing the page as script.
   */
  const serveStatic = async (
    pathname: string,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> => {
    if (!webRoot) return false;
    const root = path.resolve(webRoot);
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return false;
    }
    let file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
    if (file !== root && !file.startsWith(`${root}${path.sep}`)) return false;
    const isFile = (candidate: string) => {
      try {
        return statSync(candidate).isFile();
      } catch {
        return false;
      }
    };
    if (!isFile(file)) {
      // The extension is the request's own: the folder's name may have a dot ("build.v2").
      const missing = path.relative(root, file).split(path.sep).join('/');
      if (path.posix.extname(missing) || missing === 'assets' || isHashedAsset(missing)) {
        return false;
      }
      file = path.join(root, 'index.html');
      if (!isFile(file)) return false;
    }
    const relative = path.relative(root, file).split(path.sep).join('/');
    const ext = path.extname(file);
    const entry = builtFile(file);
    const encoding = COMPRESSIBLE.has(ext)
      ? pickEncoding(req.headers['accept-encoding'] as string | undefined)
      : 'identity';
    const etag = `"${entry.hash}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const headers: Record<string, string> = {
      'content-type': MIME[ext] ?? 'application/octet-stream',
      'x-content-type-options': 'nosniff',
      'cache-control': cacheControlOf(relative),
      etag,
      vary: 'accept-encoding',
    };
    if (matchesETag(req.headers['if-none-match'] as string | undefined, etag)) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    const body = encoding === 'identity' ? entry.body : await encodedBody(entry, encoding);
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };

  const control = async (pathname: string, req: IncomingMessage, res: ServerResponse) => {
    const raw = await readBody(req);
    const body = parseBody(raw, 'json') as Fault | undefined;
    if (pathname === '/__dev/log') return sendJson(res, 200, log);
    if (pathname === '/__dev/reset') {
      clearLog();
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
      if ((method === 'GET' || method === 'HEAD') && (await serveStatic(url.pathname, req, res)))
        return;
      return sendJson(res, 404, { error: 'not found' });
    }
    const raw = await readBody(
      req,
      target.service === 'storage' ? MAX_UPLOAD_BYTES : MAX_BODY_BYTES,
    );
    const body = parseBody(raw, req.headers['content-type']);
    // Uploaded files and large bodies are logged by size: the log keeps requests, not photos.
    const bySize = target.service === 'storage' || raw.length > LOGGED_BODY_BYTES;
    const entry: LoggedRequest = {
      service: target.service,
      method,
      url: target.rest + url.search,
      path: target.rest,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: bySize ? { size: raw.length } : body,
      status: 0,
      at: Date.now(),
    };
    remember(entry, (bySize ? 0 : raw.length) + url.href.length + headerBytes(req.headers));
    const reply = (status: number, payload: unknown, headers: Record<string, string> = {}) => {
      entry.status = status;
      if (payload instanceof Buffer || typeof payload === 'string') {
        res.writeHead(status, headers);
        return res.end(payload);
      }
      const json = {
        'content-type': 'application/json; charset=utf-8',
        vary: 'accept-encoding',
        ...headers,
      };
      const text = payload === undefined ? '' : JSON.stringify(payload);
      const encoding =
        text.length >= COMPRESS_FROM_BYTES
          ? pickEncoding(req.headers['accept-encoding'])
          : 'identity';
      if (encoding === 'identity') {
        res.writeHead(status, json);
        return res.end(text);
      }
      // Answers are compressed as they go, fast rather than smallest.
      const packed =
        encoding === 'br'
          ? brotliCompressSync(text, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
          : gzipSync(text, { level: 6 });
      res.writeHead(status, { ...json, 'content-encoding': encoding });
      return res.end(packed);
    };

    const fault = takeFault(target.service, method, target.rest);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.noResponse) {
      res.destroy();
      return undefined;
    }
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
  if (webRoot) warmUp(webRoot);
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
      clearLog();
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
