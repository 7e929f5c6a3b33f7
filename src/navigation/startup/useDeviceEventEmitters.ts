import { useEffect } from 'react';

import { toastRegular } from '@/components/common/Toast';
import { TestID } from '@/components/testIds';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { t } from '@/i18n';
import {
  addAppEventListener,
  ON_ADD_RETAILER_TO_FAVORITES,
  ON_REMOVE_RETAILER_FROM_FAVORITES,
  type RetailerEventPayload,
} from '@/services/appEvents';

/** Flips the favourite back without announcing it, so that an undo raises no further toast. */
const undoFavorite =
  ({ retailer }: RetailerEventPayload) =>
  () => {
    toggleFavoriteRetailer(retailer).catch(() => undefined);
  };

/**
 * Start-up step: the app-event toasts. For as long as the host lives, an added or removed
 * favourite retailer is answered with a toast that offers to undo it. The shopping-list events
 * join once the shopping lists exist.
 */
export const useDeviceEventEmitters = (): void => {
  useEffect(() => {
    const subscriptions = [
      addAppEventListener(ON_ADD_RETAILER_TO_FAVORITES, payload =>
        toastRegular({
          label: t('m_v3_FAVORITES_addedToFavorites'),
          onPressBack: undoFavorite(payload),
          testID: TestID.TOAST_ADD_TO_FAVORITES,
        }),
      ),
      addAppEventListener(ON_REMOVE_RETAILER_FROM_FAVORITES, payload =>
        toastRegular({
          label: t('m_v3_FAVORITES_removeFromFavorites'),
          onPressBack: undoFavorite(payload),
          testID: TestID.TOAST_REMOVE_FROM_FAVORITES,
        }),
      ),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
};
