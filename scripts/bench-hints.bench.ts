/**
 * Benchmark of the main searcher's local hints (run by `npm run bench:hints`, not a test).
 */
jest.mock('@/database/adapter', () =>
  require('@/database/testing/tempAdapter').tempFileAdapterModule(),
);
// babel-jest lifts the mock calls above the imports, so `@/database` loads against the
// replacements. Each factory has to require its module itself, as no import has run by then.
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { performance } from 'node:perf_hooks';

import { database } from '@/database';
import { replaceCatalogue } from '@/database/services/catalogueWrites';
import { searcherHintsDBService } from '@/database/services/searcherHintsDBService';
import { catalogueCategory, catalogueRetailer } from '@/database/testing/catalogueRecords';
import { removeTempDatabases } from '@/database/testing/tempFiles';

/**
 * Any non-empty value selects the small run, even `0`.
 */
const SMALL = Boolean(process.env.BENCH_SMALL);
const HINTS = SMALL ? 1000 : 10000;
const RETAILERS = SMALL ? 100 : 1000;
const PHRASE = 'mleko zolte ';
const ROUNDS = SMALL ? 1 : 5;
const print = (line: string) => process.stdout.write(`${line}\n`);

const WORDS = ['mleko', 'ser', 'kawa', 'masło', 'chleb', 'jabłka', 'sok', 'woda', 'piwo', 'mąka'];
const hints = Array.from({ length: HINTS }, (_, i) => {
  // The index at the end keeps names distinct although the word pairs repeat every 20 entries: 0
  // gives `mleko żółte 0`, 20 gives `mleko żółte 20`.
  const displayName = `${WORDS[i % WORDS.length]} ${['żółte', 'zolte', 'białe', 'extra'][i % 4]} ${i}`;
  return {
    displayName,
    tag: displayName
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase(),
  };
});

/** The first answer of a live query made now. */
const firstAnswer = (observable: {
  subscribe: (next: (value: unknown) => void) => { unsubscribe: () => void };
}): Promise<void> =>
  new Promise(resolve => {
    // The observable may answer while `subscribe` is still running, before this is assigned. The
    // callback then has nothing to unsubscribe, so `done` leaves that to the check after the call.
    let subscription: { unsubscribe: () => void } | undefined;
    let done = false;
    subscription = observable.subscribe(() => {
      done = true;
      subscription?.unsubscribe();
      resolve();
    });
    if (done) subscription.unsubscribe();
  });

/**
 * Nearest rank over an ascending array: with 60 samples, 0.95 gives ceil(57) - 1, index 56. The
 * median of an even count is the lower middle value, here index 29.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

afterAll(removeTempDatabases);

it('bench', async () => {
  // Seeding finishes before the first clock reading, so no sample includes it.
  await searcherHintsDBService.replaceSearchHints(hints);
  await replaceCatalogue(database, {
    categories: [catalogueCategory('c1')],
    retailers: Array.from({ length: RETAILERS }, (_, i) =>
      catalogueRetailer(`r${i}`, { name: `${WORDS[i % WORDS.length]} sklep ${i}` }),
    ),
  });
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // One sample per typed prefix, `m`, `ml` and so on: 12 prefixes over 5 rounds make 60.
    for (let length = 1; length <= PHRASE.length; length += 1) {
      const typed = PHRASE.slice(0, length);
      const started = performance.now();
      // Both queries start together, so a sample lasts until the slower one answers.
      await Promise.all([
        firstAnswer(searcherHintsDBService.observeRetailerHints(typed)),
        firstAnswer(searcherHintsDBService.observeSearcherHints(typed)),
      ]);
      times.push(performance.now() - started);
    }
  }
  // `percentile` needs numeric order; the default sort would compare the times as strings.
  times.sort((a, b) => a - b);
  print(`hints: ${HINTS}, retailers: ${RETAILERS}, keystrokes: ${times.length}`);
  print(`median per keystroke: ${percentile(times, 0.5).toFixed(2)} ms`);
  print(`p95 per keystroke: ${percentile(times, 0.95).toFixed(2)} ms`);
}, 120_000);
