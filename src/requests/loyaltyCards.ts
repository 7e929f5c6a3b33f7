/**
 * The loyalty-card requests and the two synchronisations that hand the server's lists to the
 * tables' writers. None of them rejects: a failure is logged once and read as null, false or a
 * failed list record, and the tables keep what they hold.
 */
import {
  API_RESOURCE_LOYALTY_CARD_TYPES,
  API_RESOURCE_LOYALTY_CARDS,
  ENDPOINT_LOYALTY_CARD,
  ENDPOINT_LOYALTY_CARDS,
  ENDPOINT_LOYALTY_CARDS_TYPES,
} from '@/config/endpoints';
import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';
import { loyaltyCardTypesDBService } from '@/database/services/loyaltyCardTypesDBService';
import type {
  EditedLoyaltyCardBody,
  LoyaltyCardRecord,
  LoyaltyCardTypeRecord,
  NewLoyaltyCardBody,
} from '@/models/loyaltyCards';
import { errorListRecord, listRecord } from '@/requests/listRecords';
import {
  loyaltyCardsAnswer,
  loyaltyCardTypesAnswer,
  postLoyaltyCardAnswer,
  statusAnswer,
} from '@/schemas/loyaltyCards.schema';
import { withVariables } from '@/services/api/query';
import { request } from '@/services/api/request';
import { errorDetails, messageOf } from '@/services/errors';
import logger from '@/services/logger';
import type { ListRecord } from '@/stores/requestState/records';

const API_VERSION = 'v3.4';
/** Only one page is read. */
const PER_PAGE = 1000;

/** What a report may hold of a failure: its message and code, never the request's body. */
const failureOf = (error: unknown) => {
  const { message, code } = errorDetails(error);
  return { message, code };
};

/** A card body as a report may hold it: the card number stays on the device. */
const reportedBody = <B extends { number: string }>({ number: _number, ...rest }: B) => rest;

export const getLoyaltyCardTypes = async (): Promise<ListRecord<LoyaltyCardTypeRecord>> => {
  try {
    const { payload } = await request(
      {
        method: 'GET',
        apiVersion: API_VERSION,
        path: ENDPOINT_LOYALTY_CARDS_TYPES,
        requestParams: { perPage: PER_PAGE },
      },
      loyaltyCardTypesAnswer,
    );
    const { elements, meta } = payload[API_RESOURCE_LOYALTY_CARD_TYPES];
    return { ...listRecord(elements, meta ?? null), error: false };
  } catch (error) {
    logger.error('[getLoyaltyCardTypes] error', failureOf(error));
    return errorListRecord();
  }
};

export const getLoyaltyCards = async (): Promise<ListRecord<LoyaltyCardRecord>> => {
  try {
    const { payload } = await request(
      {
        method: 'GET',
        apiVersion: API_VERSION,
        path: ENDPOINT_LOYALTY_CARDS,
        requestParams: { perPage: PER_PAGE },
      },
      loyaltyCardsAnswer,
    );
    const { elements, meta } = payload[API_RESOURCE_LOYALTY_CARDS];
    return { ...listRecord(elements, meta ?? null), error: false };
  } catch (error) {
    logger.error('[getLoyaltyCards] error', failureOf(error));
    return errorListRecord();
  }
};

/** The new card's id; null when the request failed or the answer carries no id. */
export const postLoyaltyCard = async (body: NewLoyaltyCardBody): Promise<string | null> => {
  try {
    const { payload } = await request(
      {
        method: 'POST',
        apiVersion: API_VERSION,
        path: ENDPOINT_LOYALTY_CARDS,
        requestParams: { ...body },
      },
      postLoyaltyCardAnswer,
    );
    if (payload.id === undefined) throw new Error('no card id in the answer');
    return payload.id;
  } catch (error) {
    logger.error('[postLoyaltyCard] error', { ...failureOf(error), data: reportedBody(body) });
    return null;
  }
};

/** True when the server deleted the card; false on any failure. */
export const deleteLoyaltyCard = async (id: string): Promise<boolean> => {
  try {
    const { payload } = await request(
      {
        method: 'DELETE',
        apiVersion: API_VERSION,
        path: withVariables(ENDPOINT_LOYALTY_CARD, { id }),
      },
      statusAnswer,
    );
    return Boolean(payload.status);
  } catch (error) {
    logger.error('[deleteLoyaltyCard] error', { ...failureOf(error), data: id });
    return false;
  }
};

/** True when the server took the change; false on any failure. */
export const putLoyaltyCard = async (body: EditedLoyaltyCardBody): Promise<boolean> => {
  try {
    const { payload } = await request(
      {
        method: 'PUT',
        apiVersion: API_VERSION,
        path: withVariables(ENDPOINT_LOYALTY_CARD, { id: body.id }),
        requestParams: { ...body },
      },
      statusAnswer,
    );
    return Boolean(payload.status);
  } catch (error) {
    logger.error('[putLoyaltyCard] error', { ...failureOf(error), data: reportedBody(body) });
    return false;
  }
};

/**
 * Replaces the card table with the server's list. A failed request leaves the table (and
 * every `last_used_at`) as it is, and so does a list asked for before the user added, edited
 * or removed a card: it lacks that change. Resolves whether the table was replaced; never
 * rejects.
 */
export const loadLoyaltyCards = async (): Promise<boolean> => {
  try {
    const changesBefore = loyaltyCardsDBService.localChanges();
    const { elements, error } = await getLoyaltyCards();
    if (error) throw new Error('[ERROR] getLoyaltyCards, sync not started');
    if (loyaltyCardsDBService.localChanges() !== changesBefore) return false;
    await loyaltyCardsDBService.syncLoyaltyCards(elements);
    return true;
  } catch (error) {
    logger.error('[ERROR] loadLoyaltyCards', { message: messageOf(error) });
    return false;
  }
};

/**
 * Replaces the card-type catalogue with the server's list. Resolves whether it was replaced
 * (false after a failed request or write, the table unchanged); never rejects.
 */
export const loadLoyaltyCardTypes = async (): Promise<boolean> => {
  const { elements, error: failed } = await getLoyaltyCardTypes();
  if (failed) return false;
  try {
    await loyaltyCardTypesDBService.syncLoyaltyCardTypes(elements);
    return true;
  } catch (error) {
    logger.error('[syncLoyaltyCardTypes] error', failureOf(error));
    return false;
  }
};
