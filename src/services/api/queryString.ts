/**
 * The app's query-string form, written and read without a library.
 *
 * Writing: RFC 3986 percent-encoding of names and values (a blank is %20; ! ' ( ) * are
 * encoded too; a lone surrogate is written as U+FFFD), lists as indexed keys and records as
 * bracketed keys with the brackets encoded (ids%5B0%5D=1, filter%5Bretailer%5D=7), dates as
 * ISO texts; null and undefined values, functions and empty lists or records are left out. A
 * value that contains itself is refused with a RangeError ("Cyclic object value").
 *
 * Reading: "&"-separated pairs (at most 1000), "+" read as a blank, percent escapes decoded
 * (a malformed one is kept as written); "name[]" and "name[0]" make lists (indices up to
 * 1000; holes are closed up), "name[key]" makes records, five levels deep at most (the rest
 * of a deeper name stays one key); a repeated name collects its values in a list. Names that
 * would reach the prototype of a record ("__proto__", "constructor", "toString", ...) are
 * dropped.
 */
import { encodePhrase } from '@/lib/uriComponents';

export type QueryRecord = Record<string, unknown>;

const ARRAY_LIMIT = 1000;
const PARAMETER_LIMIT = 1000;
const DEPTH = 5;

const hasOwn = (target: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(target, key);

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

const writeValue = (
  value: unknown,
  name: string,
  pairs: string[],
  ancestors: Set<object>,
): void => {
  if (value === null || value === undefined) return;
  const scalar = value instanceof Date ? value.toISOString() : value;
  if (isObject(scalar)) {
    if (ancestors.has(scalar)) throw new RangeError('Cyclic object value');
    ancestors.add(scalar);
    for (const key of Object.keys(scalar)) {
      writeValue(scalar[key], `${name}[${key}]`, pairs, ancestors);
    }
    ancestors.delete(scalar);
    return;
  }
  // Functions and symbols have no query form.
  if (typeof scalar === 'function' || typeof scalar === 'symbol') return;
  pairs.push(`${encodePhrase(name)}=${encodePhrase(String(scalar))}`);
};

/** The query text of a record's keys in their order, without a leading "?". */
export const stringifyQuery = (params: QueryRecord): string => {
  const pairs: string[] = [];
  const ancestors = new Set<object>();
  for (const key of Object.keys(params)) writeValue(params[key], key, pairs, ancestors);
  return pairs.join('&');
};

const decodeComponent = (text: string): string => {
  const blanks = text.replace(/\+/g, ' ');
  if (!blanks.includes('%')) return blanks;
  try {
    return decodeURIComponent(blanks);
  } catch {
    return blanks;
  }
};

/** "a[b][0]" as ["a", "[b]", "[0]"]; null for a name that would reach a prototype. */
const splitName = (name: string): string[] | null => {
  const open = name.indexOf('[');
  const parent = open === -1 ? name : name.slice(0, open);
  const segments: string[] = [];
  if (parent) segments.push(parent);
  let at = open;
  let depth = 0;
  while (at !== -1 && depth < DEPTH) {
    // Brackets inside a bracketed key are part of it: "a[[b]]" names the key "[b]".
    let level = 0;
    let close = -1;
    for (let i = at; i < name.length && close === -1; i += 1) {
      if (name[i] === '[') level += 1;
      else if (name[i] === ']') {
        level -= 1;
        if (level === 0) close = i;
      }
    }
    if (close === -1) break;
    segments.push(name.slice(at, close + 1));
    depth += 1;
    at = name.indexOf('[', close + 1);
  }
  // An unclosed bracket or what lies beyond the depth stays one bracketed key.
  if (at !== -1) segments.push(`[${name.slice(at)}]`);
  const guarded = segments.map(segment =>
    segment.startsWith('[') && segment.endsWith(']') ? segment.slice(1, -1) : segment,
  );
  if (guarded.some(key => key === '__proto__' || hasOwn(Object.prototype, key))) return null;
  return segments;
};

const arrayIndex = (segment: string): number | null => {
  if (!segment.startsWith('[') || !segment.endsWith(']')) return null;
  const content = segment.slice(1, -1);
  const index = Number.parseInt(content, 10);
  return String(index) === content && index >= 0 && index < ARRAY_LIMIT ? index : null;
};

/** The value `leaf` wrapped in the lists and records that `segments` name. */
const nest = (segments: string[], leaf: unknown): unknown => {
  let value = leaf;
  for (let i = segments.length - 1; i >= 0; i -= 1) {
    const segment = segments[i];
    if (segment === '[]') {
      // "name[]" already collected its values in a list.
      value = Array.isArray(value) ? value : [value];
      continue;
    }
    const index = arrayIndex(segment);
    if (index !== null) {
      const list: unknown[] = [];
      list[index] = value;
      value = list;
      continue;
    }
    const key = segment.startsWith('[') && segment.endsWith(']') ? segment.slice(1, -1) : segment;
    value = { [key]: value };
  }
  return value;
};

const toRecord = (list: unknown[]): Record<string, unknown> => {
  const record: Record<string, unknown> = {};
  list.forEach((item, index) => {
    record[index] = item;
  });
  return record;
};

/** `source` merged into `target`: records key by key, lists index by index, else both kept. */
const merge = (target: unknown, source: unknown): unknown => {
  if (!isObject(source)) {
    if (Array.isArray(target)) return target.concat([source]);
    return [target, source];
  }
  if (!isObject(target)) return [target].concat(source);
  if (Array.isArray(target) && Array.isArray(source)) {
    // slice, not spread: the holes stay holes until the lists are closed up.
    const merged = target.slice();
    source.forEach((item, index) => {
      if (!(index in merged)) merged[index] = item;
      else if (isObject(merged[index]) && isObject(item))
        merged[index] = merge(merged[index], item);
      else merged.push(item);
    });
    return merged;
  }
  return mergeRecord(Array.isArray(target) ? toRecord(target) : target, source);
};

/** A copy of `target` with `source` merged in key by key. */
const mergeRecord = (target: Record<string, unknown>, source: object): Record<string, unknown> => {
  const merged = { ...target };
  for (const [key, value] of Object.entries(source)) {
    merged[key] = hasOwn(merged, key) ? merge(merged[key], value) : value;
  }
  return merged;
};

/** Lists without holes, all the way down. */
const compact = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.filter((_, index) => index in value).map(compact);
  return isObject(value) ? compactRecord(value) : value;
};

