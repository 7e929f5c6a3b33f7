/** The list record of a holiday grid: its pages in order, without repeating held ids. */
import { uniqueById } from '@/lib/records';
import { LIST_MARKUP, type ListRecord, type PageMeta } from '@/stores/requestState/records';

interface Page<T> {
  elements: readonly T[];
  meta: PageMeta | null;
}

/**
 * The elements of the pages in order, each page's elements whose id is not held yet, so that a
 * page that repeats an element does not show it twice; the meta of the last page. `isLoading`
 * while a page loads; `error` after a page failed (the pages held stay, so a later try asks
 * for the failed page again).
 */
export const listOfPages = <T extends { id: string }>(
  pages: readonly Page<T>[],
  isLoading: boolean,
  error: boolean,
): ListRecord<T> => {
  const elements = uniqueById(pages.map(page => page.elements));
  return {
    ...LIST_MARKUP,
    params: {},
    isLoading,
    isLoaded: !isLoading,
    error: error && !isLoading,
    elements,
    pureElements: elements,
    meta: pages.length ? pages[pages.length - 1].meta : null,
  };
};
