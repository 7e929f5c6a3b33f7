import { LIST_MARKUP, type ListRecord, type PageMeta } from '@/stores/requestState/records';

/** A loaded list: a copy of `LIST_MARKUP` with its elements (and `meta` when given). */
export const listRecord = <T>(
  elements: T[],
  ...meta: [] | [PageMeta | null | undefined]
): ListRecord<T> => {
  const record: ListRecord<T> = {
    ...LIST_MARKUP,
    params: {},
    pureElements: [],
    isLoaded: true,
    elements,
  };
  if (meta.length) record.meta = meta[0];
  return record;
};

/** A failed list: loaded, empty, no paging, marked as an error. */
export const errorListRecord = <T = never>(): ListRecord<T> => ({
  ...LIST_MARKUP,
  params: {},
  pureElements: [],
  isLoaded: true,
  elements: [],
  meta: null,
  error: true,
});

export { errorDetails } from '@/services/errors';
