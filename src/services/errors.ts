/**
 * One error record for every failed call to the back end, the search service and
 * outside trackers, and the mapping of a failed response onto it.
 *
 * The texts are the same (Polish) texts in every edition.
 */
import { fieldOf, isRecord } from '@/lib/records';

export const ERROR_CODE_BAD_REQUEST = 400;
export const ERROR_CODE_NOT_AUTHORIZED = 401;
export const ERROR_CODE_NOT_FOUND = 404;
export const ERROR_CODE_NOT_VALIDATED = 422;
export const ERROR_CODE_SERVER = 500;
/** Pseudo status of a request that got no response at all. */
export const ERROR_CODE_NETWORK_ERROR = 600;

export const ERROR_MSG_CRITICAL = 'Wystąpił błąd, spróbuj ponownie';
export const ERROR_MSG_VALIDATION = 'Formularz zawiera błędy';
export const ERROR_MSG_NOT_AUTHORIZED = 'Brak dostępu';
export const ERROR_MSG_NETWORK_ERROR = 'Brak połączenia';
export const ERROR_MSG_SERVER = 'Błąd po stronie serwera.';
export const ERROR_MSG_WRONG_CREDENTIALS = 'Błędny login lub hasło';

/** The part of an HTTP client response (or of `networkError`) that the mapping reads. */
export interface ErrorResponse {
  status?: number;
  statusText?: string;
  /** Parsed body; on a failure it may hold `errors`. */
  data?: unknown;
  /** Only the `networkError` stand-in carries its own message. */
  msg?: { message?: string };
}

export type ValidationErrors = Record<string, unknown>;

/** What every failing request rejects with. */
export interface ApiError {
  /** The failing response record (or `networkError`); null when none was given. */
  originalError: ErrorResponse | null;
  statusText: string;
  /** HTTP status, 600 when no response came, 0 when the record has no status. */
  code: number;
  message: string;
  /** The `errors` of the failing body, or an empty record. */
  validationErrors: ValidationErrors;
  /** The request that failed: its method and its path without query (never its headers). */
  endpoint?: ErrorEndpoint;
}

export interface ErrorEndpoint {
  method: string;
  path: string;
}

/** How long any request waits for its answer, in milliseconds. */
export const REQUEST_TIMEOUT = 30000;

/** Stands in for a response that never came. */
export const networkError: Readonly<ErrorResponse> = Object.freeze({
  status: ERROR_CODE_NETWORK_ERROR,
  statusText: 'Network Error',
  data: null,
  msg: Object.freeze({ message: ERROR_MSG_NETWORK_ERROR }),
});

const MESSAGE_BY_STATUS: Readonly<Record<number, string>> = {
  [ERROR_CODE_NOT_VALIDATED]: ERROR_MSG_VALIDATION,
  [ERROR_CODE_NOT_AUTHORIZED]: ERROR_MSG_NOT_AUTHORIZED,
  [ERROR_CODE_SERVER]: ERROR_MSG_SERVER,
  [ERROR_CODE_NETWORK_ERROR]: ERROR_MSG_NETWORK_ERROR,
};

const readValidationErrors = (data: unknown): ValidationErrors => {
  const errors = fieldOf(data, 'errors');
  return isRecord(errors) ? errors : {};
};

const readMessage = (response: ErrorResponse, code: number): string => {
  const own = MESSAGE_BY_STATUS[code];
  if (own) return own;
  const carried = response.msg?.message;
  return typeof carried === 'string' && carried ? carried : ERROR_MSG_CRITICAL;
};

/** Turns a failed response into an `ApiError`; never throws. */
export const mapErrors = (response?: ErrorResponse | null): ApiError => {
  const originalError = response ?? null;
  try {
    if (!originalError) throw new Error('no response record');
    const code = typeof originalError.status === 'number' ? originalError.status : 0;
    return {
      originalError,
      statusText: originalError.statusText || 'ERROR',
      code,
      message: readMessage(originalError, code),
      validationErrors: readValidationErrors(originalError.data),
    };
  } catch {
    return {
      originalError,
      statusText: 'ERROR',
      code: 0,
      message: ERROR_MSG_CRITICAL,
      validationErrors: {},
    };
  }
};

/** The failure of an answer whose top level cannot be read: code 0, as a record without status. */
export const unusableAnswer = (endpoint?: ErrorEndpoint): ApiError => ({
  ...mapErrors({ statusText: 'Unusable answer' }),
  ...(endpoint && { endpoint }),
});

/**
 * The failure of a request that cannot be written (its path holds a value with no address
 * form): code 0, as an unusable answer; nothing is sent.
 */
export const unusableRequest = (endpoint?: ErrorEndpoint): ApiError => ({
  ...mapErrors({ statusText: 'Unusable request' }),
  ...(endpoint && { endpoint }),
});

/** An address or path without its origin, query and fragment. */
export const pathOf = (address: string): string =>
  String(address ?? '')
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '')
    .split(/[?#]/)[0];

/** The text of a caught failure, whatever was thrown. */
export const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean') return String(error);
  const message = fieldOf(error, 'message');
  return typeof message === 'string' ? message : '';
};

export interface ErrorDetails {
  message?: string;
  code?: number | string;
  method?: string;
  path?: string;
}

const readCode = (error: unknown): number | string | undefined => {
  const code = fieldOf(error, 'code');
  return typeof code === 'number' || typeof code === 'string' ? code : undefined;
};

/**
 * What the logger gets of a failure: its message and code and, for a request, the method
 * and the path without query. Headers, bodies and parameters never go along.
 */
export const errorDetails = (error: unknown, endpoint?: ErrorEndpoint): ErrorDetails => {
  const details: ErrorDetails = { message: messageOf(error) };
  const code = readCode(error);
  if (code !== undefined) details.code = code;
  const carried = fieldOf(error, 'endpoint');
  const own = isRecord(carried) ? carried : endpoint;
  if (own) {
    details.method = String(own.method ?? '').toUpperCase();
    details.path = pathOf(String(own.path ?? ''));
  }
  return details;
};
