/**
 * The app's HTTP traffic: the back end (versioned REST paths), the search service and
 * outside trackers. Every failure ends in one `ApiError`; code 600 means no response came.
 *
 * Error contract of the request functions built on this layer (src/requests):
 * - list requests never reject: a failure (no answer, a status outside 2xx, an answer whose
 *   top level cannot be read) resolves with the failure markup (`errorListRecord`, `error`
 *   set), logged once by the shared list-request helper;
 * - requests for one record (a retailer, a leaflet, the market) reject with the `ApiError`
 *   (code 0 for an unusable answer) after logging it, and callers show their error view;
 * - a request whose path could not be written (an id or slug without an address form, see
 *   `withVariables`) is not sent: it fails like an unusable answer (code 0);
 * - raw answers (functions resolving with the `ApiResult`) reject with the `ApiError`, unlogged:
 *   their caller reports;
 * - optional lookups and background updates (next leaflet, unavailable favourites, interest
 *   reports) resolve with null or nothing; a lookup logs its failure.
 * Every answer is read through the schema its caller hands over: the request resolves with the
 * schema's output, and an answer whose top level the schema refuses rejects with the `ApiError`
 * of an unusable answer (code 0). Nothing between the wire and the screen is cast.
 * The query client never retries an `ApiError`: the layer has already answered for it.
 */
import { Config } from '@/config/Config';
import { getMsid, getPlatformName } from '@/config/device';
import { convertToApiPostalCode } from '@/lib/postalCodes';
import { isRecord } from '@/lib/records';
import { NetInfo } from '@/platform/netInfo';
import { http, isHttpError, type HttpRequest, type HttpResponse } from '@/services/api/http';
import { parseToQueryString } from '@/services/api/query';
import { readAnswer, type Answer, type AnswerSchema } from '@/services/api/readAnswer';
import { requestContext, type RequestLocation } from '@/services/api/requestContext';
import {
  REQUEST_TIMEOUT,
  mapErrors,
  networkError,
  pathOf,
  type ApiError,
  type ErrorEndpoint,
  type ErrorResponse,
  unusableRequest,
} from '@/services/errors';
import { setPrivateValuesSource } from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';

export type { ApiError } from '@/services/errors';
export { readAnswer, type Answer, type AnswerSchema } from '@/services/api/readAnswer';

export const DEFAULT_TIMEOUT = REQUEST_TIMEOUT;

/** The advertising identifier of a device that limits ad tracking. */
const EMPTY_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

export type RequestHeaders = Record<string, string>;

/** The `params` a request echoes back: which page, ids or element it was made for. */
export type RequestParams = Record<string, unknown>;

export interface RequestOptions {
  /** Any case; sent in upper case. */
  method: string;
  /** Path from the endpoint table with its variables filled; may hold a query of its own. */
  path: string;
  /** First path segment; the build's API_VERSION when absent or empty. */
  apiVersion?: string;
  /** The query of a GET, the body of any other method unless `data` is given. */
  requestParams?: unknown;
  /** Never sent: handed back in the result and in every state action. */
  params?: RequestParams;
  /** Body sent instead of `requestParams`. */
  data?: unknown;
  headers?: RequestHeaders;
  /** Send the body as multipart form data, one field per top-level key. */
  asFormData?: boolean;
  /** Base address used instead of the build's API_URL. */
  apiUrl?: string;
  /** Milliseconds; 30000 when not given. */
  timeout?: number;
}

export interface SimpleRequestOptions {
  url: string;
  method: string;
  data?: unknown;
  headers?: RequestHeaders;
  timeout?: number;
  params?: RequestParams;
}

export interface ElasticSearchRequestOptions {
  url: string;
  queryParams?: Record<string, unknown>;
}

export interface ApiResult<Payload = unknown> {
  payload: Payload;
  params: RequestParams | undefined;
}

/** A response as the HTTP client gave it: its status and its body (read through a schema). */
export interface ResponseRecord<Data = unknown> {
  status: number;
  statusText: string;
  data: Data;
}

/** A back-end request after preparation: everything the HTTP client needs. */
interface PreparedRequest {
  method: string;
  url: string;
  headers: RequestHeaders;
  data: unknown;
  timeout?: number;
  asFormData: boolean;
}

// The edition is fixed for the life of the process.
const variantConfig = Config.getVariantConfig();

/** `base` overlaid by `over`; header names compare without regard to case. */
const mergeHeaders = (base: RequestHeaders, over: RequestHeaders): RequestHeaders => {
  const names = new Set(Object.keys(over).map(name => name.toLowerCase()));
  const kept = Object.entries(base).filter(([name]) => !names.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...over };
};

const readLocation = (): RequestLocation | undefined => requestContext().location();

