import { isRecord } from '@/lib/records';
import { isJsonString } from '@/lib/strings';
import { encodeUriComponent } from '@/lib/uriComponents';
import { parseQuery, stringifyQuery } from '@/services/api/queryString';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

export type QueryParams = Record<string, unknown>;

/** Anything but a plain record (a text, a list, null) counts as no parameters. */
const asRecord = (value: unknown): QueryParams => (isRecord(value) ? value : {});

/**
 * Merges `params` into the query of `url` (given keys win) and re-encodes it in the app's one
 * query form (queryString.ts: a blank is %20, lists as ids%5B0%5D=1&ids%5B1%5D=2, unset
 * values and empty lists left out). Anything
 * after a second "?" is dropped; an empty query leaves the base alone.
 */
export const parseToQueryString = (url: string = '', params: QueryParams = {}): string => {
  const [base = '', existing = ''] = (url ?? '').split('?');
  const merged = { ...parseQuery(existing), ...asRecord(params) };
  return `${base}?${stringifyQuery(merged)}`.replace(/\?+$/, '');
};

/** The record of a query's parameters; with `parseJson`, JSON-record values give their `value`. */
export const parseQueryToObject = (query: string, parseJson = false): QueryParams => {
  const record = parseQuery((query ?? '').replace('?', ''));
  if (!parseJson) return record;
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== 'string' || !isJsonString(value)) continue;
    try {
      const parsed: unknown = JSON.parse(value);
      record[key] = isRecord(parsed) ? parsed.value : undefined;
    } catch (error) {
      logger.error('[parseQueryToObject] error', { message: messageOf(error) });
    }
  }
  return record;
};

/**
 * A path variable is one opaque value, whatever it holds: "/", "?", "#", "&" and the like are
 * percent-encoded, so a deeplink id or slug cannot reach another resource or add a query. A
 * value made only of dots would still read as "." or ".." (URL parsers resolve %2E too), so
 * its dots are encoded twice and the server sees a name that matches nothing. Null for a value
 * that has no address form (a text holding half a surrogate pair).
 */
const encodePathValue = (value: unknown): string | null => {
  const text = String(value);
  if (/^\.+$/.test(text)) return text.replace(/\./g, '%252E');
  return encodeUriComponent(text);
};

/**
 * Fills ":name" placeholders (the first occurrence of each, in the order of `variables`),
 * drops the first "(" and ")", merges `query` and appends `suffix`. A value that cannot be
 * written into an address makes the whole path unusable: the empty text, which the request
 * layer refuses to send.
 */
export const withVariables = (
  path: unknown,
  variables: Record<string, unknown> = {},
  query: QueryParams = {},
  suffix: string = '',
): string => {
  if (typeof path !== 'string' || !path) return '';
  let filled = path;
  for (const [key, value] of Object.entries(asRecord(variables))) {
    const placeholder = `:${key}`;
    const at = filled.indexOf(placeholder);
    if (at === -1) continue;
    const encoded = encodePathValue(value);
    if (encoded === null) return '';
    filled = filled.slice(0, at) + encoded + filled.slice(at + placeholder.length);
  }
  filled = filled.replace('(', '').replace(')', '');
  return parseToQueryString(filled, query) + (suffix ?? '');
};

/** A copy of `params` without the `excluded` keys. */
export const filterParams = (params: QueryParams, excluded: string[]): QueryParams =>
  Object.fromEntries(Object.entries(params ?? {}).filter(([key]) => !excluded.includes(key)));

interface LocationLike {
  pathname: string;
  search: string;
}

interface HistoryLike {
  push(path: string): void;
}

/** Pushes the current path with its query minus `search` and `page`. */
export const resetQueryString = (location: LocationLike, history: HistoryLike): void => {
  const rest = filterParams(parseQueryToObject(location.search), ['search', 'page']);
  history.push(parseToQueryString(location.pathname, rest));
};
