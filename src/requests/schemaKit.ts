/**
 * Building blocks of the answer schemas. Server data is read conservatively: a field of the
 * wrong type (or null) reads as absent, so the model gives its default; a list entry without
 * an id is dropped (and the first drop of each list reported); only an answer whose top level
 * cannot be read fails the request.
 */
import * as z from 'zod/mini';

import { unusableAnswer, type ErrorEndpoint } from '@/services/errors';
import logger from '@/services/logger';

export { z };

/** A field that reads as absent when it is missing, null or of another type. */
export const optional = <T extends z.ZodMiniType>(schema: T) =>
  z.catch(z.optional(schema), undefined);

export const text = () => optional(z.string());
export const num = () => optional(z.number());
export const flag = () => optional(z.boolean());

/** A field that keeps an explicit null (the back end's "none"); any other wrong type is absent. */
export const nullableText = () => z.catch(z.optional(z.nullable(z.string())), undefined);

export const idValue = z.union([z.string(), z.number()]);
export const anyId = () => optional(idValue);

/** A nested record read field by field; anything that is not a record reads as absent. */
export const optionalRecord = <S extends z.core.$ZodLooseShape>(shape: S) =>
  optional(z.looseObject(shape));

const reportedLists = new Set<string>();

/** Drops the entries that do not parse; the first drop in each list of a run is logged. */
const keepReadable = <T>(list: readonly unknown[], entry: z.ZodMiniType<T>, label: string): T[] => {
  const kept: T[] = [];
  let dropped = 0;
  for (const item of list) {
    const parsed = entry.safeParse(item);
    if (parsed.success) kept.push(parsed.data);
    else dropped += 1;
  }
  if (dropped > 0 && !reportedLists.has(label)) {
    reportedLists.add(label);
    logger.warning('[schema] unreadable list entries dropped', { list: label, dropped });
  }
  return kept;
};

/** A list of `entry`: anything that is not a list reads as the empty list. */
export const entries = <T>(entry: z.ZodMiniType<T>, label: string) =>
  z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((list: unknown[]) => keepReadable(list, entry, label)),
  );

/** A list that must be there (else the answer is unusable); unreadable entries are dropped. */
export const requiredEntries = <T>(entry: z.ZodMiniType<T>, label: string) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((list: unknown[]) => keepReadable(list, entry, label)),
  );

/** Ids of a list; entries that are no id are dropped. */
export const idList = (label: string) => entries(idValue, label);

/** A list that must be there; its entries that are no id are dropped, the rest read as texts. */
export const requiredIdTexts = z.pipe(
  z.array(z.unknown()),
  z.transform((list: unknown[]) =>
    list.filter(id => typeof id === 'string' || typeof id === 'number').map(String),
  ),
);

export const pageMeta = optional(
  z.looseObject({ currentPage: num(), hasMorePages: flag(), perPage: num(), total: num() }),
);

/** A paged list {elements, meta} (the back end's list shape); it must at least be a record. */
export const pagedList = <T>(entry: z.ZodMiniType<T>, label: string) =>
  z.looseObject({ elements: entries(entry, label), meta: pageMeta });

/**
 * An answer holding its list under `key`, as a plain list or as {elements, meta}. Without a
 * list (or record) under `key` the answer is unusable; unreadable entries are dropped.
 */
export const listAnswer = <T>(key: string, entry: z.ZodMiniType<T>, label: string) =>
  z.looseObject({
    [key]: z.union([
      z.pipe(
        z.array(z.unknown()),
        z.transform((list: unknown[]) => ({
          elements: keepReadable(list, entry, label),
          meta: undefined,
        })),
      ),
      pagedList(entry, label),
    ]),
  });

/** The list under `key` of an answer read by `listAnswer` (or holding one). */
export const listOf = <T = unknown>(
  answer: object,
  key: string,
): { elements: T[]; meta: PageMetaValue | null } => {
  const list = (answer as Record<string, { elements: T[]; meta?: PageMetaValue }>)[key];
  return { elements: list.elements, meta: list.meta ?? null };
};

export type PageMetaValue = z.infer<typeof pageMeta>;

/**
 * The answer read through `schema`; an answer whose top level does not parse fails like a
 * request without a usable answer (code 0).
 */
export const readAnswer = <T>(
  schema: z.ZodMiniType<T>,
  payload: unknown,
  endpoint?: ErrorEndpoint,
): T => {
  const parsed = schema.safeParse(payload);
  if (!parsed.success) throw unusableAnswer(endpoint);
  return parsed.data;
};

/** Forgets which lists were reported (tests). */
export const resetSchemaReports = (): void => reportedLists.clear();
