import { postponeExecution } from '@/lib/timing';
import { listByNewspaperImage } from '@/requests/products';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';
import type { AppDispatch, RootState } from '@/stores/requestState/store';

/** The request-state store the viewer reads its pages' products from. */
export interface PageProductsStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/** Whether the store holds the products marked on this page image. */
export const hasPageProducts = (store: PageProductsStore, newspaperImageId: string): boolean =>
  Boolean(store.getState().newspaperProducts.byNewspaperImageId[newspaperImageId]);

/** The text of a failed store request: it rejects with its failure action, the error its payload. */
const failureMessage = (failure: unknown): string =>
  (typeof failure === 'object' && failure !== null && 'payload' in failure
    ? messageOf(failure.payload)
    : '') || String(failure);

/**
 * Asks, once interactions have settled, for the products marked on each of these page images
 * that the store holds none for yet; an answer lands in the store. Not waited for: a failure is
 * logged and leaves the page without products.
 */
export const prefetchPageProducts = (
  store: PageProductsStore,
  newspaperImageIds: readonly string[],
): void => {
  postponeExecution(() => {
    for (const newspaperImageId of newspaperImageIds) {
      if (hasPageProducts(store, newspaperImageId)) continue;
      store
        .dispatch(listByNewspaperImage({ newspaperImageId }))
        .catch(failure =>
          logger.error('[listByNewspaperImage] error', { message: failureMessage(failure) }),
        );
    }
  });
};
