/**
 * The user's loyalty cards (table `loyalty_cards`): reads, live queries, the local writers of
 * the add, edit, open and delete flows, and the replacement of the table by the server's list.
 * `last_used_at` and `created_at` are the only local values: both survive a replacement.
 */
import { Q } from '@nozbe/watermelondb';
import { map, of, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from '@/database';
import type { LoyaltyCardDB } from '@/database/records/LoyaltyCardDB';
import { TableSchema } from '@/database/schema';
import type { LoyaltyCardRecord, NewLoyaltyCard } from '@/models/loyaltyCards';
import { getRetailerImageSource } from '@/models/retailerImages';

import { replaceTableRows } from './catalogueWrites';
import { logoAddress, searchNameOf } from './loyaltyRows';

export const loyaltyCards = database.get<LoyaltyCardDB>(TableSchema.LOYALTY_CARDS);

/** The columns whose change a list of cards shows (its order and its tiles). */
const LIST_COLUMNS = ['name', 'search_name', 'last_used_at', 'background_color', 'image_url'];

const observeSorted = (column: string, order: Q.SortOrder): Observable<LoyaltyCardDB[]> =>
  loyaltyCards.query(Q.sortBy(column, order)).observeWithColumns(LIST_COLUMNS);

/** The stored form of a server card; fails for a card without a name. */
const toCardRow = (card: LoyaltyCardRecord) => {
  if (typeof card.name !== 'string') throw new TypeError('loyalty card without a name');
  const type = card.loyalty_card_type ?? null;
  const retailerId = type?.retailerId ?? null;
  return {
    id: String(card.id),
    name: card.name,
    search_name: searchNameOf(card.name),
    number: card.number,
    background_color: card.backgroundColor,
    scan_type: card.scanType,
    loyalty_card_type_id: type?.id ?? null,
    retailer_id: retailerId,
    image_url: logoAddress(type?.imageUrl, retailerId, getRetailerImageSource),
    last_used_at: 0,
  };
};

/**
 * Replaces the table with the server's list in one batch of one write block. A card that
 * stays keeps its row (and so its `created_at`) and its `last_used_at`; a new one is stamped
 * with now. A card without a name fails the whole replacement, the table unchanged.
 */
const syncLoyaltyCards = (cards: LoyaltyCardRecord[], now = Date.now()): Promise<void> =>
  database.write(async () => {
    const rows = cards.map(toCardRow);
    await replaceTableRows(database, loyaltyCards, rows, (row, stored) => {
      const last = Number(stored?.last_used_at ?? 0);
      row.last_used_at = last ? last : now;
    });
  });

/** Adds, edits and removals made on the device in this process. */
let localChanges = 0;

/** Runs a local write whose failure the flows do not show (the next synchronisation mends it). */
const quietly = async (write: () => Promise<unknown>): Promise<boolean> => {
  try {
    await write();
    return true;
  } catch {
    return false;
  }
};

/** As `quietly`, for a change of the user's cards that a server list read before it lacks. */
const changeQuietly = (write: () => Promise<unknown>): Promise<boolean> => {
  localChanges += 1;
  return quietly(write);
};

/** Creates the row of a card the back end has just accepted; resolves false when it failed. */
export const addLoyaltyCard = (card: NewLoyaltyCard): Promise<boolean> =>
  changeQuietly(() =>
    database.write(() =>
      loyaltyCards.create(record => {
        record._raw.id = String(card.id);
        record.name = card.name;
        record.searchName = searchNameOf(card.name);
        record.number = card.number;
        record.scanType = card.scanType;
        record.backgroundColor = card.backgroundColor;
        record.imageUrl = card.imageUrl || null;
        record.retailerId = card.retailerId ?? null;
        record.loyaltyCardTypeId = card.loyaltyCardTypeId || null;
        record.lastUsedAt = Date.now();
      }),
    ),
  );

/** Rewrites name, search name and number; resolves false when it failed or there is no row. */
export const updateLoyaltyCard = ({
  id,
  name,
  number,
}: {
  id: string;
  name: string;
  number: string;
}): Promise<boolean> =>
  changeQuietly(() =>
    database.write(async () => {
      const record = await loyaltyCards.find(String(id));
      await record.update(row => {
        row.name = name;
        row.searchName = searchNameOf(name);
        row.number = number;
      });
    }),
  );

export const updateLoyaltyCardLastUsedAt = (id: string): Promise<boolean> =>
  quietly(() =>
    database.write(async () => {
      const record = await loyaltyCards.find(String(id));
      await record.update(row => {
        row.lastUsedAt = Date.now();
      });
    }),
  );

export const removeLoyaltyCard = (id: string): Promise<boolean> =>
  changeQuietly(() =>
    database.write(async () => {
      const record = await loyaltyCards.find(String(id));
      await record.destroyPermanently();
    }),
  );

export const loyaltyCardsDBService = {
  loyaltyCards,

  queryLoyaltyCards: (): Promise<LoyaltyCardDB[]> => loyaltyCards.query().fetch(),

  /** Rejects when no row has that id. */
  queryLoyaltyCardById: (id: string): Promise<LoyaltyCardDB> => loyaltyCards.find(String(id)),

  queryLoyaltyCardsLength: (): Promise<number> => loyaltyCards.query().fetchCount(),

  /** The row, then again at each change of it; null while there is none. */
  observeLoyaltyCardById: (id: string): Observable<LoyaltyCardDB | null> =>
    loyaltyCards
      .query(Q.where('id', String(id)))
      .observe()
      .pipe(
        map(rows => rows[0] ?? null),
        switchMap(row => (row ? row.observe() : of(null))),
      ),

  observeLoyaltyCardsSortByCreatedAt: (): Observable<LoyaltyCardDB[]> =>
    observeSorted('created_at', Q.desc),

  observeLoyaltyCardsSortByLastUsedAt: (): Observable<LoyaltyCardDB[]> =>
    observeSorted('last_used_at', Q.desc),

  observeLoyaltyCardsSortByName: (): Observable<LoyaltyCardDB[]> =>
    observeSorted('search_name', Q.asc),

  syncLoyaltyCards,
  /** A count that rises with each add, edit and removal made on the device. */
  localChanges: (): number => localChanges,
  addLoyaltyCard,
  updateLoyaltyCard,
  updateLoyaltyCardLastUsedAt,
  removeLoyaltyCard,
};
