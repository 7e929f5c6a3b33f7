/**
 * Benchmark of the shopping-list pull's merge (run by `npm run bench:sync`, not a test): the
 * answer is parsed through the answer's schema and merged as a pull merges it.
 */
jest.mock('@/database/adapter', () =>
  require('@/database/testing/tempAdapter').tempFileAdapterModule(),
);
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { performance } from 'node:perf_hooks';

import { database } from '@/database';
import { removeTempDatabases } from '@/database/testing/tempFiles';
import { insertOrUpdateShoppingLists, shoppingItems } from '@/helpers/shoppingLists';
import { pulledListSchema } from '@/schemas/shoppingLists.schema';
import { Tracking } from '@/services/analytics/Tracking';

const SIZES = process.env.BENCH_SMALL ? [100, 1000] : [1000, 10000];
const LISTS = 10;
const print = (line: string) => process.stdout.write(`${line}\n`);

/** The server's lists holding `size` items in all; `round` changes every item's values. */
const answer = (size: number, round: number) =>
  Array.from({ length: LISTS }, (_, l) =>
    pulledListSchema.parse({
      id: `list-${l}`,
      name: `List ${l}`,
      iconNumber: l % 5,
      shoppingListItems: Array.from({ length: size / LISTS }, (__, i) => ({
        // The same uuids in every list: an item belongs to its list.
        uuid: `item-${i}`,
        name: `Item ${l}-${i} (${round})`,
        done: (i + round) % 2 === 0,
        counter: 1 + ((i + round) % 4),
        order: i,
        price: `${(i % 50) + round}.99`,
      })),
    }),
  );

afterAll(removeTempDatabases);

it('bench', async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  const times: number[] = [];
  for (const size of SIZES) {
    await database.write(() => database.unsafeResetDatabase());
    await insertOrUpdateShoppingLists(answer(size, 0));
    const started = performance.now();
    await insertOrUpdateShoppingLists(answer(size, 1));
    times.push(performance.now() - started);
    const stored = await shoppingItems.query().fetchCount();
    if (stored !== size) throw new Error(`expected ${size} items, found ${stored}`);
    print(`pull of ${size} items into ${size} stored: ${times.at(-1)!.toFixed(0)} ms`);
  }
  print(`sync ratio: ${(times[1] / times[0]).toFixed(1)}`);
}, 600000);
