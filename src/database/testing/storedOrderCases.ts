/**
 * The favourite and region lists come in the order the retailers were stored, whichever
 * adapter holds them. Each adapter's test file mocks the adapter and calls this.
 */
import { database } from '@/database';
import { replaceCatalogue } from '@/database/services/catalogueWrites';
import { retailersDBService } from '@/database/services/retailersDBService';

import { catalogueCategory as category, catalogueRetailer as retailer } from './catalogueRecords';
import { firstValue } from './firstValue';

const idsOf = (rows: Array<{ id: string }>) => rows.map(row => row.id);

export const describeStoredOrder = (adapterName: string): void => {
  describe(`retailer lists in stored order on ${adapterName}`, () => {
    beforeEach(() => database.write(() => database.unsafeResetDatabase()));

    // Ids that sort otherwise than they were stored, by text and by name alike.
    const stored = ['r7', 'r2', 'r9', 'r1', 'r5'];

    const storeAndFollow = async () => {
      await replaceCatalogue(database, {
        categories: [category('c1')],
        retailers: stored.map(id => retailer(id, { name: `Shop ${id}`, inRegion: id !== 'r9' })),
      });
      // Followed in another order than they were stored.
      for (const id of ['r5', 'r1', 'r7', 'r2']) {
        await database.write(async () => {
          const row = await retailersDBService.queryRetailerById(id);
          await row.update(record => {
            record.isFavorite = true;
          });
        });
      }
    };

    it.each([
      ['the live favourites', () => firstValue(retailersDBService.observeFavoriteRetailers())],
      ['the favourite rows', () => retailersDBService.queryFavoriteRetailers()],
    ])('gives %s in the order the rows were stored', async (_case, read) => {
      await storeAndFollow();
      expect(idsOf(await read())).toEqual(['r7', 'r2', 'r1', 'r5']);
    });

    it('gives the region list in the order the rows were stored, also after a replace', async () => {
      await storeAndFollow();
      expect(idsOf(await firstValue(retailersDBService.observeRetailersInRegion()))).toEqual([
        'r7',
        'r2',
        'r1',
        'r5',
      ]);
      // A replace keeps the rows it keeps where they were and adds new ones last.
      await replaceCatalogue(database, {
        retailers: ['r3', ...stored].map(id => retailer(id, { name: `Shop ${id}` })),
      });
      expect(idsOf(await firstValue(retailersDBService.observeRetailersInRegion()))).toEqual([
        ...stored,
        'r3',
      ]);
    });
  });
};