const apiPostalCode = (location: RequestLocation | undefined): string =>
  convertToApiPostalCode({
    postalCode: location?.postalCode,
    market: variantConfig.marketSlug,
  });

/** The caller's headers with the app's four (and "POST-CODE2" when localisation is on). */
const appHeaders = (
  headers: RequestHeaders | undefined,
  location?: RequestLocation,
): RequestHeaders => {
  const own: RequestHeaders = {
    'DATA-MODE': 'mobile',
    'MARKET-SCOPE': variantConfig.marketSlug,
    'OS-SCOPE': getPlatformName(),
    'MOBILE-DEVICE-SCOPE': mobileDeviceUniqueId,
  };
  const postalCode = apiPostalCode(location);
  if (variantConfig.localizationEnabled && postalCode) own['POST-CODE2'] = postalCode;
  return mergeHeaders({ ...(headers ?? {}) }, own);
};

/** A form field: a file or blob as it is, anything else as its text. */
const formValue = (value: unknown): string | Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob ? value : String(value);

const toFormData = (body: unknown): FormData => {
  const form = new FormData();
  if (isRecord(body)) {
    Object.entries(body).forEach(([key, value]) => form.append(key, formValue(value)));
  }
  return form;
};

/**
 * Prepares a back-end request: headers, version prefix, query or body, base address. The
 * caller's record is left as it was, so sending the same record twice sends the same request.
 */
export const transformOptions = (
  options: RequestOptions,
  location: RequestLocation | undefined,
): PreparedRequest => {
  const { API_URL, API_VERSION } = Config.getConfig();
  const method = (options.method ?? '').toUpperCase();
  const requestParams = isRecord(options.requestParams) ? options.requestParams : {};
  let path = `/${options.apiVersion || API_VERSION}${options.path}`;
  if (method === 'GET') path = parseToQueryString(path, requestParams);
  let data: unknown = options.data ?? requestParams;
  if (options.asFormData) data = toFormData(data);
  if (method === 'GET' || method === 'HEAD') data = undefined;
  return {
    method,
    url: `${options.apiUrl || API_URL}${path}`,
    headers: appHeaders(options.headers, location),
    data,
    timeout: options.timeout,
    asFormData: Boolean(options.asFormData),
  };
};

const timeoutOf = (timeout: number | undefined): number =>
  typeof timeout === 'number' && timeout > 0 ? timeout : DEFAULT_TIMEOUT;

/** The HTTP request of a back-end request or `requestSimple`. */
const getRequestConfig = (prepared: PreparedRequest): HttpRequest => {
  const defaults: RequestHeaders = { Accept: 'application/json' };
  // Multipart bodies get their content type (with its boundary) from the platform.
  if (!prepared.asFormData) defaults['Content-Type'] = 'application/json; charset=UTF-8';
  return {
    method: prepared.method,
    url: prepared.url,
    headers: mergeHeaders(defaults, prepared.headers),
    body: prepared.data,
    timeout: timeoutOf(prepared.timeout),
  };
};

/**
 * The `ApiError` of a failed send: the response's when one came, else the network error's.
 * Only the status, its text and the body are kept of the response: its request record holds
 * the headers (device id, postal code), which must never travel on with the error.
 */
const toApiError = (error: unknown, sent: HttpRequest): ApiError => {
  const response = isHttpError(error) ? error.response : undefined;
  const kept: ErrorResponse = response
    ? { status: response.status, statusText: response.statusText, data: response.data }
    : networkError;
  return {
    ...mapErrors(kept),
    endpoint: { method: String(sent.method ?? ''), path: pathOf(String(sent.url ?? '')) },
  };
};

const send = async (sent: HttpRequest): Promise<HttpResponse> => {
  try {
    return await http(sent);
  } catch (error) {
    throw toApiError(error, sent);
  }
};

/**
 * Options that cannot even be prepared make a request that never leaves the device. An empty
 * path is one that `withVariables` could not fill (a value without an address form): the
 * request fails as unusable.
 */
const prepareOrFail = (
  options: RequestOptions,
  location: RequestLocation | undefined,
): PreparedRequest | ApiError => {
  if (!options.path) return unusableRequest({ method: String(options.method ?? ''), path: '' });
  try {
    return transformOptions(options, location);
  } catch {
    return mapErrors(networkError);
  }
};

const isPrepared = (value: PreparedRequest | ApiError): value is PreparedRequest => 'url' in value;

/** The request an unusable answer answered: the caller's method and path, without query. */
const endpointOf = (options: { method: string; path: string }): ErrorEndpoint => ({
  method: options.method,
  path: pathOf(options.path),
});

/**
 * A back-end request whose answer is read through `schema`. Rejects with an `ApiError` (see
 * the error contract above).
 */
