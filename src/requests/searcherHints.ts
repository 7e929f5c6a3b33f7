/**
 * The back end's searcher hints ("/searcher/hints") and their local table, which the main
 * searcher reads while the user types.
 */
import {
  API_RESOURCE_SEARCHER_HINTS_PRODUCTS,
  ENDPOINT_SEARCHER_HINTS_PRODUCTS,
} from '@/config/endpoints';
import {
  searcherHintsDBService,
  type SearcherHintRecord,
} from '@/database/services/searcherHintsDBService';
import { searcherHintsAnswer } from '@/schemas/searcherHints.schema';
import { request } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

const reportOf = (error: unknown) => {
  const { message, code } = errorDetails(error);
  return { message, code };
};

/** The server's hints; never rejects: a failure is reported and resolves with `error`. */
export const getSearcherHints = async (): Promise<ListRecord<SearcherHintRecord>> => {
  try {
    const { payload } = await request(
      { method: 'GET', apiVersion: 'v3.5', path: ENDPOINT_SEARCHER_HINTS_PRODUCTS },
      searcherHintsAnswer,
    );
    const elements = payload[API_RESOURCE_SEARCHER_HINTS_PRODUCTS] ?? [];
    return { ...LIST_MARKUP, isLoaded: true, error: false, elements, pureElements: elements };
  } catch (error) {
    logger.error('[getSearcherHints] error', reportOf(error));
    return {
      ...LIST_MARKUP,
      isLoaded: true,
      elements: [],
      pureElements: [],
      meta: null,
      error: true,
    };
  }
};

/**
 * Replaces the hint table with the server's list. Resolves whether it was replaced: after a
 * failed request or a failed write (reported) the old rows stay and it resolves false. Never
 * rejects.
 */
export const loadSearcherHints = async (): Promise<boolean> => {
  try {
    const { elements, error } = await getSearcherHints();
    if (error) return false;
    await searcherHintsDBService.replaceSearchHints(elements);
    return true;
  } catch (error) {
    logger.error('[ERROR] loadSearcherHints', reportOf(error));
    return false;
  }
};
