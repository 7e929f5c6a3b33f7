/**
 * The back end's catalogue of loyalty-card types (table `loyalty_card_types`): the popular and
 * other types, the search by name, and the whole-table replacement by the server's list.
 */
import { Q } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/database';
import type { LoyaltyCardTypeDB } from '@/database/records/LoyaltyCardTypeDB';
import { TableSchema } from '@/database/schema';
import type { LoyaltyCardTypeRecord } from '@/models/loyaltyCards';
import { getRetailerImageSource } from '@/models/retailerImages';

import { catalogueColumnsOf, replaceTableRows } from './catalogueWrites';
import { logoAddress, searchNameOf } from './loyaltyRows';

export const loyaltyCardTypes = database.get<LoyaltyCardTypeDB>(TableSchema.LOYALTY_CARD_TYPES);

const columns = catalogueColumnsOf(loyaltyCardTypes);

/**
 * The LIKE pattern of a typed phrase: every character but an ASCII letter or digit matches any
 * one character, and the phrase may stand anywhere in the search name. The pattern is bound as
 * a value by the query builder, never written into the SQL.
 */
export const typeSearchPattern = (phrase: string): string =>
  `%${phrase.replace(/[^A-Za-z0-9]/gu, '_')}%`;

/** The stored form of a server type; fails for a type without a name. */
const toTypeRow = (type: LoyaltyCardTypeRecord) => {
  if (typeof type.name !== 'string') throw new TypeError('loyalty card type without a name');
  const retailerId = type.retailerId ?? null;
  return {
    id: String(type.id),
    name: type.name,
    search_name: searchNameOf(type.name),
    image_url: logoAddress(type.imageUrl, retailerId, getRetailerImageSource),
    retailer_id: retailerId,
    background_color: type.backgroundColor ?? '',
    order_as_popular: type.orderAsPopular ?? null,
  };
};

/** Replaces the catalogue with the server's list in one batch; fails with the table unchanged. */
const syncLoyaltyCardTypes = (types: LoyaltyCardTypeRecord[]): Promise<void> =>
  database.write(async () => {
    await replaceTableRows(database, loyaltyCardTypes, types.map(toTypeRow));
  });

export const loyaltyCardTypesDBService = {
  loyaltyCardTypes,

  /** The types whose search name matches the phrase as typed, in no set order. */
  queryLoyaltyCardTypesByName: (phrase: string): Promise<LoyaltyCardTypeDB[]> =>
    loyaltyCardTypes.query(Q.where('search_name', Q.like(typeSearchPattern(phrase)))).fetch(),

  /** Rejects when no row has that id. */
  queryLoyaltyCardTypeById: (id: string): Promise<LoyaltyCardTypeDB> =>
    loyaltyCardTypes.find(String(id)),

  observeLoyaltyCardTypesPopular: (): Observable<LoyaltyCardTypeDB[]> =>
    loyaltyCardTypes
      .query(Q.where('order_as_popular', Q.gte(0)), Q.sortBy('order_as_popular', Q.asc))
      .observeWithColumns(columns),

  observeLoyaltyCardTypesNotPopular: (): Observable<LoyaltyCardTypeDB[]> =>
    loyaltyCardTypes
      .query(Q.where('order_as_popular', null), Q.sortBy('name', Q.asc))
      .observeWithColumns(columns),

  syncLoyaltyCardTypes,
};
