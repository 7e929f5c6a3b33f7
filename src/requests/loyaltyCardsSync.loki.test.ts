/** The card synchronisation on the browser's database (LokiJS), where a batch is no transaction. */
import { database } from '@/database';
import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';
import { aSecondAgo } from '@/database/testing/clock';
import type { LoyaltyCardRecord } from '@/models/loyaltyCards';

const card = (id: string, name = `Card ${id}`): LoyaltyCardRecord => ({
  id,
  name,
  number: `N${id}`,
  backgroundColor: '#29B53F',
  scanType: 'code-128',
  loyalty_card_type: null,
});

/**
 * Keys the stored cards by id and turns createdAt into a number, so two snapshots compare by
 * value, whatever the row order.
 */
const rows = async () =>
  Object.fromEntries(
    (await loyaltyCardsDBService.queryLoyaltyCards()).map(row => [
      row.id,
      { name: row.name, createdAt: row.createdAt.getTime(), lastUsedAt: row.lastUsedAt },
    ]),
  );

beforeEach(() => database.write(() => database.unsafeResetDatabase()));

it('replaces the cards in place: kept ones keep their dates, gone ones go, new ones come', async () => {
  // A second earlier: a row made anew by the next replacement would show a later date.
  await aSecondAgo(() => loyaltyCardsDBService.syncLoyaltyCards([card('1'), card('2')], 1000));
  const before = await rows();
  await loyaltyCardsDBService.syncLoyaltyCards([card('2', 'Renamed'), card('3')], 2000);
  const after = await rows();
  expect(Object.keys(after).sort()).toEqual(['2', '3']);
  // Card 2 must match its earlier snapshot in everything but the name, so its lastUsedAt does not
  // move although the second call passes 2000; the new card 3 takes that value.
  expect(after['2']).toEqual({ ...before['2'], name: 'Renamed' });
  expect(after['3'].lastUsedAt).toBe(2000);
});

it('refuses a list holding one id twice, keeping the table', async () => {
  await loyaltyCardsDBService.syncLoyaltyCards([card('1')]);
  // The repeated id must be found before any write: nothing would roll back a half-applied batch,
  // so card 1 has to survive and card 2 must not appear.
  await expect(loyaltyCardsDBService.syncLoyaltyCards([card('2'), card('2')])).rejects.toThrow();
  expect(Object.keys(await rows())).toEqual(['1']);
});
