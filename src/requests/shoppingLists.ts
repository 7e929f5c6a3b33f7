/** The shopping-list requests: the server's version, a page of lists, the whole-state push. */
import {
  ENDPOINT_ELASTIC_OFFERS_COUNT,
  ENDPOINT_SHOPPING_LIST_VERSIONS_BY_UNIQUE_ID,
  ENDPOINT_SHOPPING_LISTS,
  ENDPOINT_SHOPPING_LISTS_SYNC,
} from '@/config/endpoints';
import { errorDetails } from '@/requests/listRecords';
import { z } from '@/schemas/schemaKit';
import {
  offersCountAnswerSchema,
  pulledListPageSchema,
  versionAnswerSchema,
  type PulledShoppingList,
  type ShoppingListVersionRecord,
} from '@/schemas/shoppingLists.schema';
import { elasticSearchRequest, request } from '@/services/api/request';
import { ERROR_CODE_NOT_FOUND } from '@/services/errors';
import logger from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import {
  ELEMENT_MARKUP,
  LIST_MARKUP,
  type ElementRecord,
  type ListRecord,
} from '@/stores/requestState/records';

export type {
  PulledShoppingList,
  PulledShoppingListItem,
  ShoppingListVersionRecord,
} from '@/schemas/shoppingLists.schema';

const API_VERSION = 'v3.3';
const LOG_PATH = 'requests/shoppingLists';

/** The version answer, with whether the server said it has no lists for this device. */
export interface ShoppingListVersionResult extends ElementRecord<ShoppingListVersionRecord> {
  /** The server answered 404: it keeps no lists for the device (a known version of 0). */
  notFound?: boolean;
}

const codeOf = (error: unknown): number | string | undefined => errorDetails(error).code;

/** The validation errors a refused push came back with, if any. */
const validationErrorsOf = (error: unknown): unknown => {
  const parsed = z.safeParse(z.looseObject({ validationErrors: z.unknown() }), error);
  return parsed.success ? (parsed.data.validationErrors ?? null) : null;
};

/** The device's server version; never rejects. The device id is not logged. */
export const getShoppingListVersion = async (): Promise<ShoppingListVersionResult> => {
  try {
    const { payload } = await request(
      {
        method: 'GET',
        apiVersion: API_VERSION,
        path: ENDPOINT_SHOPPING_LIST_VERSIONS_BY_UNIQUE_ID,
        requestParams: { mobileDeviceUniqueId },
      },
      versionAnswerSchema,
    );
    const data = payload.shoppingListVersion;
    return { ...ELEMENT_MARKUP, params: {}, isLoaded: true, error: false, data };
  } catch (error) {
    const notFound = codeOf(error) === ERROR_CODE_NOT_FOUND;
    if (!notFound) {
      logger.error('[getShoppingListVersionServiceRequest] error', {
        ...errorDetails(error),
        path: LOG_PATH,
      });
    }
    return { ...ELEMENT_MARKUP, params: {}, isLoaded: true, error: true, data: null, notFound };
  }
};

export interface ShoppingListsPageParams {
  withItems?: boolean;
  page?: number;
  perPage?: number;
  [key: string]: unknown;
}

/** A page of the device's lists, in the pull form; never rejects. */
export const getShoppingLists = async (
  params: ShoppingListsPageParams = {},
): Promise<ListRecord<PulledShoppingList>> => {
  try {
    const { payload } = await request(
      {
        method: 'GET',
        apiVersion: API_VERSION,
        path: ENDPOINT_SHOPPING_LISTS,
        requestParams: { ...params, mobileDeviceUniqueId },
      },
      pulledListPageSchema,
    );
    const { elements, meta } = payload.shoppingLists;
    return {
      ...LIST_MARKUP,
      params: {},
      pureElements: [],
      isLoaded: true,
      elements,
      meta: meta ?? null,
    };
  } catch (error) {
    logger.error('[getShoppingListsServiceRequest] error', {
      ...errorDetails(error),
      path: LOG_PATH,
    });
    return {
      ...LIST_MARKUP,
      params: {},
      pureElements: [],
      isLoaded: true,
      elements: [],
      meta: null,
      error: true,
    };
  }
};

export interface ShoppingListsPushBody {
  shoppingLists: unknown[];
  shoppingListVersion: number;
}

/** Sends the device's whole state; rejects with the request's error after logging it. */
export const sendAllShoppingLists = async (body: ShoppingListsPushBody): Promise<void> => {
  try {
    await request(
      {
        method: 'POST',
        apiVersion: API_VERSION,
        path: ENDPOINT_SHOPPING_LISTS_SYNC,
        requestParams: { ...body, mobileDeviceUniqueId },
      },
      z.unknown(),
    );
  } catch (error) {
    if (codeOf(error) !== ERROR_CODE_NOT_FOUND) {
      logger.error('[sendAllShoppingListsServiceRequest] error', {
        ...errorDetails(error),
        path: LOG_PATH,
        data: { apiError: validationErrorsOf(error) },
      });
    }
    throw error;
  }
};

export interface OffersCounterRecord {
  id: string | null;
  phrase: string;
  offersCounter: number;
}

/** The raw counters for the given phrases; rejects on a failure (the helper wraps it). */
export const requestOffersCount = async (
  queryParams: Record<string, unknown> = {},
): Promise<OffersCounterRecord[]> => {
  const { payload } = await elasticSearchRequest(
    { url: ENDPOINT_ELASTIC_OFFERS_COUNT, queryParams },
    offersCountAnswerSchema,
  );
  return payload.data.shoppingListsOffersCounters.map(c => ({
    id: c.id ?? null,
    phrase: c.phrase,
    offersCounter: c.offersCounter,
  }));
};
