import {
  API_RESOURCE_RETAILER_CATEGORIES,
  ENDPOINT_V34_RETAILER_CATEGORIES_ALL,
} from '@/config/endpoints';
import type { CatalogueRetailerCategoryRecord } from '@/models/catalogue';
import { listRecord } from '@/requests/listRecords';
import { listRequest } from '@/requests/listRequest';
import { retailerCategoriesAnswer } from '@/schemas/retailerCategories.schema';
import type { ListRecord } from '@/stores/requestState/records';

/** Every retailer category, in the server's order. Never rejects. */
export const getAllRetailerCategories = (): Promise<ListRecord<CatalogueRetailerCategoryRecord>> =>
  listRequest(
    '[listAllRetailerCategoriesServiceRequest] error',
    {
      method: 'GET',
      apiVersion: 'v3.4',
      path: ENDPOINT_V34_RETAILER_CATEGORIES_ALL,
      requestParams: {},
      params: {},
    },
    retailerCategoriesAnswer,
    answer =>
      listRecord<CatalogueRetailerCategoryRecord>(
        answer[API_RESOURCE_RETAILER_CATEGORIES].elements,
      ),
  );
