/**
 * The app's one HTTP client, on the platform's `fetch`.
 *
 * A request resolves with the status, headers and body of an answer whose status the request
 * accepts (200 to 299 unless told otherwise). It rejects with an `HttpError`: either no answer
 * came (the connection failed, the time-out passed, the caller aborted), or the answer's status
 * was refused, and then the error carries the answer.
 *
 * Bodies: FormData, Blob and ArrayBuffer go out as they are, and a FormData
 * body gets its content type (with its boundary) from the platform. A record, a list or any
 * other value goes out as its JSON text (typed JSON unless the request names a type). A text
 * goes out as it is, unless the request's type is JSON and the text is not: then as its JSON
 * text. GET and HEAD never carry a body.
 *
 * Answers: the body is read as text and handed back parsed when it is JSON, as the text when
 * it is not, and as "" when there is none.
 */
import { toWellFormed } from '@/lib/uriComponents';

export type HttpHeaders = Record<string, string>;

/** Values of a plain query: a blank is written "+", and ":", "$" and "," stay as they are. */
export type PlainQuery = Record<string, string | number | boolean | null | undefined>;

export interface HttpRequest {
  /** Any case; sent in upper case. GET when absent. */
  method?: string;
  url: string;
  /** Appended to the address (after its own query, if it has one); unset values are left out. */
  query?: PlainQuery;
  headers?: HttpHeaders;
  body?: unknown;
  /** Milliseconds until the request gives up; none when absent or not positive. */
  timeout?: number;
  signal?: AbortSignal;
  /** Which statuses count as an answer; 200 to 299 when absent. */
  acceptStatus?: (status: number) => boolean;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  headers: Headers;
  /** The parsed JSON body, the text of any other body, "" for none. */
  data: unknown;
}

/** Why a request failed: no answer came (network, timeout, abort) or its status was refused. */
export type HttpFailure = 'network' | 'timeout' | 'abort' | 'status';

const messages: Record<Exclude<HttpFailure, 'status'>, string> = {
  network: 'Network Error',
  timeout: 'Request timed out',
  abort: 'Request aborted',
};

export class HttpError extends Error {
  readonly failure: HttpFailure;
  /** The answer whose status was refused; absent when no answer came. */
  readonly response?: HttpResponse;

  constructor(failure: HttpFailure, response?: HttpResponse) {
    super(
      failure === 'status' ? `Request failed with status ${response?.status}` : messages[failure],
    );
    this.name = 'HttpError';
    this.failure = failure;
    this.response = response;
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/**
 * The encoding plain HTTP clients give query values: ":", "$", "," and "+" for a blank. A lone
 * surrogate (no UTF-8 form) is written as U+FFFD.
 */
const encodePlain = (text: string): string =>
  encodeURIComponent(toWellFormed(text))
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

/** `url` with `query` appended; a fragment of the address is dropped when a query is added. */
export const withPlainQuery = (url: string, query?: PlainQuery): string => {
  if (!query) return url;
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodePlain(name)}=${encodePlain(String(value))}`);
  if (!pairs.length) return url;
  const base = url.split('#')[0];
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
};

type BinaryBody = Blob | ArrayBuffer;

const isBinaryBody = (body: unknown): body is BinaryBody =>
  (typeof Blob !== 'undefined' && body instanceof Blob) || body instanceof ArrayBuffer;

const isJsonText = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

const findHeader = (headers: HttpHeaders, name: string): string | undefined =>
  Object.keys(headers).find(key => key.toLowerCase() === name);

/** The body and headers that go on the wire. */
const encodeBody = (
  method: string,
  body: unknown,
  given: HttpHeaders,
): { body: RequestInit['body']; headers: HttpHeaders } => {
  const headers = { ...given };
  if (method === 'GET' || method === 'HEAD' || body === undefined)
    return { body: undefined, headers };
  const typeName = findHeader(headers, 'content-type');
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    // The platform writes the multipart type with its boundary.
    if (typeName) delete headers[typeName];
    return { body, headers };
  }
  if (isBinaryBody(body)) return { body, headers };
  const contentType = typeName ? headers[typeName] : undefined;
  if (typeof body === 'string') {
    if (!contentType?.includes('application/json')) return { body, headers };
    if (isJsonText(body)) return { body: body.trim(), headers };
  }
  if (!typeName) headers['Content-Type'] = 'application/json';
  return { body: JSON.stringify(body), headers };
};

const readBody = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  if (!text) return '';
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed;
  } catch {
    return text;
  }
};

/** Sends one request; see the module's comment for what it resolves and rejects with. */
export const http = async (request: HttpRequest): Promise<HttpResponse> => {
  const method = (request.method || 'GET').toUpperCase();
  const { body, headers } = encodeBody(method, request.body, request.headers ?? {});
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    typeof request.timeout === 'number' && request.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeout)
      : undefined;
  const outer = request.signal;
  const forward = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', forward);

  const noAnswer = (): HttpError => {
    if (timedOut) return new HttpError('timeout');
    return new HttpError(outer?.aborted ? 'abort' : 'network');
  };

  try {
    let answer: Response;
    try {
      answer = await fetch(withPlainQuery(request.url, request.query), {
        method,
        headers,
        body,
        signal: controller.signal,
      });
    } catch {
      throw noAnswer();
    }
    let data: unknown;
    try {
      data = method === 'HEAD' ? '' : await readBody(answer);
    } catch {
      // The connection broke (or the time-out passed) while the body was coming.
      throw noAnswer();
    }
    const response: HttpResponse = {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
      data,
    };
    const accept = request.acceptStatus ?? isSuccessStatus;
    if (!accept(response.status)) throw new HttpError('status', response);
    return response;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
};
