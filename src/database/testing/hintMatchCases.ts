/**
 * The main searcher's hint queries match alike whichever adapter holds the rows. Each
 * adapter's test file mocks the adapter and calls this.
 */
import { database } from '@/database';
import { replaceCatalogue } from '@/database/services/catalogueWrites';
import { searcherHintsDBService } from '@/database/services/searcherHintsDBService';

import { catalogueCategory as category, catalogueRetailer as retailer } from './catalogueRecords';

/** The first value of a live query, unsubscribed before the next test resets the database. */
const firstValue = async <T>(observable: {
  subscribe: (next: (value: T) => void) => { unsubscribe: () => void };
}): Promise<T> => {
  // Declared outside the promise because the value may arrive while `subscribe` is still running.
  // The code after `await` runs later, once the assignment is done, so `unsubscribe` is reached
  // either way.
  let subscription: { unsubscribe: () => void } | undefined;
  const value = await new Promise<T>(resolve => {
    subscription = observable.subscribe(resolve);
  });
  subscription?.unsubscribe();
  return value;
};

const TAGS = [
  'mleko',
  'mleko 3%',
  'mleko_x',
  "mleko's",
  'mlekoo',
  'ser zolty',
  'ser żółty',
  'sery',
  'ćma',
  'cma',
  'a😀b',
];

/**
 * The position decides a row's role below: index 1, 'Dobry', is out of the region, and index 2,
 * 'Dobry  Kącik', is merged into 'r0'.
 */
const RETAILERS = ['Dobry Targ', 'Dobry', 'Dobry  Kącik', 'Złoty Kłos', 'Zloty Rog'];

export const describeHintMatching = (adapterName: string): void => {
  describe(`hint queries on ${adapterName}`, () => {
    beforeEach(async () => {
      await database.write(() => database.unsafeResetDatabase());
      // Called after the reset's write has ended, not inside it: this function opens a write of
      // its own, which WatermelonDB would queue behind the outer one while that one waited for it.
      await searcherHintsDBService.replaceSearchHints(
        TAGS.map(tag => ({ tag, displayName: tag.toUpperCase() })),
      );
      await replaceCatalogue(database, {
        categories: [category('c1')],
        retailers: RETAILERS.map((name, index) =>
          retailer(`r${index}`, {
            name,
            // Out of the region and merged rows are hints too.
            inRegion: index !== 1,
            mergeTo: index === 2 ? 'r0' : null,
          }),
        ),
      });
    });

    // 'mleko %' becomes `mleko__%`, which needs seven characters, so 'mlekoo' with six drops out;
    // 'mleko_' becomes `mleko_%`, which lets it in but not the bare 'mleko'. The emoji text 'a😀b'
    // becomes `a_b%` on SQLite and `a__b%` on LokiJS, and finds the same row on both.
    it.each([
      [
        'MLE: ASCII letters in any case',
        'MLE',
        ['mleko', 'mleko 3%', 'mleko_x', "mleko's", 'mlekoo'],
      ],
      ['a typed % matches one character', 'mleko %', ['mleko 3%', 'mleko_x', "mleko's"]],
      ['a typed _ matches one character', 'mleko_', ['mleko 3%', 'mleko_x', "mleko's", 'mlekoo']],
      [
        'a typed quote matches one character',
        "mleko'",
        ['mleko 3%', 'mleko_x', "mleko's", 'mlekoo'],
      ],
      ['the text is trimmed', '  sery ', ['sery']],
      ['a typed diacritic matches any one character', 'śer', ['ser zolty', 'ser żółty', 'sery']],
      ['a plain letter does not match a diacritic', 'cma', ['cma']],
      ['a character outside the basic plane is one character', 'a😀b', ['a😀b']],
      ['a wider character is not two', 'a😀', ['a😀b']],
    ])('%s', async (_, typed, expected) => {
      const rows = await firstValue(searcherHintsDBService.observeSearcherHints(typed));
      // The query sets no order, so both sides are sorted; `expected` is copied first because
      // `sort` works in place.
      expect(rows.map(row => row.tag).sort()).toEqual([...expected].sort());
    });

    // All 40 stored tags fit `kawa%`, so it is the limit that brings the result down to 30.
    it('gives at most 30 phrases', async () => {
      await searcherHintsDBService.replaceSearchHints(
        Array.from({ length: 40 }, (_, i) => ({ tag: `kawa ${i}`, displayName: `Kawa ${i}` })),
      );
      const rows = await firstValue(searcherHintsDBService.observeSearcherHints('kawa'));
      expect(rows).toHaveLength(30);
    });

    // The text is not trimmed here: 'dobry ' becomes `dobry_%`, and 'Dobry' has no sixth character
    // to match. 'złoty' becomes `z_oty%` and finds both spellings.
    it.each([
      [
        'the name as typed, merged and out-of-region rows included',
        'dobry',
        ['Dobry Targ', 'Dobry', 'Dobry  Kącik'],
      ],
      ['a trailing space wants one more character', 'dobry ', ['Dobry Targ', 'Dobry  Kącik']],
      ['a typed diacritic matches any one character', 'złoty', ['Złoty Kłos', 'Zloty Rog']],
      ['a plain letter does not match a diacritic', 'zloty', ['Zloty Rog']],
    ])('retailers: %s', async (_, typed, expected) => {
      const rows = await firstValue(searcherHintsDBService.observeRetailerHints(typed));
      expect(rows.map(row => row.name).sort()).toEqual([...expected].sort());
    });

    // An empty text becomes `%`, which fits all five names.
    it('gives at most 3 retailers', async () => {
      const rows = await firstValue(searcherHintsDBService.observeRetailerHints(''));
      expect(rows).toHaveLength(3);
    });
  });
};
