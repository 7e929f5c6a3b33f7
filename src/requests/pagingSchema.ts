/** Pieces shared by the schemas of the discovery requests: ids, paging records, lenient lists. */
import { z } from 'zod';

import type { PageMeta } from '@/stores/requestState/records';

/** An id sent as text or number, read as text; anything else fails the element. */
export const idSchema = z.union([z.string().min(1), z.number()]).transform(String);

/** A text field; anything but a text falls back to "". */
export const textField = z.string().catch('');

/** An optional text field; anything but a text falls back to absent. */
export const optionalText = z.string().optional().catch(undefined);

/** The server's paging record; a field of the wrong kind falls back, a bad record to null. */
export const pageMetaSchema = z
  .looseObject({
    currentPage: z.coerce.number().int().positive().catch(1),
    hasMorePages: z.boolean().catch(false),
  })
  .nullable()
  .optional()
  .catch(null)
  .transform(meta => (meta ?? null) as PageMeta | null);

/**
 * A list whose elements each go through `element`; an element that does not parse is left
 * out, and a value that is no list at all counts as empty.
 */
export const lenientList = <T extends z.ZodType>(element: T) =>
  z
    .array(z.unknown())
    .catch([])
    .transform(values =>
      values.flatMap(value => {
        const parsed = element.safeParse(value);
        return parsed.success ? [parsed.data as z.output<T>] : [];
      }),
    );
