/*
 * Serves a miniature built app from a temporary folder and checks how its files reach a client:
 * cache lifetimes, ETags, compression, missing paths and HEAD. The folder is filled before the
 * server starts and removed after it closes, and the tests share both. Requests go through a bare
 * HTTP helper that leaves compressed bodies untouched, so a test can compare the encoding header
 * with the bytes. The last two groups check compression of a JSON answer and the reading of the
 * accept-encoding header on its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { IMMUTABLE_CACHE, pickEncoding, startBackend, type Backend } from './server';

const PAGE = '<!doctype html><html lang="pl-PL"><title>Lumivo</title></html>';
/**
 * The long run of one character makes the file compress far below its own size, which the encoding
 * test relies on.
 */
const CHUNK = `export const answer = ${JSON.stringify('x'.repeat(4000))};`;

/**
 * Written beside the web root, not in it, so finding this text in an answer means that a path led
 * out of the root.
 */
const SECRET = 'not-for-the-web';

let backend: Backend;
let folder: string;
let webRoot: string;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A plain request, so the test picks the encodings it accepts and sees the bytes as sent. */
const get = (pathname: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<Answer>((resolve, reject) => {
    const req = request(`${backend.origin}${pathname}`, { method, headers }, res => {
      // Chunks are collected as buffers and joined once at the end; turning them into strings on
      // the way would damage compressed bodies.
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk as Buffer));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'static-files-'));
  writeFileSync(path.join(folder, 'secret.txt'), SECRET);
  // A dot in the folder's name is not an extension of the requests.
  webRoot = path.join(folder, 'build.v2');
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), PAGE);
  writeFileSync(path.join(webRoot, 'assets', 'App-AbC123xy.js'), CHUNK);
  writeFileSync(path.join(webRoot, 'sw.js'), 'self.skipWaiting();');
  writeFileSync(path.join(webRoot, 'manifest.webmanifest'), '{"name":"Lumivo"}');
  writeFileSync(path.join(webRoot, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  backend = await startBackend({ port: 0, quiet: true, webRoot });
});

afterAll(async () => {
  await backend.close();
  // The web root lies inside this folder, so one removal clears the build and the file beside it.
  rmSync(folder, { recursive: true, force: true });
});

describe('static files of the built app', () => {
  // A hashed name changes with its content, so a copy cached for long cannot go stale. The page,
  // the service worker and the manifest keep their names across builds and must be revalidated
  // before reuse. The address with a query has no file of its own and gets the page's lifetime.
  it.each([
    ['a hashed asset', '/assets/App-AbC123xy.js', IMMUTABLE_CACHE],
    ['the page', '/index.html', 'no-cache'],
    ['the page at the root', '/', 'no-cache'],
    ["an address of the app's own", '/shops/retailer?id=7', 'no-cache'],
    ['the service worker', '/sw.js', 'no-cache'],
    ['the manifest', '/manifest.webmanifest', 'no-cache'],
    ['robots.txt', '/robots.txt', 'public, max-age=3600'],
  ])('sends %s with its cache lifetime and an ETag', async (_case, pathname, cacheControl) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // The pattern demands a quoted strong tag; a weak one, starting with W/, would fail.
    expect(answer.headers.etag).toMatch(/^"[\w-]+"$/);
  });

  it('answers the page for an address of the app, and its own bytes for a file', async () => {
    expect((await get('/trading-sundays')).body.toString()).toBe(PAGE);
    expect((await get('/assets/App-AbC123xy.js')).body.toString()).toBe(CHUNK);
  });

  // An unknown address of the app gets the page, but these must not: a browser that asked for a
  // script or an icon would receive HTML with status 200. Under /assets/ this holds even for a
  // name without an extension.
  it.each([
    ['a chunk of an older build', '/assets/App-0ld0ld00.js'],
    ['an asset path without an extension', '/assets/missing'],
    ['a manifest the app does not have', '/manifest.json'],
    ['a missing icon', '/icons/icon-64.png'],
    ['a file beside the folder', '/../secret.txt'],
    ['a file beside the folder, dots encoded', '/%2e%2e/secret.txt'],
    ['a file beside the folder, slash encoded', '/..%2fsecret.txt'],
  ])('answers 404 for %s, never the page', async (_case, pathname) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('<html');
    expect(answer.body.toString()).not.toContain(SECRET);
  });

  // A quality of 0 rules an encoding out, so the third case leaves gzip even at 0.5. For identity
  // no content-encoding header is expected, hence undefined.
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=0', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('accepting "%s", sends %s', async (accepted, encoding, decode) => {
    const answer = await get('/assets/App-AbC123xy.js', { 'accept-encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for the uncompressed answer too, so that a shared cache does not hand one client's
    // encoding to another.
    expect(answer.headers.vary).toContain('accept-encoding');
    expect(decode(answer.body).toString()).toBe(CHUNK);
    // The chunk is 4025 characters long, so the compressed body must stay under about 1006 bytes.
    if (encoding) expect(answer.body.length).toBeLessThan(CHUNK.length / 4);
  });

  it('gives each encoding its own ETag and answers 304 to a matching revalidation', async () => {
    const brotli = await get('/index.html', { 'accept-encoding': 'br' });
    const gzip = await get('/index.html', { 'accept-encoding': 'gzip' });
    // A strong tag stands for exact bytes, and the two encodings of one page differ in theirs.
    expect(brotli.headers.etag).not.toBe(gzip.headers.etag);
    const again = await get('/index.html', {
      'accept-encoding': 'br',
      'if-none-match': String(brotli.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The other encoding's tag does not match: the browser gets the bytes it asked for.
    const other = await get('/index.html', {
      'accept-encoding': 'br',
      'if-none-match': String(gzip.headers.etag),
    });
    expect(other.status).toBe(200);
  });

  it('answers HEAD with the headers only', async () => {
    const answer = await get('/assets/App-AbC123xy.js', {}, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(IMMUTABLE_CACHE);
    expect(answer.body.length).toBe(0);
  });
});

describe("the services' answers", () => {
  const API_HEADERS = {
    'market-scope': 'ordanel',
    'data-mode': 'mobile',
    'os-scope': 'android',
    'mobile-device-scope': 'device-under-test',
  };

  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('sends a large JSON answer accepting %s as %s', async (accepted, encoding, decode) => {
    const answer = await get('/api/v3.4/retailer-categories/all', {
      ...API_HEADERS,
      'accept-encoding': accepted,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Parsing proves that the decoded bytes are whole; the content is left open, so the sample
    // data can change.
    expect(JSON.parse(decode(answer.body).toString())).toEqual(expect.any(Object));
  });
});

describe('pickEncoding', () => {
  // Brotli wins when several encodings are accepted, and names match in any case. The star covers
  // encodings not named, so in the last row it rules out brotli while gzip stays. With nothing
  // usable the answer is identity.
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
  ])('reads %p as %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
