/** Competitions run by suppliers, page by page. */
import { API_RESOURCE_COMPETITIONS, ENDPOINT_COMPETITIONS } from '@/config/endpoints';
import { errorDetails } from '@/requests/listRecords';
import { competitionsAnswer, type CompetitionsPage } from '@/schemas/competitions.schema';
import { request } from '@/services/api/request';
import logger from '@/services/logger';

export type { Competition, CompetitionUrl, CompetitionsPage } from '@/schemas/competitions.schema';

export const COMPETITIONS_PER_PAGE = 2;

/** Key factory of the competitions in the query cache. */
export const competitionKeys = { all: ['competition'] as const };

/**
 * One page of competitions; rejects (after logging) when the request fails or its answer holds
 * no readable page ("Missing data"), so that the query shows the failure with its retry.
 */
export const getCompetitionList = async ({
  pageParam = 1,
}: { pageParam?: number } = {}): Promise<CompetitionsPage> => {
  try {
    const { payload } = await request(
      {
        method: 'GET',
        apiVersion: 'v3.5',
        path: ENDPOINT_COMPETITIONS,
        requestParams: { perPage: COMPETITIONS_PER_PAGE, page: pageParam },
      },
      competitionsAnswer,
    );
    const page = payload[API_RESOURCE_COMPETITIONS];
    if (!page) throw new Error('Missing data');
    return page;
  } catch (error) {
    logger.error('[getCompetitionList] error', errorDetails(error));
    throw error;
  }
};
