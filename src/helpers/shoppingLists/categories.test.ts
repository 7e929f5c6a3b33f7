/*
 * Checks the category lookups against the real tables while the market is switched through a spied
 * config. The lookups pick their table on every call, so changing the slug is enough and no module
 * has to be loaded again.
 */
import { Config } from '@/config/Config';

import {
  getCategories,
  getCategory,
  getCategoryIcon,
  getCategoryName,
  OTHER_CATEGORY_ID,
} from './categories';

const asMarket = (marketSlug: string) => {
  // The current config is read before the spy answers, so only the slug differs from it.
  const variant = Config.getVariantConfig();
  jest.spyOn(Config, 'getVariantConfig').mockReturnValue({ ...variant, marketSlug } as never);
};
afterEach(() => jest.restoreAllMocks());

describe('category lookups', () => {
  it.each([
    ['ordanel', 'Inne'],
    ['lumivo-fr', 'Autres'],
    ['lumivo-de', 'Sonstiges'],
    ['lumivo-it', 'Altri'],
    ['elsewhere', 'Inne'],
  ])('falls back to "other" in %s for a missing, empty or unknown id', (market, other) => {
    asMarket(market);
    // The first two ids are falsy and skip the search; 'nope' is searched for and not found.
    for (const id of [undefined, '', 'nope'])
      expect(getCategory(id)).toMatchObject({ id: OTHER_CATEGORY_ID, name: other });
  });

  it('finds names only in the running market and gives every id an icon', () => {
    asMarket('ordanel');
    expect(getCategoryName('Nabiał').id).toBe('7d29699f-5ddd-4b14-ac01-a0f7e4f01a7d');
    expect(getCategoryIcon('nope')).toEqual(getCategoryIcon(OTHER_CATEGORY_ID));
    asMarket('lumivo-de');
    // The German table names this same id 'Milchprodukte', so the Polish name matches nothing
    // there.
    expect(getCategoryName('Nabiał').id).toBe(OTHER_CATEGORY_ID);
    // A pictogram of its own for every category, each drawn for both themes.
    const table = getCategories();
    const light = new Set(table.map(c => c.icon.light));
    const dark = new Set(table.map(c => c.icon.dark));
    // A category without its own picture would borrow the "other" one and make the set smaller
    // than the table.
    expect([light.size, dark.size]).toEqual([table.length, table.length]);
    for (const c of table) expect(c.icon.light).not.toBe(c.icon.dark);
  });

  it.each(['ordanel', 'lumivo-fr', 'lumivo-de', 'lumivo-it'])(
    'maps every category id of %s to its own name and picture, "other" among them',
    market => {
      asMarket(market);
      const table = getCategories();
      expect(new Set(table.map(c => c.id)).size).toBe(table.length);
      // A repeated name would make the later category unreachable, since the name lookup returns
      // the first match.
      expect(new Set(table.map(c => c.name)).size).toBe(table.length);
      expect(table.map(c => c.id)).toContain(OTHER_CATEGORY_ID);
      for (const c of table) {
        expect(c.name.trim()).not.toBe('');
        expect(getCategory(c.id)).toBe(c);
        expect(getCategoryName(c.name)).toBe(c);
        expect(getCategoryIcon(c.id)).toBe(c.icon);
      }
    },
  );
});
