/*
 * Checks how a strip's entries are put together and what trackDealsAdd reports for an added item.
 * The first part needs no setup; the second looks retailers up in the local database, which is
 * emptied and seeded with one retailer before each case, while a spy takes the tracking call.
 */
import { ExtraData, stripEntries } from '@/components/products/ProductSectionListHorizontal';
import { database, TableSchema, type RetailerDB } from '@/database';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { ShoppingListItem } from '@/models/ShoppingListItem';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { trackDealsAdd } from './useLogic';

const section = {
  id: 's1',
  name: 'Deals',
  elements: ['a', 'b'].map(id => new NewspaperProductListing({ id, name: id })),
};

describe('strip entries', () => {
  it.each([
    ['the first strip with the ad on', 0, true, [ExtraData.AD, 'a', 'b']],
    ['a later strip with the ad on', 1, true, ['a', 'b']],
    ['the first strip with the ad off', 0, false, ['a', 'b']],
  ])('%s', (_, index, adOn, expected) => {
    // The ad entry is a plain string and products are objects, so both are reduced to strings for
    // comparison.
    const entries = stripEntries(section, index, adOn).map(entry =>
      typeof entry === 'string' ? entry : entry.id,
    );
    expect(entries).toEqual(expected);
  });
});

describe('"deals_add_to_shopping_list"', () => {
  beforeEach(async () => {
    await database.write(() => database.unsafeResetDatabase());
    await database.write(() =>
      database.get<RetailerDB>(TableSchema.RETAILERS).create(retailer => {
        // The id is written to the raw record because the cases look the retailer up as r1, not
        // under a generated id.
        retailer._raw.id = 'r1';
        retailer.name = 'Green Corner';
        retailer.slug = 'green-corner';
        retailer.isFavorite = false;
        retailer.inRegion = true;
        retailer.newspapersCount = 1;
      }),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  // An unknown id such as r9 gives an empty name, while no id at all gives no retailer value.
  it.each([
    ['a stored retailer', 'r1', { id: 'p1', retailer: 'Green Corner' }],
    ['a retailer missing locally', 'r9', { id: 'p1', retailer: '' }],
    ['no retailer', undefined, { id: 'p1' }],
  ])('names %s', async (_, retailerId, params) => {
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    await trackDealsAdd(new ShoppingListItem({ id: 'p1', name: 'Butter', retailerId }));
    expect(track).toHaveBeenCalledWith({ name: Events.DEALS_ADD_TO_SHOPPING_LIST, params });
  });
});
