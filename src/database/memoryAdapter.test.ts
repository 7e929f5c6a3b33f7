/*
 * Runs the catalogue write functions against the in-memory LokiJS database and reads the rows back
 * with the kind of filters the services use. It covers null handling, sorting and id conversion in
 * one pass.
 */
import { Q } from '@nozbe/watermelondb';

import { createMemoryDatabase } from './memoryAdapter';
import type { RetailerCategoryDB, RetailerDB } from './records';
import { TableSchema } from './schema';
import { replaceRetailerCategories, replaceRetailers } from './services/catalogueWrites';

// The browser's adapter family (LokiJS), as component tests use it: the catalogue write
// path and the queries the services rely on behave as on SQLite.
describe('the in-memory database', () => {
  it('takes a catalogue replacement and answers the catalogue queries', async () => {
    const db = createMemoryDatabase();
    await replaceRetailerCategories(db, [
      { id: 'all', name: 'All', retailersCount: 2, iconVersion: 1, hasAllRetailers: true },
      { id: 'food', name: 'Food', retailersCount: 2, iconVersion: 2 },
    ]);
    // A retailer with this order as it stands has no place in any listing; `a` and `b` override
    // only `suggested`.
    const order = { allCategories: null, category: null, suggested: null };
    await replaceRetailers(db, [
      {
        id: 'a',
        name: 'A',
        order: { ...order, suggested: 1 },
        retailerCategoryId: 'food',
        slug: 'a',
        inRegion: true,
        currentlyActiveNewspapersIds: [],
        newspaperIds: [5],
      },
      {
        id: 'b',
        name: 'B',
        order: { ...order, suggested: 0 },
        retailerCategoryId: 'food',
        slug: 'b',
        inRegion: true,
        currentlyActiveNewspapersIds: [],
        newspaperIds: [],
        mergeTo: 'a',
      },
      {
        id: 'c',
        name: 'C',
        order,
        retailerCategoryId: 'food',
        slug: 'c',
        inRegion: true,
        currentlyActiveNewspapersIds: [],
        newspaperIds: [],
      },
    ]);
    const retailers = db.get<RetailerDB>(TableSchema.RETAILERS);
    // Only `a` passes every condition. `b` has the lower order, 0, which satisfies `gte(0)`, but
    // its `merge_to` is `a`. `c` has a null order, and null must not count as 0 or more.
    const suggested = await retailers
      .query(
        Q.where('order_for_suggested', Q.gte(0)),
        Q.where('in_region', true),
        Q.where('merge_to', null),
        Q.sortBy('order_for_suggested', Q.asc),
        Q.take(12),
      )
      .fetch();
    expect(suggested.map(r => r.id)).toEqual(['a']);
    // Written as the number 5 and read back as text.
    expect(suggested[0].newspapersIds).toEqual(['5']);
    const all = await db
      .get<RetailerCategoryDB>(TableSchema.RETAILER_CATEGORIES)
      .query(Q.where('has_all_retailers', true))
      .fetch();
    // `food` was written without `hasAllRetailers`, so it must not match `true`.
    expect(all.map(c => c.id)).toEqual(['all']);
  });
});
