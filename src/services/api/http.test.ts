import { http, HttpError, withPlainQuery, type HttpRequest } from './http';
import { SERVICE_PREFIX } from '../../../dev/router';
import type { Backend, LoggedRequest } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';

let backend: Backend;
let base: string;

beforeAll(async () => {
  backend = await startTestBackend();
  base = `${backend.origin}${SERVICE_PREFIX.images}`;
});

afterAll(async () => {
  await backend.close();
});

afterEach(() => {
  backend.reset();
});

const lastCall = (): LoggedRequest => {
  const calls = backend.requests('images');
  return calls[calls.length - 1];
};

const failureOf = async (request: HttpRequest): Promise<HttpError> => {
  const error: unknown = await http(request).then(
    () => new Error('resolved'),
    (reason: unknown) => reason,
  );
  if (!(error instanceof HttpError)) throw new Error(`not an HttpError: ${String(error)}`);
  return error;
};

describe('answers', () => {
  it.each<[string, number, unknown, unknown]>([
    ['a JSON body parsed', 200, { items: [1, 'a'] }, { items: [1, 'a'] }],
    ['a text body as its text', 200, 'plain words', 'plain words'],
    ['a body that only looks like JSON as its text', 200, '{"elements": [', '{"elements": ['],
    ['no body as ""', 204, undefined, ''],
  ])('hands back %s', async (_case, status, body, data) => {
    backend.setFault({ service: 'images', path: '/answer', status, body });
    const response = await http({ url: `${base}/answer` });
    expect(response).toMatchObject({ status, data });
  });

  it('hands back the status text and headers', async () => {
    backend.setFault({ service: 'images', path: '/answer', status: 201, body: {} });
    const response = await http({ url: `${base}/answer` });
    expect(response.statusText).toBe('Created');
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it.each([
    [422, { errors: { name: ['required'] } }],
    [500, 'Internal trouble'],
    [304, undefined],
  ])('rejects a %i with the answer', async (status, body) => {
    backend.setFault({ service: 'images', path: '/answer', status, body });
    const error = await failureOf({ url: `${base}/answer` });
    expect(error.failure).toBe('status');
    expect(error.response).toMatchObject({ status, data: body ?? '' });
  });

  it('lets the caller accept any status', async () => {
    backend.setFault({ service: 'images', path: '/answer', status: 503 });
    const response = await http({ url: `${base}/answer`, acceptStatus: () => true });
    expect(response.status).toBe(503);
  });
});

describe('no answer', () => {
  it.each<[string, () => HttpRequest, HttpError['failure']]>([
    ['a refused connection', () => ({ url: 'http://127.0.0.1:9/x' }), 'network'],
    [
      'a connection closed without an answer',
      () => {
        backend.setFault({ service: 'images', path: '/gone', noResponse: true });
        return { url: `${base}/gone` };
      },
      'network',
    ],
    [
      'an answer slower than the time-out',
      () => {
        backend.setFault({ service: 'images', path: '/slow', delayMs: 400 });
        return { url: `${base}/slow`, timeout: 50 };
      },
      'timeout',
    ],
    [
      "the caller's abort",
      () => {
        backend.setFault({ service: 'images', path: '/slow', delayMs: 400 });
        const controller = new AbortController();
        setTimeout(() => controller.abort(), 30);
        return { url: `${base}/slow`, signal: controller.signal };
      },
      'abort',
    ],
    [
      'an abort before the start',
      () => {
        const controller = new AbortController();
        controller.abort();
        return { url: `${base}/answer`, signal: controller.signal };
      },
      'abort',
    ],
  ])('rejects %s without a response', async (_case, build, failure) => {
    const error = await failureOf(build());
    expect(error.failure).toBe(failure);
    expect(error.response).toBeUndefined();
  });

  it('waits for an answer that comes within the time-out', async () => {
    backend.setFault({ service: 'images', path: '/slow', delayMs: 100, status: 200, body: {} });
    await expect(http({ url: `${base}/slow`, timeout: 1000 })).resolves.toMatchObject({
      status: 200,
    });
  });
});

describe('requests', () => {
  // The bytes sent show whether a text went out as it is or as its JSON text.
  it.each<[string, Partial<HttpRequest>, string | undefined, unknown, string | undefined]>([
    ['a record as JSON', { method: 'post', body: { a: [1] } }, 'application/json', { a: [1] }, '9'],
    [
      'a JSON text as it is, trimmed',
      { method: 'PUT', body: ' {"a":1} ', headers: { 'Content-Type': 'application/json' } },
      'application/json',
      { a: 1 },
      '7',
    ],
    [
      'a text that is no JSON as a JSON text when the type is JSON',
      { method: 'POST', body: 'hello', headers: { 'Content-Type': 'application/json' } },
      'application/json',
      'hello',
      '7',
    ],
    [
      'a text of another type as it is',
      { method: 'POST', body: 'a=1', headers: { 'content-type': 'text/plain' } },
      'text/plain',
      'a=1',
      '3',
    ],
    ['no body for a GET', { method: 'GET', body: { a: 1 } }, undefined, undefined, undefined],
  ])('sends %s', async (_case, request, contentType, body, length) => {
    await http({ url: `${base}/pixel`, acceptStatus: () => true, ...request });
    const call = lastCall();
    expect(call.method).toBe((request.method ?? 'GET').toUpperCase());
    expect(call.headers['content-type']).toBe(contentType);
    expect(call.body).toEqual(body);
    expect(call.headers['content-length']).toBe(length);
  });

  it('sends FormData as multipart with its boundary, whatever type the caller named', async () => {
    const form = new FormData();
    form.append('name', 'receipt');
    // React Native's typings know only the two-argument form; the platform's takes a file name.
    const appendFile: (name: string, file: Blob, fileName: string) => void = form.append.bind(form);
    appendFile('file', new Blob(['photo bytes'], { type: 'image/jpeg', lastModified: 0 }), 'r.jpg');
    await http({
      method: 'POST',
      url: `${base}/pixel`,
      body: form,
      headers: { 'Content-Type': 'application/json' },
      acceptStatus: () => true,
    });
    const call = lastCall();
    const type = String(call.headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    const text = String(call.body);
    expect(text).toContain('name="name"\r\n\r\nreceipt');
    expect(text).toContain('filename="r.jpg"\r\nContent-Type: image/jpeg\r\n\r\nphoto bytes');
  });

  it('sends the plain query after the address own', async () => {
    await http({
      url: `${base}/pixel?x=1`,
      query: { text: 'a b:c,$&ł', limit: 1, off: false, none: null, unset: undefined },
      acceptStatus: () => true,
    });
    expect(lastCall().url).toBe('/pixel?x=1&text=a+b:c,$%26%C5%82&limit=1&off=false');
  });
});

describe('withPlainQuery', () => {
  it.each<[string, Parameters<typeof withPlainQuery>[1], string]>([
    ['/a#frag', { b: 1 }, '/a?b=1'],
    ['/a#frag', {}, '/a#frag'],
    ['/a', undefined, '/a'],
    ['/a?', { b: 'x y' }, '/a?&b=x+y'],
  ])('%s with %j is %s', (url, query, expected) => {
    expect(withPlainQuery(url, query)).toBe(expected);
  });
});
