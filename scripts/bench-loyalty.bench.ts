/**
 * Benchmark of the loyalty-card synchronisations (run by `npm run bench:loyalty`, not a test):
 * the answers are read through their schemas and handed to the tables' writers.
 */
jest.mock('@/database/adapter', () =>
  require('@/database/testing/tempAdapter').tempFileAdapterModule(),
);
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { performance } from 'node:perf_hooks';

import { database } from '@/database';
import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';
import { loyaltyCardTypesDBService } from '@/database/services/loyaltyCardTypesDBService';
import { removeTempDatabases } from '@/database/testing/tempFiles';
import { loyaltyCardsAnswer, loyaltyCardTypesAnswer } from '@/schemas/loyaltyCards.schema';

/**
 * Doubles as the row count the bench expects in the cards table at the end.
 */
const SIZE = process.env.BENCH_SMALL ? 100 : 1000;
const print = (line: string) => process.stdout.write(`${line}\n`);

/**
 * Ids stay the same from round to round while name and number carry the round, so round 1 changes
 * every card of round 0. Each third card has no type: i = 3 gives id 4 with a null
 * loyalty_card_type.
 */
const cards = (round: number) =>
  loyaltyCardsAnswer.parse({
    loyaltyCards: {
      elements: Array.from({ length: SIZE }, (_, i) => ({
        id: i + 1,
        name: `Carte Fidélité ${i} (${round})`,
        number: `${1000000 + i}${round}`,
        backgroundColor: '#29B53F',
        scanType: i % 2 ? 'ean-13' : 'code-128',
        loyalty_card_type: i % 3 ? { id: String(i), imageUrl: null, retailerId: String(i) } : null,
      })),
    },
  }).loyaltyCards.elements;

const types = (round: number) =>
  loyaltyCardTypesAnswer.parse({
    loyaltyCardTypes: {
      elements: Array.from({ length: SIZE }, (_, i) => ({
        id: i + 1,
        name: `Enseigne ${i} (${round})`,
        imageUrl: i % 2 ? `https://img.example/${i}.png` : null,
        retailerId: String(i),
        backgroundColor: '#1A76E2',
        orderAsPopular: i < 10 ? i : null,
      })),
    },
  }).loyaltyCardTypes.elements;

/**
 * The callers build their answer inside `work`, so the schema parse is timed along with the write.
 * A rejection passes through and fails the bench.
 */
const timed = async (work: () => Promise<void>): Promise<number> => {
  const started = performance.now();
  await work();
  return performance.now() - started;
};

/**
 * Leaves the live query time to emit, since its emissions may come after the write has resolved.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50));

afterAll(removeTempDatabases);

it('bench', async () => {
  await database.write(() => database.unsafeResetDatabase());
  let emitted = 0;
  const subscription = loyaltyCardsDBService
    .observeLoyaltyCardsSortByCreatedAt()
    .subscribe(() => (emitted += 1));
  await settle();
  // Taken after the first settle, so the query's initial emission is left out of the count.
  const before = emitted;
  const rounds = [0, 1];
  for (const round of rounds) {
    const cardMs = await timed(() => loyaltyCardsDBService.syncLoyaltyCards(cards(round)));
    const typeMs = await timed(() => loyaltyCardTypesDBService.syncLoyaltyCardTypes(types(round)));
    const label = round ? 'every row changed' : 'into empty tables';
    print(`sync of ${SIZE} cards, ${label}: ${cardMs.toFixed(0)} ms`);
    print(`sync of ${SIZE} card types, ${label}: ${typeMs.toFixed(0)} ms`);
    // Still subscribed here: emissions that come late from this round are counted before the next
    // round or the unsubscribe.
    await settle();
  }
  subscription.unsubscribe();
  const count = await loyaltyCardsDBService.queryLoyaltyCardsLength();
  // Round 1 must replace the rows of round 0. Had it added them, 2,000 cards would be found
  // instead of 1,000.
  if (count !== SIZE) throw new Error(`expected ${SIZE} cards, found ${count}`);
  print(`card list emissions: ${emitted - before} over ${rounds.length} syncs`);
  // Two emissions over the two rounds print 1.0.
  print(`card list emissions per sync: ${((emitted - before) / rounds.length).toFixed(1)}`);
}, 600000);
