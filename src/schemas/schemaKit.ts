/**
 * Building blocks of the answer schemas (and of the stored values read back). Server data is
 * read conservatively: a field of the wrong type (or null) reads as absent, so the model gives
 * its default; a list entry without an id is dropped (and the first drop of each labelled list
 * reported); only an answer whose top level cannot be read fails the request.
 *
 * Every schema a module defines is wrapped in `z.lazy`: it is built when it first reads a
 * value, not while the app's code loads.
 */
import * as z from 'zod/mini';

import { isWellFormed } from '@/lib/uriComponents';
import { reportSchemaWarning } from '@/services/schemaReports';

export { z };
export { readAnswer } from '@/services/api/readAnswer';

/** A field that reads as absent when it is missing, null or of another type. */
export const optional = <T extends z.ZodMiniType>(schema: T) =>
  z.catch(z.optional(schema), undefined);

export const text = () => optional(z.string());
export const num = () => optional(z.number());
export const flag = () => optional(z.boolean());

/** A text field; anything but a text reads as "". */
export const textOrEmpty = () => z.catch(z.string(), '');

/** A field that keeps an explicit null (the back end's "none"); any other wrong type is absent. */
export const nullableText = () => z.catch(z.optional(z.nullable(z.string())), undefined);

/**
 * A text that can be written into an address: one holding half a surrogate pair names
 * nothing, so as an id it is refused like a value of another type.
 */
const addressText = () => z.string().check(z.refine(isWellFormed));

export const idValue = z.lazy(() => z.union([addressText(), z.number()]));
export const anyId = () => optional(idValue);

/** An id sent as a non-empty text or a number, read as text; anything else fails the record. */
export const idText = z.lazy(() =>
  z.pipe(z.union([addressText().check(z.minLength(1)), z.number()]), z.transform(String)),
);

/** A nested record read field by field; anything that is not a record reads as absent. */
export const optionalRecord = <S extends z.core.$ZodLooseShape>(shape: S) =>
  optional(z.looseObject(shape));

const reportedLists = new Set<string>();

/**
 * Drops the entries that do not parse; with a `label`, the first drop in each list of a run is
 * logged.
 */
const keepReadable = <T>(
  list: readonly unknown[],
  entry: z.ZodMiniType<T>,
  label?: string,
): T[] => {
  const kept: T[] = [];
  let dropped = 0;
  for (const item of list) {
    const parsed = entry.safeParse(item);
    if (parsed.success) kept.push(parsed.data);
    else dropped += 1;
  }
  if (label !== undefined && dropped > 0 && !reportedLists.has(label)) {
    reportedLists.add(label);
    reportSchemaWarning('[schema] unreadable list entries dropped', { list: label, dropped });
  }
  return kept;
};

/** A list of `entry`: anything that is not a list reads as the empty list. */
export const entries = <T>(entry: z.ZodMiniType<T>, label?: string) =>
  z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((list: unknown[]) => keepReadable(list, entry, label)),
  );

/** A list that must be there (else the answer is unusable); unreadable entries are dropped. */
export const requiredEntries = <T>(entry: z.ZodMiniType<T>, label?: string) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((list: unknown[]) => keepReadable(list, entry, label)),
  );

/**
 * A list of `entry` that reads as empty when it is missing or no list, and whose unreadable
 * entries are dropped; a list that held entries of which none could be read is refused, so
 * that the answer fails instead of reading as an empty list.
 */
export const someReadable = <T>(entry: z.ZodMiniType<T>, label?: string) =>
  z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((list: unknown[], context) => {
      const kept = keepReadable(list, entry, label);
      if (list.length > 0 && kept.length === 0) {
        context.issues.push({ code: 'custom', message: 'no readable entry', input: list });
        return z.NEVER;
      }
      return kept;
    }),
  );

/** Ids of a list; entries that are no id are dropped. */
export const idList = (label: string) => entries(idValue, label);

/** A list that must be there; its entries that are no id are dropped, the rest read as texts. */
export const requiredIdTexts = z.lazy(() =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((list: unknown[]) =>
      list
        .filter(id => (typeof id === 'string' && isWellFormed(id)) || typeof id === 'number')
        .map(String),
    ),
  ),
);

/** The back end's paging record, as sent. */
export interface PageMeta {
  currentPage?: number;
  hasMorePages?: boolean;
  [key: string]: unknown;
}

export const pageMeta = z.lazy(() =>
  optional(
    z.looseObject({ currentPage: num(), hasMorePages: flag(), perPage: num(), total: num() }),
  ),
);

export type PageMetaValue = z.infer<typeof pageMeta>;

/**
 * A paging record read with defaults: a page number that is no positive whole number reads as
 * 1, a missing "more" flag as false, and a record that is missing or unreadable as null.
 */
export const pagingMeta = z.lazy(() =>
  z.pipe(
    z.catch(
      z.optional(
        z.nullable(
          z.looseObject({
            currentPage: z.catch(z.pipe(z.coerce.number(), z.int().check(z.positive())), 1),
            hasMorePages: z.catch(z.boolean(), false),
          }),
        ),
      ),
      null,
    ),
    z.transform((meta): PageMeta | null => meta ?? null),
  ),
);

/** A paged list {elements, meta} (the back end's list shape); it must at least be a record. */
export const pagedList = <T>(entry: z.ZodMiniType<T>, label: string) =>
  z.looseObject({ elements: entries(entry, label), meta: pageMeta });

/** A list as the back end sends it under its key: {elements, meta}, with `meta` null when absent. */
export interface ListField<T> {
  elements: T[];
  meta: PageMetaValue | null;
}

/**
 * The list of an answer under its key, sent as a plain list or as {elements, meta}. Without a
 * list (or record) there the answer is unusable; unreadable entries are dropped.
 */
export const listField = <T>(entry: z.ZodMiniType<T>, label: string) =>
  z.union([
    z.pipe(
      z.array(z.unknown()),
      z.transform((list: unknown[]): ListField<T> => ({
        elements: keepReadable(list, entry, label),
        meta: null,
      })),
    ),
    z.pipe(
      pagedList(entry, label),
      z.transform((list): ListField<T> => ({ elements: list.elements, meta: list.meta ?? null })),
    ),
  ]);