const compactRecord = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).map(([key, item]) => [key, compact(item)]));

/** The record of a query text (without its "?"). */
export const parseQuery = (query: string): QueryRecord => {
  if (!query) return {};
  // A name's brackets may come percent-encoded: they still make lists and records.
  const parts = query.replace(/%5B/gi, '[').replace(/%5D/gi, ']').split('&', PARAMETER_LIMIT);
  const flat = new Map<string, unknown>();
  for (const part of parts) {
    const equals = part.indexOf('=');
    const name = decodeComponent(equals === -1 ? part : part.slice(0, equals));
    if (!name) continue;
    const value = equals === -1 ? '' : decodeComponent(part.slice(equals + 1));
    const bracketed = name.endsWith('[]') ? [value] : value;
    if (!flat.has(name)) flat.set(name, bracketed);
    else {
      const existing = flat.get(name);
      flat.set(name, [
        ...(Array.isArray(existing) ? existing : [existing]),
        ...(Array.isArray(bracketed) ? bracketed : [bracketed]),
      ]);
    }
  }
  let record: Record<string, unknown> = {};
  for (const [name, value] of flat) {
    const segments = splitName(name);
    if (!segments) continue;
    if (segments.length === 1 && !segments[0].startsWith('[')) {
      record[name] = hasOwn(record, name) ? merge(record[name], value) : value;
      continue;
    }
    const nested = nest(segments, value);
    if (isObject(nested)) record = mergeRecord(record, nested);
  }
  return compactRecord(record);
};
