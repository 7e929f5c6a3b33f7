import { errorDetails, errorListRecord, listRecord } from '@/helpers/retailers/listRecords';
import {
  API_RESOURCE_RETAILER_CATEGORIES,
  ENDPOINT_V34_RETAILER_CATEGORIES_ALL,
} from '@/requests/endpoints';
import { request } from '@/services/api/request';
import logger from '@/services/logger';
import type { ListRecord } from '@/stores/requestState/records';

/** A retailer category as the catalogue refresh receives it. */
export interface CatalogueRetailerCategoryRecord {
  id: string | number;
  name: string;
  retailersCount: number;
  iconVersion: string | number;
  hasAllRetailers?: boolean | number | null;
  [key: string]: unknown;
}

interface RetailerCategoriesPayload {
  [API_RESOURCE_RETAILER_CATEGORIES]?: CatalogueRetailerCategoryRecord[];
}

/** Every retailer category, in the server's order. Never rejects. */
export const getAllRetailerCategories = async (): Promise<
  ListRecord<CatalogueRetailerCategoryRecord>
> => {
  try {
    const { payload } = await request<RetailerCategoriesPayload>({
      method: 'GET',
      apiVersion: 'v3.4',
      path: ENDPOINT_V34_RETAILER_CATEGORIES_ALL,
      requestParams: {},
      params: {},
    });
    return listRecord(
      payload?.[API_RESOURCE_RETAILER_CATEGORIES] as CatalogueRetailerCategoryRecord[],
    );
  } catch (error) {
    logger.error('[listAllRetailerCategoriesServiceRequest] error', {
      ...errorDetails(error),
      path: 'requests/retailerCategories',
    });
    return errorListRecord();
  }
};
