import type { UrlParts } from './types';

// protocol "://" [host] ["/"] path ["?" query]; the host is a dotted name of word characters.
const URL_SHAPE = /^([^:]*:)\/\/(\w+(?:\.[\w-]+)+)?\/?([^?]*)(\?[\s\S]*)?$/;

/** Splits a link into its parts; null when the text does not have a link's shape. */
export const parseUrlToParts = (url: unknown): UrlParts | null => {
  if (typeof url !== 'string') return null;
  const match = URL_SHAPE.exec(url);
  if (!match) return null;
  const [, protocol, hostname, pathname, search] = match;
  return {
    protocol,
    ...(hostname ? { hostname } : {}),
    pathname: pathname ?? '',
    ...(search !== undefined ? { search } : {}),
  };
};

/** Whether the link is a web address (http or https, as written). */
export const isUrlWeblink = (url: unknown): boolean => {
  const parts = parseUrlToParts(url);
  return !!parts && (parts.protocol === 'http:' || parts.protocol === 'https:');
};

export type DeeplinkParams = Record<string, string | undefined>;

/** The link's query as written (nothing decoded); empty without a link or a "?". */
export const getDeeplinkParams = (url: unknown): DeeplinkParams => {
  if (typeof url !== 'string' || !url.includes('?')) return {};
  const query = url.split('?')[1] ?? '';
  const entries: Array<[string, string | undefined]> = query.split('&').map(piece => {
    const [key, value] = piece.split('=');
    return [key, value];
  });
  return Object.fromEntries(entries);
};

/**
 * Appends the pairs in their order. A pair is skipped when its value is empty or absent, or
 * when the link already names its key; values are written as text, not encoded.
 */
export const addDeeplinkParams = (
  url: string | null | undefined,
  params?: Record<string, string | boolean | undefined> | null,
): string => {
  if (!url) return '';
  if (!params) return url;
  let built = url;
  for (const [key, raw] of Object.entries(params)) {
    if (raw === undefined || raw === '') continue;
    if (url.includes(`${key}=`)) continue;
    const at = built.indexOf('?');
    // A link that ends in a bare "?" takes the pair without a second "?".
    const separator = at === -1 ? '?' : built.slice(at + 1) !== '' ? '&' : '';
    built = `${built}${separator}${key}=${String(raw)}`;
  }
  return built;
};
