/** The page records of the holiday grids: appending answers without repeating held ids. */
import { LIST_MARKUP, type ListRecord, type PageMeta } from '@/stores/requestState/records';

export const emptyList = <T>(): ListRecord<T> => ({
  ...LIST_MARKUP,
  params: {},
  elements: [],
  pureElements: [],
});

/** The record while a load runs: its elements kept. */
export const startLoading = <T>(record: ListRecord<T>): ListRecord<T> => ({
  ...record,
  isLoaded: false,
  isLoading: true,
  error: false,
});

/**
 * The held elements followed by those of the answer whose id is not held yet, so that a page
 * that repeats an element does not show it twice.
 */
export const appendPage = <T extends { id: string }>(
  held: readonly T[],
  incoming: readonly T[],
  meta: PageMeta | null,
): ListRecord<T> => {
  const known = new Set(held.map(element => element.id));
  const added = incoming.filter(element => {
    if (known.has(element.id)) return false;
    known.add(element.id);
    return true;
  });
  const elements = [...held, ...added];
  return {
    ...LIST_MARKUP,
    params: {},
    isLoaded: true,
    isLoading: false,
    elements,
    pureElements: elements,
    meta,
  };
};

/** The record after a failed page: loading over, cells and paging kept so a later try asks again. */
export const failPage = <T>(record: ListRecord<T>): ListRecord<T> => ({
  ...record,
  isLoading: false,
  isLoaded: true,
  error: true,
});
