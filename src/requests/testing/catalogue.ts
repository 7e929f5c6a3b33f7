/** Test helpers of the catalogue's requests. */
import type { CatalogueRetailerRecord } from '@/models/catalogue';
import { errorListRecord, listRecord } from '@/requests/listRecords';
import * as categoryRequests from '@/requests/retailerCategories';
import * as retailerRequests from '@/requests/retailers';

/**
 * The catalogue's two requests answer these retailers (in one category "c1"), or fail with
 * `null`; the spies are removed by `jest.restoreAllMocks`.
 */
export const answerCatalogue = (retailers: CatalogueRetailerRecord[] | null): void => {
  jest
    .spyOn(categoryRequests, 'getAllRetailerCategories')
    .mockResolvedValue(
      retailers
        ? listRecord([
            { id: 'c1', name: 'Shops', retailersCount: retailers.length, iconVersion: 1 },
          ])
        : errorListRecord(),
    );
  jest
    .spyOn(retailerRequests, 'listAllRetailersWithNewspaperIds')
    .mockResolvedValue(retailers ? listRecord(retailers) : errorListRecord());
};
