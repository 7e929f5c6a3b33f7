/** What the start screen asks of the back end besides its widgets' data. */
import { noop } from '@/lib/timing';
import { loadRetailersAndRetailerCategories } from '@/requests/catalogue';
import { generateOfferZoneRecommendation } from '@/requests/products';
import { getSearcher, SearcherScopes } from '@/requests/search';
import { IDFAService } from '@/services/ads/IDFAService';
import type { AppDispatch } from '@/stores/requestState/store';

/**
 * The follow-ups of the start screen's first leaflets, which need none of them, in this order:
 * the offer-zone handshake, the advertising identifier and the search hints of its scope.
 * None is waited for; each drops its own failure.
 */
export const startScreenFollowUps = (dispatch: AppDispatch): void => {
  void generateOfferZoneRecommendation();
  IDFAService.askAndSaveIDFA().catch(noop);
  dispatch(getSearcher(SearcherScopes.Favorites));
};

/** A pull's reload of the retailer catalogue; not waited for, it logs its own failure. */
export const reloadCatalogue = (): void => {
  loadRetailersAndRetailerCategories().catch(noop);
};
