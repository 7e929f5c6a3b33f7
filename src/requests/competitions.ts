/** Competitions run by suppliers, page by page. */
import { errorDetails } from '@/helpers/retailers/listRecords';
import { API_RESOURCE_COMPETITIONS, ENDPOINT_COMPETITIONS } from '@/requests/endpoints';
import { request } from '@/services/api/request';
import logger from '@/services/logger';

import { competitionsPageSchema, type CompetitionsPage } from './competitionsSchema';

export type { Competition, CompetitionUrl, CompetitionsPage } from './competitionsSchema';

export const COMPETITIONS_PER_PAGE = 2;

/** One page of competitions; rejects (after logging) when the request or its answer fails. */
export const getCompetitionList = async ({
  pageParam = 1,
}: { pageParam?: number } = {}): Promise<CompetitionsPage> => {
  try {
    const { payload } = await request<Record<string, unknown>>({
      method: 'GET',
      apiVersion: 'v3.5',
      path: ENDPOINT_COMPETITIONS,
      requestParams: { perPage: COMPETITIONS_PER_PAGE, page: pageParam },
    });
    const page = (payload as Record<string, unknown> | null | undefined)?.[
      API_RESOURCE_COMPETITIONS
    ];
    if (page === undefined || page === null) throw new Error('Missing data');
    const parsed = competitionsPageSchema.safeParse(page);
    if (!parsed.success) throw new Error('Missing data');
    return parsed.data;
  } catch (error) {
    logger.error('[getCompetitionList] error', errorDetails(error));
    throw error;
  }
};