export const request = async <S extends AnswerSchema>(
  options: RequestOptions,
  schema: S,
): Promise<ApiResult<Answer<S>>> => {
  const prepared = prepareOrFail(options, readLocation());
  if (!isPrepared(prepared)) throw prepared;
  const response = await send(getRequestConfig(prepared));
  return {
    payload: readAnswer(schema, response.data, endpointOf(options)),
    params: options.params,
  };
};

/**
 * A back-end request whose answer is handed on as it came, with the request it answered: for
 * the request-state store, whose slices read answers through their own schemas. Rejects with
 * an `ApiError`.
 */
export const requestUnread = async (
  options: RequestOptions,
): Promise<{ data: unknown; endpoint: ErrorEndpoint }> => {
  const prepared = prepareOrFail(options, readLocation());
  if (!isPrepared(prepared)) throw prepared;
  const response = await send(getRequestConfig(prepared));
  return {
    data: response.data,
    endpoint: { method: prepared.method, path: pathOf(prepared.url) },
  };
};

/**
 * A request to a full address with the app's headers; nothing else is added. The answer is
 * read through `schema`.
 */
export const requestSimple = async <S extends AnswerSchema>(
  options: SimpleRequestOptions,
  schema: S,
): Promise<ApiResult<Answer<S>>> => {
  const prepared: PreparedRequest = {
    method: (options.method ?? '').toUpperCase(),
    url: options.url,
    headers: appHeaders(options.headers, readLocation()),
    data: options.data,
    timeout: options.timeout,
    asFormData: false,
  };
  const response = await send(getRequestConfig(prepared));
  const endpoint = { method: prepared.method, path: pathOf(prepared.url) };
  return { payload: readAnswer(schema, response.data, endpoint), params: options.params };
};

/**
 * A GET to the search service with the market scope and postal code as query keys. The
 * payload is the response record, whose `data` is the body read through `schema` (an empty
 * body reads as {}).
 */
export const elasticSearchRequest = async <S extends AnswerSchema>(
  { url, queryParams }: ElasticSearchRequestOptions,
  schema: S,
): Promise<ApiResult<ResponseRecord<Answer<S>>>> => {
  const scope: Record<string, unknown> = { marketScope: variantConfig.marketSlug };
  const postCode = apiPostalCode(readLocation());
  if (postCode) scope.postCode = postCode;
  // The scope keys replace the caller's and come last.
  const own = Object.fromEntries(
    Object.entries(isRecord(queryParams) ? queryParams : {}).filter(([key]) => !(key in scope)),
  );
  const response = await send({
    method: 'GET',
    url: parseToQueryString(url, { ...own, ...scope }),
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      'MOBILE-DEVICE-SCOPE': mobileDeviceUniqueId,
    },
    timeout: DEFAULT_TIMEOUT,
  });
  const body: unknown = response.data ?? {};
  const data = readAnswer(schema, body, { method: 'GET', path: pathOf(url) });
  return {
    payload: { status: response.status, statusText: response.statusText, data },
    params: {},
  };
};

// What the logger must never send on: read when a report is made.
setPrivateValuesSource(() => {
  const location = readLocation();
  return [
    mobileDeviceUniqueId,
    requestContext().advertisingId(),
    requestContext().notificationsToken(),
    location?.postalCode,
    apiPostalCode(location),
    location?.coords?.lat,
    location?.coords?.lng,
  ];
});

/** A tracker address with its macros filled in; only the first of each macro is filled. */
export const replaceVariablesInExternalUrl = (url?: string | null): string => {
  if (!url) return '';
  const advertisingId = requestContext().advertisingId();
  const values: Array<[string, string]> = [
    ['[timestamp]', String(Date.now())],
    ['[tag_for_child_directed_treatment]', '0'],
    ['[dc_rdid]', advertisingId ?? ''],
    ['[dc_lat]', advertisingId && advertisingId !== EMPTY_ADVERTISING_ID ? '0' : '1'],
    ['[dc_msid]', getMsid()],
  ];
  // A replacer function keeps "$" in a value from being read as a pattern.
  return values.reduce((address, [macro, value]) => address.replace(macro, () => value), url);
};

/** A GET to an outside ad or page tracker, without any of the app's headers; its answer is unread. */
export const requestExternalTracker = async (url: string): Promise<ApiResult<unknown>> => {
  // Outside trackers get none of the app's headers, not even an Accept.
  const response = await send({
    method: 'GET',
    url: replaceVariablesInExternalUrl(url),
    timeout: DEFAULT_TIMEOUT,
  });
  const payload: unknown = response.data;
  return { payload, params: {} };
};

/** Resolves when the device reports a connection; else rejects with the code-600 error. */
export const checkInternetConnection = async (): Promise<void> => {
  const state = await NetInfo.fetch();
  if (state.isConnected !== true) throw mapErrors(networkError);
};
