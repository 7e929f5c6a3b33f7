import { ENDPOINT_NEWSPAPER } from '@/config/endpoints';
import { singleNewspaperAnswer } from '@/schemas/newspapers.schema';
import { withVariables } from '@/services/api/query';
import { SINGLE } from '@/stores/requestState/slices/newspapers';
import { storeRequest } from '@/stores/requestState/storeRequest';

/**
 * The single-leaflet request, recorded in the request-state store: the newspapers slice files
 * the leaflet (or the failure) under its id. The id also travels in the query.
 */
export const single = (params: { id: string }) =>
  storeRequest(
    {
      method: 'GET',
      path: withVariables(ENDPOINT_NEWSPAPER, { id: params.id }),
      requestParams: params,
      storeType: SINGLE,
      params,
    },
    singleNewspaperAnswer,
  );
