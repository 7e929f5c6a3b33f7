/** What the start screen asks of the back end besides its widgets' data. */
import { noop } from '@/lib/timing';
import { loadRetailersAndRetailerCategories } from '@/requests/catalogue';
import { IDFAService } from '@/services/ads/IDFAService';
import type { AppDispatch } from '@/stores/requestState/store';

/**
 * The follow-ups of the start screen's first leaflets, which need none of them, in this order:
 * the offer-zone handshake, the advertising identifier and the search hints of its scope.
 * None is waited for; each drops its own failure. Their request modules load here, so the
 * start does not fetch them before its first leaflets.
 */
export const startScreenFollowUps = (dispatch: AppDispatch): void => {
  Promise.all([import('@/requests/products'), import('@/requests/search')]).then(
    ([products, search]) => {
      void products.generateOfferZoneRecommendation();
      IDFAService.askAndSaveIDFA().catch(noop);
      dispatch(search.getSearcher(search.SearcherScopes.Favorites));
    },
    noop,
  );
};

/** A pull's reload of the retailer catalogue; not waited for, it logs its own failure. */
export const reloadCatalogue = (): void => {
  loadRetailersAndRetailerCategories().catch(noop);
};
